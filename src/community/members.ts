import type { User } from '@/profile/records';

import type { ChatMember, Team, TeamMember } from './records';

/** A membership entry whose member the server filled in. */
export type FilledMember = TeamMember & { member_id: User };

function hasPicture(member: FilledMember): boolean {
  const picture = member.member_id.profile_pic;
  return picture !== undefined && picture !== '';
}

/**
 * The board's order: walking the answer, each member with a picture moves to the front when it
 * is reached, so they come first in reverse, then the others in the answer's order.
 */
export function boardOrder(members: readonly TeamMember[]): FilledMember[] {
  const filled = members.filter((entry): entry is FilledMember => entry.member_id !== undefined);
  const withPicture = filled.filter(hasPicture).reverse();
  return [...withPicture, ...filled.filter((entry) => !hasPicture(entry))];
}

/** The members' own ids, in their order. */
export function memberIdsOf(members: readonly TeamMember[]): string[] {
  return members.flatMap((entry) => (entry.member_id?._id ? [entry.member_id._id] : []));
}

/** The members as the group's chat room takes them. */
export function chatMembersOf(members: readonly TeamMember[]): ChatMember[] {
  return members.flatMap((entry) =>
    entry.member_id?._id
      ? [{ id: entry.member_id._id, user_type: entry.member_id.role ?? '' }]
      : [],
  );
}

/** The chat room's params for a group and its members in the order given. */
export function groupRoomParams(team: Team, members: readonly TeamMember[]) {
  return {
    title: team.team_name,
    teamId: team._id,
    members: chatMembersOf(members),
    ids: memberIdsOf(members),
  };
}

/** The avatar cluster's item: the members drawn and how many go beyond the three shown. */
export function clusterOf(members: readonly FilledMember[]) {
  return {
    id: '1',
    value: 'We, Are, Not',
    more: members.length > 3 ? members.length - 3 : 0,
    peoples: members,
    description: 'Description',
  };
}

/** What a member's row of the board shows; a deleted account is "User", without its picture. */
export function memberRow(member: User) {
  const gone = member.is_delete === true;
  return {
    profile_pic: gone ? '' : (member.profile_pic ?? ''),
    username: gone ? 'User' : (member.username ?? ''),
    firstName: member.firstName ?? 'Full',
    lastName: member.lastName ?? 'name',
    role: member.role ?? '',
    userId: member._id ?? '',
  };
}

/**
 * The pills of a member's row on the board: the creator removes any other member and carries
 * "Admin"; another member can only leave, from their own row.
 */
export function memberPills(
  viewerId: string | undefined,
  creatorId: string | undefined,
  memberId: string | undefined,
) {
  const viewerIsCreator = viewerId !== undefined && viewerId === creatorId;
  const ownRow = memberId !== undefined && memberId === viewerId;
  return {
    removeMember: viewerIsCreator && !ownRow,
    exitAvailable: ownRow && !viewerIsCreator,
    adminavailable: memberId !== undefined && memberId === creatorId,
  };
}
