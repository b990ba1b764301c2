/*
 * Holds the Facebook access token record between sign-in and clearing. Both answers build the
 * whole state anew, so nothing of an earlier token remains.
 */
import { CLEAR_FACEBOOK_TOKEN, SET_FACEBOOK_TOKEN, type AppAction } from '../actionTypes';
import type { ProviderRecord } from '../records';

export interface FacebookTokenState {
  /** The SDK's access token record; it lives only in memory. */
  token: ProviderRecord | null;
  /**
   * Typed as the empty string alone, because neither action this slice answers carries a failure.
   */
  error: '';
  loading: boolean;
}

export const initialFacebookTokenState: FacebookTokenState = {
  token: null,
  error: '',
  loading: false,
};

export function facebookTokenReducer(
  state = initialFacebookTokenState,
  action: AppAction,
): FacebookTokenState {
  switch (action.type) {
    case SET_FACEBOOK_TOKEN:
      return { token: action.payload, error: '', loading: false };
    case CLEAR_FACEBOOK_TOKEN:
      return { token: null, error: '', loading: false };
    default:
      return state;
  }
}
