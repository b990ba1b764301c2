/*
 * Builds the three actions of a position request: `getGeoLocation` dispatches the start first,
 * then either the position found or the error.
 */
import { GET_LOCATION, SET_ERROR, SET_LOCATION, type ActionOf } from '../actionTypes';
import type { DevicePosition, PositionError } from '../records';

export const getLocation = (): ActionOf<typeof GET_LOCATION> => ({ type: GET_LOCATION });

export const setLocation = (position: DevicePosition): ActionOf<typeof SET_LOCATION> => ({
  type: SET_LOCATION,
  payload: position,
});

export const setError = (error: PositionError): ActionOf<typeof SET_ERROR> => ({
  type: SET_ERROR,
  payload: error,
});
