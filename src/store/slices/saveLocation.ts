/*
 * Keeps either a picked place or the reason there is none: each handled action builds a whole new
 * state through the shared helpers, so a place and an error never stand together.
 */
import {
  CLEAR_SAVE_LOCATION,
  SET_SAVE_LOCATION,
  SET_SAVE_LOCATION_ERROR,
  type AppAction,
} from '../actionTypes';
import type { Failure } from '../records';
import { failed, settled, type RequestState } from './requestState';

/** The place text picked on the Location screen, used as a list filter. */
export type SaveLocationState = RequestState<string | null, Failure>;

export const initialSaveLocationState: SaveLocationState = {
  data: null,
  error: '',
  loading: false,
};

export function saveLocationReducer(
  state = initialSaveLocationState,
  action: AppAction,
): SaveLocationState {
  switch (action.type) {
    case SET_SAVE_LOCATION:
      return settled(action.payload);
    case SET_SAVE_LOCATION_ERROR:
      return failed(action.payload);
    case CLEAR_SAVE_LOCATION:
      // Null means no place is picked, and an earlier error goes with it.
      return settled(null);
    default:
      return state;
  }
}
