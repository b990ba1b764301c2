import type { User } from '@/profile/records';

import type { Invitation } from './records';

// The invitee lists of an activity: who shows in which tab, and how a person is drawn.

export const TEAM_A = 'Team A';
export const TEAM_B = 'Team B';
export type TeamName = typeof TEAM_A | typeof TEAM_B;
export const TEAMS: readonly TeamName[] = [TEAM_A, TEAM_B];

export const acceptedOnes = (invitations: readonly Invitation[]) =>
  invitations.filter((invitation) => invitation.status === 'accepted');

export const unansweredOrDeclined = (invitations: readonly Invitation[]) =>
  invitations.filter(
    (invitation) => invitation.status === 'pending' || invitation.status === 'declined',
  );

/** The accepted invitees of one team; any other `team` is no team. */
export const teamMembers = (invitations: readonly Invitation[], team: TeamName) =>
  acceptedOnes(invitations).filter((invitation) => invitation.team === team);

/** The team a row shows chosen. */
export function chosenTeam(invitation: Invitation): TeamName | undefined {
  return TEAMS.find((team) => team === invitation.team);
}

/** The list with one invitee's team changed, as the server was asked to keep it. */
export function withTeam(
  invitations: readonly Invitation[],
  userId: string,
  team: string,
): Invitation[] {
  return invitations.map((invitation) =>
    invitation.recevier_id?._id === userId ? { ...invitation, team } : invitation,
  );
}

export interface Person {
  name: string;
  /** The picture's address, or nothing for the default avatar. */
  picture?: string;
  /** A player sits on a plain disc; a business gets the coloured ring. */
  business: boolean;
  /** The names of up to three of the person's sports, each followed by ", ". */
  sports: string;
}

const DELETED_NAME = 'User';

/** How an invitee is drawn in rows and strips: a deleted account is "User" without a picture. */
export function personOf(user: User | undefined): Person {
  const deleted = user?.is_delete === true;
  const sports = (user?.favorite_sports ?? [])
    .slice(0, 3)
    .flatMap((entry) => (entry.sport_id ? [`${entry.sport_id.name}, `] : []))
    .join('');
  return {
    name: deleted ? DELETED_NAME : (user?.username ?? ''),
    picture: deleted || !user?.profile_pic ? undefined : user.profile_pic,
    business: user?.role !== 'user',
    sports,
  };
}

/** The `UserRow` of one entry of the attendee list. */
export function attendeeRow(invitation: Invitation) {
  const user = invitation.recevier_id;
  const deleted = user?.is_delete === true;
  const accepted = invitation.status === 'accepted';
  return {
    profile_pic: deleted ? '' : (user?.profile_pic ?? ''),
    username: deleted ? DELETED_NAME : (user?.username ?? ''),
    firstName: user?.firstName ?? 'Full',
    lastName: user?.lastName ?? 'name',
    sport_id: [],
    userId: user?._id ?? '',
    role: user?.role ?? '',
    customizedButtonAvalaible: !accepted,
    customizedButton: invitation.status ?? '',
  };
}
