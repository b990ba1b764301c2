import type { Event } from '@/activity/records';
import { readFavSport, readUser, type FavSport, type User } from '@/profile/records';
import { fieldsOf, flagOf, idOf, readList, textOf } from '@/services/readers';

/** One entry of a group's `memberschema`; an entry without its member is left out where drawn. */
export interface TeamMember {
  _id?: string;
  /** The member's account. */
  member_id?: User;
}

/** A group of players ("team" on the server). */
export interface Team {
  _id?: string;
  team_name?: string;
  /** "male", "female" or "mixed". */
  team_gender?: string;
  /** The public link is on; missing counts as off. */
  is_share?: boolean;
  /** The creator's `_id`, the group's only admin. */
  created_by?: string;
  memberschema?: TeamMember[];
}

/** A friend as the friend list sends them. */
export interface Friend extends User {
  favorite_sports: FavSport[];
}

function readTeamMember(value: unknown): TeamMember | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  return { _id: textOf(fields._id), member_id: readUser(fields.member_id) };
}

/** A group as the lists and the load answer send it; one without an id cannot be used. */
export function readTeam(value: unknown): (Team & { _id: string }) | undefined {
  const fields = fieldsOf(value);
  const id = idOf(fields?._id);
  if (!fields || id === undefined) return undefined;
  return {
    _id: id,
    team_name: textOf(fields.team_name),
    team_gender: textOf(fields.team_gender),
    is_share: flagOf(fields.is_share),
    created_by: textOf(fields.created_by),
    memberschema: readList(fields.memberschema, readTeamMember) ?? [],
  };
}

/** A friend of the friend list; one without an id cannot be invited. */
export function readFriend(value: unknown): (Friend & { _id: string }) | undefined {
  const user = readUser(value);
  const id = idOf(user?._id);
  if (!user || id === undefined) return undefined;
  const favorites = readList(fieldsOf(value)?.favorite_sports, readFavSport);
  return { ...user, _id: id, favorite_sports: favorites ?? [] };
}

/** An incoming friend request; "requested" while it waits for an answer. */
export interface FriendRequestItem {
  _id: string;
  status?: string;
  sender_id?: User;
}

export function readFriendRequest(value: unknown): FriendRequestItem | undefined {
  const fields = fieldsOf(value);
  const id = idOf(fields?._id);
  if (!fields || id === undefined) return undefined;
  return { _id: id, status: textOf(fields.status), sender_id: readUser(fields.sender_id) };
}

/** A room member as the group chat takes it: a user's `_id` and that user's role. */
export interface ChatMember {
  id: string;
  user_type: string;
}

/** One chat message, as the app builds, sends and reads it. Keys are in the order sent. */
export interface ChatMessage {
  /** The stored message's id; a message sent during a visit has it from the add answer. */
  _id?: string;
  /** Missing in the first message of a conversation. */
  conversationId?: string;
  /**
   * One to one: the other party's record in the socket copy, its `_id` in the add request; in a
   * room the activity's or the group's `_id`.
   */
  sender?: User | string;
  event?: string;
  team?: string;
  /** "activity", "teams", or "" in a room whose kind is not known. */
  room_name?: string;
  room?: boolean;
  message?: string;
  members?: ChatMember[];
  /** The author. */
  creator?: User | null;
  is_deleted?: boolean;
  is_edit?: boolean;
  /** The other party has read it (one to one only). */
  seen?: boolean;
  text?: string;
  /** ISO 8601. */
  createdAt?: string;
}

/** A room's member entry as conversations carry it. */
export interface ConversationMember {
  id?: User | null;
  /** Some entries carry the member's record here instead of in `id`. */
  member_id?: User | null;
  iuser_type?: string;
}

/** A chat inbox entry or room. */
export interface Conversation {
  _id?: string;
  /** "activity", "teams", or another value for a one-to-one conversation. */
  room_name?: string;
  /** One to one: the other party. */
  sender?: User | null;
  /** The signed-in user. */
  user?: User | null;
  members?: ConversationMember[];
  event?: Event | null;
  teamId?: Team | null;
  last_msg_text?: string;
  last_msg_time?: string;
  /** The entry's number of unread messages. */
  unReadMessage?: number;
}
