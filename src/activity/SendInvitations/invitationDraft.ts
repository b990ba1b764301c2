import type { ThunkAction } from 'redux-thunk';

import type { Friend, Team } from '@/community/records';
import { setCreateEvent } from '@/store/actions/activityDraft';
import type { AppAction } from '@/store/actionTypes';
import type { RootState } from '@/store/types';

import {
  friendInvitee,
  invitedTeams,
  memberIds,
  memberInvitees,
  withInvitees,
  withoutInvitees,
} from './rules';

// Each change reads the draft as it is when it runs, never a copy taken earlier: another tab, or a
// withdrawal's delay, may have changed it since.
type DraftChange = ThunkAction<void, RootState, undefined, AppAction>;

const draftOf = (getState: () => RootState) => getState().getEvent.data;

export function inviteFriend(friend: Friend & { _id: string }): DraftChange {
  return (dispatch, getState) => {
    const { invitation } = draftOf(getState);
    dispatch(setCreateEvent({ invitation: withInvitees(invitation, [friendInvitee(friend)]) }));
  };
}

export function withdrawFriend(friendId: string): DraftChange {
  return (dispatch, getState) => {
    const { invitation } = draftOf(getState);
    dispatch(setCreateEvent({ invitation: withoutInvitees(invitation, [friendId]) }));
  };
}

/**
 * Invites a group: it joins the invited groups, and each of its members the invitees, save the
 * organiser, who is a member of their own groups.
 */
export function inviteTeam(team: Team & { _id: string }): DraftChange {
  return (dispatch, getState) => {
    const teams = invitedTeams(draftOf(getState).teams).filter(
      ({ team_id }) => team_id !== team._id,
    );
    dispatch(setCreateEvent({ teams: [...teams, { team_id: team._id }] }));
    const ownId = getState().getProfile.data?._id;
    const members = memberInvitees(team).filter(({ recevier_id }) => recevier_id !== ownId);
    const { invitation } = draftOf(getState);
    dispatch(setCreateEvent({ invitation: withInvitees(invitation, members) }));
  };
}

/** Withdraws a group and every one of its members, also those invited as friends. */
export function withdrawTeam(team: Team & { _id: string }): DraftChange {
  return (dispatch, getState) => {
    const teams = invitedTeams(draftOf(getState).teams).filter(
      ({ team_id }) => team_id !== team._id,
    );
    dispatch(setCreateEvent({ teams }));
    const { invitation } = draftOf(getState);
    dispatch(setCreateEvent({ invitation: withoutInvitees(invitation, memberIds(team)) }));
  };
}
