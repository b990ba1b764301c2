import {
  CLEAR,
  EVENT_CREATED,
  REMOVE_EVENT_KEYS,
  UPDATE_EVENT,
  type ActionOf,
} from '../actionTypes';
import type { EventDraft, RemovableDraftKey } from '../slices/defaultEventDraft';

/** Lays `patch` over the draft; each field given replaces its whole old value. */
export const setCreateEvent = (patch: Partial<EventDraft>): ActionOf<typeof UPDATE_EVENT> => ({
  type: UPDATE_EVENT,
  payload: patch,
});

/** Puts back a fresh default draft. */
export const clearEvent = (): ActionOf<typeof CLEAR> => ({ type: CLEAR, payload: {} });

export const setEventCreated = (flag: boolean): ActionOf<typeof EVENT_CREATED> => ({
  type: EVENT_CREATED,
  payload: flag,
});

/** Takes `keys` out of the draft altogether (not just emptied). */
export const removeEventKeys = (
  keys: readonly RemovableDraftKey[],
): ActionOf<typeof REMOVE_EVENT_KEYS> => ({ type: REMOVE_EVENT_KEYS, payload: keys });
