/*
 * Checks the two halves of the profile slice against each other: fetching a profile must not lose
 * the current route, and a route change must not lose the profile. The rows cover the request, the
 * success and both kinds of failure.
 */
import {
  getProfileFailure,
  getProfileRequest,
  getProfileSuccess,
  setRouteName,
} from '../actions/profile';
import type { AppAction } from '../actionTypes';
import { initialProfileState, profileReducer, type ProfileState } from './profile';

const profile = { _id: 'u-1', username: 'sara.runs', isPassword: true };
/**
 * The route differs from the initial 'Splash', so a fetch answer that fell back to the defaults
 * would fail. The success row must arrive at exactly this state.
 */
const signedIn: ProfileState = {
  data: profile,
  error: '',
  loading: false,
  screenName: 'Newscreen',
};
/**
 * An Error object rather than a text, since the slice keeps whatever was thrown as it is.
 */
const failure = new Error('Network request failed');

describe('profile slice', () => {
  it('starts empty on the splash route', () => {
    expect(initialProfileState).toEqual({
      data: null,
      error: '',
      loading: false,
      screenName: 'Splash',
    });
  });

  it.each<[string, ProfileState, AppAction, ProfileState]>([
    [
      'a route change keeps the profile',
      signedIn,
      setRouteName('Play'),
      { ...signedIn, screenName: 'Play' },
    ],
    [
      'a request clears the profile and keeps the route',
      { ...signedIn, error: 'Old failure' },
      getProfileRequest(),
      { data: null, error: '', loading: true, screenName: 'Newscreen' },
    ],
    [
      'a success stores the profile and keeps the route',
      { data: null, error: '', loading: true, screenName: 'Newscreen' },
      getProfileSuccess(profile),
      signedIn,
    ],
    [
      'a refusal keeps its message and the route',
      { data: null, error: '', loading: true, screenName: 'Newscreen' },
      getProfileFailure('User not found'),
      { data: null, error: 'User not found', loading: false, screenName: 'Newscreen' },
    ],
    [
      'a thrown failure clears a stored profile',
      signedIn,
      getProfileFailure(failure),
      { data: null, error: failure, loading: false, screenName: 'Newscreen' },
    ],
  ])('%s', (_name, state, action, expected) => {
    // Full states are compared, so each row also checks the fields its action leaves alone.
    expect(profileReducer(state, action)).toEqual(expected);
  });
});
