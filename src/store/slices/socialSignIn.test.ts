/*
 * Runs one set of four cases against both provider reducers, to show that they behave alike
 * although their actions and payloads differ. Each provider is described by a record holding its
 * reducer, a sample result and one ready-made action for each step. The outer table picks the
 * record, and the inner one turns it into state transitions compared as a whole.
 */
import {
  clearFacebookEvent,
  clearGoogleEvent,
  getFacebookSignup,
  getGoogleSignup,
  setFacebookEroor,
  setFacebookSignup,
  setGoogleSignup,
  setGoogleSignupEroor,
} from '../actions/socialSignIn';
import type { AppAction } from '../actionTypes';
import { facebookReducer, googleInfoReducer, type SocialSignInState } from './socialSignIn';

interface Provider {
  /**
   * Both reducers come from one factory, so the type of either fits both.
   */
  reducer: typeof googleInfoReducer;
  info: object;
  request: AppAction;
  success: AppAction;
  failure: AppAction;
  /**
   * The error expected in the state after `failure`, passed through as it is: a string for Google,
   * the boolean true for Facebook.
   */
  reason: unknown;
  clear: AppAction;
}

const googleUser = { user: { email: 'sara@example.com', name: 'Sara Haddad' } };
const facebookUser = { id: 'fb-1', email: 'sara@example.com' };

const google: Provider = {
  reducer: googleInfoReducer,
  info: googleUser,
  request: getGoogleSignup(),
  success: setGoogleSignup(googleUser),
  failure: setGoogleSignupEroor('SIGN_IN_CANCELLED'),
  reason: 'SIGN_IN_CANCELLED',
  clear: clearGoogleEvent(),
};
const facebook: Provider = {
  reducer: facebookReducer,
  info: facebookUser,
  request: getFacebookSignup(),
  success: setFacebookSignup(facebookUser),
  // The login result's cancelled flag.
  failure: setFacebookEroor(true),
  reason: true,
  clear: clearFacebookEvent(),
};

// Every answer replaces the slice.
describe.each([
  ['Google', google],
  ['Facebook', facebook],
])('%s sign-in slice', (_name, { reducer, info, request, success, failure, reason, clear }) => {
  // Serves both as the state a request, failure or clear must wipe and as the state a success must
  // produce.
  const signedIn: SocialSignInState = { data: info, error: '', loading: false };

  it.each<[string, SocialSignInState, AppAction, SocialSignInState]>([
    ['a request drops the old result', signedIn, request, { data: null, error: '', loading: true }],
    [
      'a result replaces an old error',
      { data: null, error: 'Old', loading: true },
      success,
      signedIn,
    ],
    [
      'a failure drops the result',
      signedIn,
      failure,
      { data: null, error: reason, loading: false },
    ],
    ['a clear', signedIn, clear, { data: null, error: '', loading: false }],
  ])('%s', (_case, state, action, expected) => {
    expect(reducer(state, action)).toEqual(expected);
  });
});
