/*
 * Builds two reducers from one factory, each bound to a table of its provider's action types. A
 * request, a success, a failure and a clear each produce a complete new state, so a result never
 * sits beside an error or a running request.
 */
import {
  GET_FACEBOOK_SIGNUP,
  GET_FACEBOOK_SIGNUP_CLEAR,
  GET_GOOGLE_SIGNUP,
  GET_GOOGLE_SIGNUP_CLEAR,
  isActionOf,
  SET_FACEBOOK_SIGNUP,
  SET_FACEBOOK_SIGNUP_ERROR,
  SET_GOOGLE_SIGNUP,
  SET_GOOGLE_SIGNUP_ERROR,
  type AppAction,
} from '../actionTypes';
import type { ProviderRecord } from '../records';
import { failed, pending, settled, type RequestState } from './requestState';

/** A provider's sign-in result of this session; sign-out reads `data` to know whom to sign out. */
export type SocialSignInState = RequestState<ProviderRecord | null, unknown>;

export const initialSocialSignInState: SocialSignInState = {
  data: null,
  error: '',
  loading: false,
};

/**
 * The factory reads both tables by the same four keys, and `as const` keeps the values readonly.
 */
const googleTypes = {
  request: GET_GOOGLE_SIGNUP,
  success: SET_GOOGLE_SIGNUP,
  failure: SET_GOOGLE_SIGNUP_ERROR,
  clear: GET_GOOGLE_SIGNUP_CLEAR,
} as const;

const facebookTypes = {
  request: GET_FACEBOOK_SIGNUP,
  success: SET_FACEBOOK_SIGNUP,
  failure: SET_FACEBOOK_SIGNUP_ERROR,
  clear: GET_FACEBOOK_SIGNUP_CLEAR,
} as const;

// Both providers answer alike, each to its own four types, always by replacing.
function socialSignInReducer(types: typeof googleTypes | typeof facebookTypes) {
  return (state = initialSocialSignInState, action: AppAction): SocialSignInState => {
    // Starting a new request already drops the earlier result, so `data` is null until the answer
    // comes, even if the user was signed in before.
    if (isActionOf(action, types.request)) return pending();
    if (isActionOf(action, types.success)) return settled(action.payload);
    if (isActionOf(action, types.failure)) return failed(action.payload);
    if (isActionOf(action, types.clear)) return settled(null);
    // Actions of the other provider end here too, and the same reference tells subscribers that
    // nothing changed.
    return state;
  };
}

export const googleInfoReducer = socialSignInReducer(googleTypes);
export const facebookReducer = socialSignInReducer(facebookTypes);
