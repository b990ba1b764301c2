/*
 * Keeps two independent counts in one slice: data passes through request, result and failure,
 * while messages_counts is set by its own action. The answers spread the old state because the
 * shared replacing helpers would return a record without the chat total.
 */
import {
  GET_NOTIFICATION,
  SET_MESSAGES_COUNTS,
  SET_NOTIFICATION,
  SET_NOTIFICATION_ERROR,
  type AppAction,
} from '../actionTypes';
import type { Failure } from '../records';
import type { RequestState } from './requestState';

export interface NotificationState extends RequestState<number | null, Failure> {
  /** Unread chat messages over the whole inbox. */
  messages_counts: number;
}

export const initialNotificationState: NotificationState = {
  data: null,
  error: '',
  loading: false,
  messages_counts: 0,
};

export function notificationReducer(
  state = initialNotificationState,
  action: AppAction,
): NotificationState {
  switch (action.type) {
    case GET_NOTIFICATION:
      // The old count is dropped at once, so null can mean loading, failed or never asked.
      return { ...state, data: null, loading: true, error: '' };
    case SET_NOTIFICATION:
      return { ...state, data: action.payload, error: '', loading: false };
    case SET_NOTIFICATION_ERROR:
      return { ...state, data: null, error: action.payload, loading: false };
    case SET_MESSAGES_COUNTS:
      return { ...state, messages_counts: action.payload };
    default:
      return state;
  }
}
