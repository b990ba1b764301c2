/*
 * Checks the combined reducer as a whole: which slices exist, which of them each action changes,
 * and what survives the end of a session. The tests start from a state built by sending an action
 * that no slice answers, then compare slices by identity, which works because a reducer hands back
 * the very same record when it ignores an action. The slices' own values are tested beside each
 * slice; here the concern is that no action leaks into a slice that should not answer it.
 */
import { setInvitationNotification, setSocialNotification } from './actions/acceptedFlags';
import { clearEvent, setCreateEvent, setEventCreated } from './actions/activityDraft';
import { setCalenderID, setHomeScreenReload, setMapScreenFocusOut } from './actions/appFlags';
import { setInvitees } from './actions/invitees';
import { getNotification, setNotification, setNotificationError } from './actions/notifications';
import { getLocation, setError, setLocation } from './actions/position';
import {
  getProfileFailure,
  getProfileRequest,
  getProfileSuccess,
  setRouteName,
} from './actions/profile';
import { clearSaveLocation, setSaveLocation, setSaveLocationError } from './actions/savedPlace';
import {
  clearFacebookEvent,
  clearFacebookToken,
  clearGoogleEvent,
  getFacebookSignup,
  getGoogleSignup,
  setFacebookEroor,
  setFacebookSignup,
  setFacebookToken,
  setGoogleSignup,
  setGoogleSignupEroor,
} from './actions/socialSignIn';
import { ToggleDarkTheme, ToggleLightTheme } from './actions/theme';
import * as actionTypes from './actionTypes';
import { SET_MESSAGES_COUNTS, type AppAction } from './actionTypes';
import { rootReducer } from './rootReducer';
import type { RootState } from './types';

/**
 * With no state given, each slice falls back to its own default. The cast is needed because this
 * type is outside the app's action union.
 */
const initial = rootReducer(undefined, { type: '@@app/START' } as unknown as AppAction);

/**
 * Compares by reference, so a slice counts as changed when it returns a new record, even one with
 * equal values: clearEvent on the untouched state still reports getEvent. The names come out in
 * the root's key order, not in the order the slices were written to.
 */
function changedSlices(action: AppAction): string[] {
  const next = rootReducer(initial, action);
  return (Object.keys(next) as (keyof RootState)[]).filter((key) => next[key] !== initial[key]);
}

describe('store root', () => {
  // The array comparison is sensitive to order, so moving a slice in the root fails here just as
  // adding or removing one does.
  it('holds the sixteen slices in order', () => {
    expect(Object.keys(initial)).toEqual([
      'getProfile',
      'getLocation',
      'getEvent',
      'getInvitees',
      'getNotification',
      'getSaveLocation',
      'getCompleteProfile',
      'getInvitationNotification',
      'getSocialNotification',
      'getGoogleInfo',
      'getFacebook',
      'getFacebookToken',
      'getData',
      'theme',
      'appleLoginDetail',
      'global',
    ]);
  });

  it('names every action type by itself', () => {
    // The namespace also exports functions such as isActionOf, so only the string exports are
    // taken as action types.
    const types = Object.entries(actionTypes).filter(([, value]) => typeof value === 'string');
    // Without this check an empty list would let the loop below pass with nothing tested.
    expect(types.length).toBeGreaterThan(0);
    for (const [name, value] of types) expect(value).toBe(name);
  });

  it('leaves the whole state, every slice included, as it was for an action of another type', () => {
    // toBe asks for the same root object, which combineReducers returns when every slice gave back
    // its old record.
    const next = rootReducer(initial, { type: 'SET_PROFILE_COMPLETED' } as unknown as AppAction);
    expect(next).toBe(initial);
  });

  const position = { coords: { latitude: 25.2, longitude: 55.3 }, timestamp: 0 };

  // Each type changes the slices that answer it and no other.
  it.each<[AppAction, string[]]>([
    [setRouteName('Home'), ['getProfile']],
    [getProfileRequest(), ['getProfile']],
    [getProfileSuccess({ _id: 'u-1' }), ['getProfile']],
    [getProfileFailure('No'), ['getProfile']],
    [getLocation(), ['getLocation']],
    [setLocation(position), ['getLocation']],
    [setError('Permission_Denied'), ['getLocation']],
    [setCreateEvent({ name: 'Padel' }), ['getEvent']],
    [clearEvent(), ['getEvent']],
    [setEventCreated(true), ['getEvent']],
    [setInvitees('e-1'), ['getInvitees']],
    [getNotification(), ['getNotification']],
    [setNotification(1), ['getNotification']],
    [setNotificationError('No'), ['getNotification']],
    [{ type: SET_MESSAGES_COUNTS, payload: 1 }, ['getNotification']],
    [setSaveLocation('JLT'), ['getSaveLocation', 'getCompleteProfile']],
    [setSaveLocationError('No'), ['getSaveLocation']],
    [clearSaveLocation(), ['getSaveLocation']],
    [setInvitationNotification('accepted'), ['getInvitationNotification']],
    [setSocialNotification('accepted'), ['getSocialNotification']],
    [getGoogleSignup(), ['getGoogleInfo']],
    [setGoogleSignup({ id: 'g-1' }), ['getGoogleInfo']],
    [setGoogleSignupEroor('12501'), ['getGoogleInfo']],
    [clearGoogleEvent(), ['getGoogleInfo']],
    [getFacebookSignup(), ['getFacebook']],
    [setFacebookSignup({ id: 'fb-1' }), ['getFacebook']],
    [setFacebookEroor(), ['getFacebook']],
    [clearFacebookEvent(), ['getFacebook']],
    [setFacebookToken({ accessToken: 'fb-token' }), ['getFacebookToken']],
    [clearFacebookToken(), ['getFacebookToken']],
    [ToggleDarkTheme(), ['theme']],
    [ToggleLightTheme(), ['theme']],
    [setCalenderID('cal-1'), ['global']],
    [setHomeScreenReload(true), ['global']],
    [setMapScreenFocusOut(true), ['global']],
  ])('%o changes %j', (action, slices) => {
    // A row with two names, such as the saved place, must list them in root order, because toEqual
    // compares arrays position by position.
    expect(changedSlices(action)).toEqual(slices);
  });

  it('keeps the activity draft when a position request fails', () => {
    const drafted = rootReducer(initial, setCreateEvent({ name: 'Padel' }));
    // The generic SET_ERROR type belongs to the position slice alone, so the draft must be the
    // same record and not just an equal one.
    expect(rootReducer(drafted, setError({ code: 3, message: 'Timeout' })).getEvent).toBe(
      drafted.getEvent,
    );
  });

  it('starts every slice afresh but the theme when the session ends', () => {
    const fresh = rootReducer(undefined, { type: 'none' } as unknown as AppAction);
    // Each step feeds the next, so by the end theme, getProfile, getNotification and getEvent all
    // differ from the fresh state.
    let used = rootReducer(fresh, ToggleDarkTheme());
    used = rootReducer(used, getProfileSuccess({ _id: 'u-player-1', username: 'sara.runs' }));
    used = rootReducer(used, setNotification(3));
    used = rootReducer(used, setCreateEvent({ name: 'Padel night' }));

    const ended = rootReducer(used, { type: actionTypes.SESSION_ENDED });
    // The root passes on a state holding just the theme, so the other fifteen slices receive
    // undefined and fall back to their defaults, while the dark theme chosen above stays true.
    expect(ended).toEqual({ ...fresh, theme: { theme: true } });
  });
});
