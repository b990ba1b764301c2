/*
 * Builds the plain actions for signing in with Google and with Facebook. Each provider has a
 * start, a result, an error and a clearing action, and Facebook has a further pair for its token.
 * No provider SDK is called here, so the caller runs the sign-in and dispatches its outcome.
 */
import {
  CLEAR_FACEBOOK_TOKEN,
  GET_FACEBOOK_SIGNUP,
  GET_FACEBOOK_SIGNUP_CLEAR,
  GET_GOOGLE_SIGNUP,
  GET_GOOGLE_SIGNUP_CLEAR,
  SET_FACEBOOK_SIGNUP,
  SET_FACEBOOK_SIGNUP_ERROR,
  SET_FACEBOOK_TOKEN,
  SET_GOOGLE_SIGNUP,
  SET_GOOGLE_SIGNUP_ERROR,
  type ActionOf,
} from '../actionTypes';
import type { ProviderRecord } from '../records';

export const getGoogleSignup = (): ActionOf<typeof GET_GOOGLE_SIGNUP> => ({
  type: GET_GOOGLE_SIGNUP,
});

export const setGoogleSignup = (info: ProviderRecord): ActionOf<typeof SET_GOOGLE_SIGNUP> => ({
  type: SET_GOOGLE_SIGNUP,
  payload: info,
});

/** `code` is the Google Sign-In error code. */
export const setGoogleSignupEroor = (
  code: string | number,
): ActionOf<typeof SET_GOOGLE_SIGNUP_ERROR> => ({ type: SET_GOOGLE_SIGNUP_ERROR, payload: code });

/**
 * The payload is an empty record, not null or undefined.
 */
export const clearGoogleEvent = (): ActionOf<typeof GET_GOOGLE_SIGNUP_CLEAR> => ({
  type: GET_GOOGLE_SIGNUP_CLEAR,
  payload: {},
});

export const getFacebookSignup = (): ActionOf<typeof GET_FACEBOOK_SIGNUP> => ({
  type: GET_FACEBOOK_SIGNUP,
});

export const setFacebookSignup = (info: ProviderRecord): ActionOf<typeof SET_FACEBOOK_SIGNUP> => ({
  type: SET_FACEBOOK_SIGNUP,
  payload: info,
});

/** `reason` is the SDK's error, its cancelled flag, or nothing. */
export const setFacebookEroor = (
  reason?: ProviderRecord | boolean,
): ActionOf<typeof SET_FACEBOOK_SIGNUP_ERROR> => ({
  type: SET_FACEBOOK_SIGNUP_ERROR,
  payload: reason,
});

export const clearFacebookEvent = (): ActionOf<typeof GET_FACEBOOK_SIGNUP_CLEAR> => ({
  type: GET_FACEBOOK_SIGNUP_CLEAR,
  payload: {},
});

/**
 * Has its own action type, so the token is sent separately from the sign-up record of
 * `setFacebookSignup`.
 */
export const setFacebookToken = (token: ProviderRecord): ActionOf<typeof SET_FACEBOOK_TOKEN> => ({
  type: SET_FACEBOOK_TOKEN,
  payload: token,
});

/**
 * Not the same action as `clearFacebookEvent`; dispatching one does not send the other.
 */
export const clearFacebookToken = (): ActionOf<typeof CLEAR_FACEBOOK_TOKEN> => ({
  type: CLEAR_FACEBOOK_TOKEN,
  payload: {},
});
