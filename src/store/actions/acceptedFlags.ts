import {
  SET_INVITATION_NOTIFICATION,
  SET_SOCIAL_REQUEST_NOTIFICATION,
  type ActionOf,
} from '../actionTypes';
import type { AcceptedStatus } from '../records';

/** The user accepted an invitation, or paid for an activity. */
export const setInvitationNotification = (
  status: AcceptedStatus,
): ActionOf<typeof SET_INVITATION_NOTIFICATION> => ({
  type: SET_INVITATION_NOTIFICATION,
  payload: status,
});

/** The user's request to join an activity was accepted. */
export const setSocialNotification = (
  status: AcceptedStatus,
): ActionOf<typeof SET_SOCIAL_REQUEST_NOTIFICATION> => ({
  type: SET_SOCIAL_REQUEST_NOTIFICATION,
  payload: status,
});
