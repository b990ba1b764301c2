/*
 * Tracks the latest attempt to read the device's position. A request empties the slice and raises
 * loading; a reading or an error then replaces the whole record, so a position and an error are
 * never held together.
 */
import { GET_LOCATION, SET_ERROR, SET_LOCATION, type AppAction } from '../actionTypes';
import type { DevicePosition, PositionError } from '../records';
import { failed, pending, settled, type RequestState } from './requestState';

export type LocationState = RequestState<DevicePosition | null, PositionError>;

export const initialLocationState: LocationState = { data: null, error: '', loading: false };

export function locationReducer(state = initialLocationState, action: AppAction): LocationState {
  switch (action.type) {
    case GET_LOCATION:
      return pending();
    case SET_LOCATION:
      return settled(action.payload);
    case SET_ERROR:
      return failed(action.payload);
    default:
      return state;
  }
}
