import type { Friend, Team } from '@/community/records';
import type { DraftInvitee, InvitedTeam } from '@/store/slices/defaultEventDraft';

import { uniqueInvitees } from '../draftInvitees';

export const FRIENDS_TAG = 'Scr-VeRevar: ';
export const TEAMS_TAG = 'Scr-MyTeams: ';
/** How long a withdrawn friend stays in the draft, so a second press can take it back. */
export const WITHDRAW_DELAY_MS = 600;

/** The draft's invitees followed by `added`, each invitee once. */
export function withInvitees(
  current: readonly DraftInvitee[] | undefined,
  added: readonly DraftInvitee[],
): DraftInvitee[] {
  return uniqueInvitees([...(current ?? []), ...added]);
}

/** The draft's invitees without those of `ids`, the others in their order. */
export function withoutInvitees(
  current: readonly DraftInvitee[] | undefined,
  ids: readonly string[],
): DraftInvitee[] {
  return (current ?? []).filter(({ recevier_id }) => !ids.includes(recevier_id));
}

export function friendInvitee({
  _id,
  profile_pic,
  username,
}: Friend & { _id: string }): DraftInvitee {
  return { recevier_id: _id, profile_pic, username };
}

/** One invitee per member of a group, in the group's order; a member without an id is none. */
export function memberInvitees(team: Team): DraftInvitee[] {
  return (team.memberschema ?? []).flatMap(({ member_id }) =>
    member_id?._id
      ? [
          {
            recevier_id: member_id._id,
            profile_pic: member_id.profile_pic,
            username: member_id.username,
          },
        ]
      : [],
  );
}

export function memberIds(team: Team): string[] {
  return memberInvitees(team).map(({ recevier_id }) => recevier_id);
}

/** The groups invited so far: none while the draft's `teams` holds the wizard's count. */
export function invitedTeams(teams: string | readonly InvitedTeam[] | undefined): InvitedTeam[] {
  return Array.isArray(teams) ? [...teams] : [];
}

/** The sports a friend's row names: those of the first three favourites, each with ", ". */
export function sportsLine(friend: Friend): string {
  return friend.favorite_sports
    .slice(0, 3)
    .flatMap(({ sport_id }) => (sport_id ? [`${sport_id.name}, `] : []))
    .join('');
}

/** Every word with a capital first letter, as the rows show names and labels. */
export function capitalizeWords(text: string | undefined): string {
  return (text ?? '').replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}
