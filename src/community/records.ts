import type { Event } from '@/activity/records';
import type { User } from '@/profile/records';

/** A group of players. */
export interface Team {
  _id?: string;
  team_name?: string;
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
