/*
 * Builds the plain actions for the saved place: a picked description, a failure or a clearing.
 * They only describe the change; nothing here looks up or stores a place.
 */
import {
  CLEAR_SAVE_LOCATION,
  SET_SAVE_LOCATION,
  SET_SAVE_LOCATION_ERROR,
  type ActionOf,
} from '../actionTypes';
import type { Failure } from '../records';

/** `text` is the picked place's description. */
export const setSaveLocation = (text: string): ActionOf<typeof SET_SAVE_LOCATION> => ({
  type: SET_SAVE_LOCATION,
  payload: text,
});

export const setSaveLocationError = (
  reason: Failure,
): ActionOf<typeof SET_SAVE_LOCATION_ERROR> => ({ type: SET_SAVE_LOCATION_ERROR, payload: reason });

export const clearSaveLocation = (): ActionOf<typeof CLEAR_SAVE_LOCATION> => ({
  type: CLEAR_SAVE_LOCATION,
  payload: '',
});
