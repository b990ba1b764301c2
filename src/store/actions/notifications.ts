import type { Conversation } from '@/community/records';
import { INBOX_URL } from '@/services/api';
import type { SuccessEnvelope } from '@/services/envelopes';
import { getApi } from '@/services/request';
import { totalMessagesCounts } from '@/services/utils/text';

import {
  GET_NOTIFICATION,
  SET_MESSAGES_COUNTS,
  SET_NOTIFICATION,
  SET_NOTIFICATION_ERROR,
  type ActionOf,
} from '../actionTypes';
import type { Failure } from '../records';
import type { AppThunk } from '../types';

export const getNotification = (): ActionOf<typeof GET_NOTIFICATION> => ({
  type: GET_NOTIFICATION,
});

/** `count` is the number of unread in-app notifications. */
export const setNotification = (count: number): ActionOf<typeof SET_NOTIFICATION> => ({
  type: SET_NOTIFICATION,
  payload: count,
});

export const setNotificationError = (reason: Failure): ActionOf<typeof SET_NOTIFICATION_ERROR> => ({
  type: SET_NOTIFICATION_ERROR,
  payload: reason,
});

function isEntry(value: unknown): value is Conversation {
  return typeof value === 'object' && value !== null;
}

// A broken entry, a null one included, must not stop the count.
const messagesCounted = (list: readonly unknown[]): ActionOf<typeof SET_MESSAGES_COUNTS> => ({
  type: SET_MESSAGES_COUNTS,
  payload: totalMessagesCounts(list.filter(isEntry)),
});

/**
 * Stores the unread chat total: of the list given (the inbox just loaded), or else of the inbox
 * fetched here. A failed or refused inbox request keeps the old total. Never rejects.
 */
export function setMessagesCount(list?: readonly (Conversation | null)[]): AppThunk {
  return async (dispatch) => {
    if (list) {
      dispatch(messagesCounted(list));
      return;
    }
    // getApi rejects only when the token cannot be read; that too keeps the old total.
    const answer = await getApi<SuccessEnvelope<unknown>>(INBOX_URL).catch(() => undefined);
    const envelope = answer?.data;
    if (!envelope?.success) return;
    // A missing list counts as empty.
    dispatch(messagesCounted(Array.isArray(envelope.data) ? envelope.data : []));
  };
}
