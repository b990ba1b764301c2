import { readSport, type Event, type Sport } from '@/activity/records';
import { readUser, type User } from '@/profile/records';
import { fieldsOf, idOf, readList, textOf } from '@/services/readers';

/** An entry of a group's members. */
export interface TeamMember {
  /** The member's account. */
  member_id?: User;
}

/** A group of players. */
export interface Team {
  _id?: string;
  team_name?: string;
  /** "male", "female" or "mixed". */
  team_gender?: string;
  memberschema?: TeamMember[];
}

/** One of a user's favourite sports; the sport may be missing. */
export interface FavSport {
  sport_id?: Sport;
}

/** A friend as the friend list sends them. */
export interface Friend extends User {
  favorite_sports: FavSport[];
}

/** A group of the group list; one without an id cannot be invited. */
export function readTeam(value: unknown): (Team & { _id: string }) | undefined {
  const fields = fieldsOf(value);
  const id = idOf(fields?._id);
  if (!fields || id === undefined) return undefined;
  return {
    _id: id,
    team_name: textOf(fields.team_name),
    team_gender: textOf(fields.team_gender),
    memberschema: readList(fields.memberschema, (entry) => ({
      member_id: readUser(fieldsOf(entry)?.member_id),
    })),
  };
}

/** A friend of the friend list; one without an id cannot be invited. */
export function readFriend(value: unknown): (Friend & { _id: string }) | undefined {
  const user = readUser(value);
  const id = idOf(user?._id);
  if (!user || id === undefined) return undefined;
  const favorites = readList(fieldsOf(value)?.favorite_sports, (entry) => ({
    sport_id: readSport(fieldsOf(entry)?.sport_id),
  }));
  return { ...user, _id: id, favorite_sports: favorites ?? [] };
}

/** A room member as the group chat takes it: a user's `_id` and that user's role. */
export interface ChatMember {
  id: string;
  user_type: string;
}

/** A chat inbox entry or room. */
export interface Conversation {
  /** "activity", "teams", or another value for a one-to-one conversation. */
  room_name?: string;
  members?: { id?: User | null; iuser_type?: string }[];
  event?: Event | null;
  teamId?: Team | null;
  /** The entry's number of unread messages. */
  unReadMessage?: number;
}
