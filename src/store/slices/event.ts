import { CLEAR, EVENT_CREATED, UPDATE_EVENT, type AppAction } from '../actionTypes';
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
    case EVENT_CREATED:
      return { ...state, newEventCreated: action.payload };
    default:
      return state;
  }
}
