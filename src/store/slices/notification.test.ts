/*
 * Checks that the notification count and the chat total share one slice without disturbing each
 * other. The expected states are built from the starting one, so each row spells out just the
 * fields that its action may change.
 */
import { getNotification, setNotification, setNotificationError } from '../actions/notifications';
import { SET_MESSAGES_COUNTS, type AppAction } from '../actionTypes';
import { notificationReducer, type NotificationState } from './notification';

/**
 * Both counts are non-zero and different, so a reset or a swap shows: after a failed request data
 * is null while messages_counts is still 5.
 */
const counted: NotificationState = { data: 2, error: '', loading: false, messages_counts: 5 };

// Every answer merges: the chat total survives the notification ones and the other way round.
describe('notification counts slice', () => {
  it.each<[string, NotificationState, AppAction, NotificationState]>([
    ['a request', counted, getNotification(), { ...counted, data: null, loading: true }],
    [
      'a count',
      { ...counted, data: null, error: 'Old', loading: true },
      setNotification(3),
      { ...counted, data: 3 },
    ],
    [
      'a failure',
      counted,
      setNotificationError('Not found'),
      { ...counted, data: null, error: 'Not found' },
    ],
    [
      'a chat total',
      counted,
      { type: SET_MESSAGES_COUNTS, payload: 0 },
      { ...counted, messages_counts: 0 },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(notificationReducer(state, action)).toEqual(expected);
  });
});
