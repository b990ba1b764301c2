import {
  CLEAR,
  EVENT_CREATED,
  REMOVE_EVENT_KEYS,
  UPDATE_EVENT,
  type AppAction,
} from '../actionTypes';
import { createDefaultEventDraft, type EventDraft } from './defaultEventDraft';
import { settled, type RequestState } from './requestState';

export interface EventState extends RequestState<EventDraft> {
  /** Set after the wizard created an activity; the draft's other answers drop it. */
  newEventCreated?: boolean;
}

export const initialEventState: EventState = {
  ...settled(createDefaultEventDraft()),
  newEventCreated: false,
};

export function eventReducer(state = initialEventState, action: AppAction): EventState {
  switch (action.type) {
    case UPDATE_EVENT:
      // Shallow: a patched field replaces the whole old value, nested records included.
      return settled({ ...state.data, ...action.payload });
    case CLEAR:
      return settled(createDefaultEventDraft());
    case REMOVE_EVENT_KEYS: {
      const data = { ...state.data };
      for (const key of action.payload) delete data[key];
      return settled(data);
    }
    case EVENT_CREATED:
      return { ...state, newEventCreated: action.payload };
    default:
      return state;
  }
}
