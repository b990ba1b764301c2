import { SET_MANAGE_INVITEES, type ActionOf } from '../actionTypes';

/** Names the activity whose invitees the invitee manager shows. */
export const setInvitees = (activityId: string): ActionOf<typeof SET_MANAGE_INVITEES> => ({
  type: SET_MANAGE_INVITEES,
  payload: activityId,
});
