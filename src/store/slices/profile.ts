/*
 * Keeps the outcome of the profile fetch next to the current route name. A request empties data
 * and raises loading, and a success or failure lowers it again. Each answer spreads the old state
 * so that screenName survives.
 */
import type { Profile } from '@/profile/records';

import {
  FATCH_GETPROFILE_FAILURE,
  FATCH_GETPROFILE_REQUEST,
  FATCH_GETPROFILE_SUCCESS,
  SCREEN_ROUTE,
  type AppAction,
} from '../actionTypes';
import type { Failure } from '../records';
import type { RequestState } from './requestState';

export interface ProfileState extends RequestState<Profile | null, Failure | undefined> {
  /** The deepest route's name; no profile action touches it. */
  screenName: string;
}

export const initialProfileState: ProfileState = {
  data: null,
  error: '',
  loading: false,
  screenName: 'Splash',
};

export function profileReducer(state = initialProfileState, action: AppAction): ProfileState {
  switch (action.type) {
    case SCREEN_ROUTE:
      return { ...state, screenName: action.payload };
    case FATCH_GETPROFILE_REQUEST:
      return { ...state, data: null, loading: true, error: '' };
    case FATCH_GETPROFILE_SUCCESS:
      return { ...state, data: action.payload, error: '', loading: false };
    case FATCH_GETPROFILE_FAILURE:
      // The payload may be undefined, which is falsy like '', so a truthiness test on error would
      // miss such a failure.
      return { ...state, data: null, error: action.payload, loading: false };
    default:
      return state;
  }
}
