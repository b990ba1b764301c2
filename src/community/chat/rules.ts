import type { User } from '@/profile/records';
import { dayjs } from '@/services/utils/dates';
import { cutText } from '@/services/utils/text';

import type { ChatMember, ChatMessage, Conversation } from '../records';

/** One to one (`Chatting`) or a room of an activity or a group (`Chatting_room`). */
export type ChatKind = 'direct' | 'room';

/** A message of the list with the key it is drawn under, which stays while its fields change. */
export interface ShownMessage {
  key: string;
  message: ChatMessage;
}

/** The record without the keys whose value is missing, in its own key order. */
export function present<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as T;
}

export function directMessagesBody(conversationId?: string, senderId?: string) {
  return { conversationId: conversationId ?? null, senderId: senderId ?? null, private: true };
}

export function roomMessagesBody(
  conversationId?: string,
  eventId?: string,
  teamId?: string,
  ids?: readonly string[],
) {
  return {
    conversationId: conversationId ?? null,
    eventId: eventId ?? null,
    teamId: teamId ?? null,
    members: ids ?? [],
    room: true,
  };
}

export function roomNameOf(eventId?: string, teamId?: string): 'activity' | 'teams' | '' {
  if (eventId) return 'activity';
  return teamId ? 'teams' : '';
}

/** Who a one-to-one chat is between: from the inbox's conversation, else the opener's person. */
export function participantsOf(
  params: { data?: Conversation; senderData?: User; senderId?: string },
  profile: User | undefined,
): { user: User | undefined; sender: User | undefined; otherId: string | undefined } {
  const { data } = params;
  const user = data ? (data.user ?? undefined) : profile;
  const sender = data ? (data.sender ?? undefined) : params.senderData;
  return { user, sender, otherId: params.senderId ?? data?.sender?._id ?? undefined };
}

interface NewMessage {
  conversationId: string | undefined;
  creator: User | undefined;
  text: string;
  now: Date;
}

export function directMessage({
  conversationId,
  sender,
  creator,
  text,
  now,
}: NewMessage & { sender: User | undefined }): ChatMessage {
  return present({
    conversationId,
    sender,
    creator,
    message: text,
    is_deleted: false,
    is_edit: false,
    seen: false,
    text,
    createdAt: now.toISOString(),
    room: false,
  });
}

export function roomMessage({
  conversationId,
  eventId,
  teamId,
  members,
  creator,
  text,
  now,
}: NewMessage & { eventId?: string; teamId?: string; members?: ChatMember[] }): ChatMessage {
  return present({
    conversationId,
    sender: eventId ?? teamId,
    event: eventId,
    team: teamId,
    room_name: roomNameOf(eventId, teamId),
    room: true,
    message: text,
    members,
    creator,
    is_deleted: false,
    is_edit: false,
    seen: false,
    text,
    createdAt: now.toISOString(),
  });
}

/** The add request's body: one to one the other party goes as its `_id`, a missing one not at all. */
export function addBody(message: ChatMessage, kind: ChatKind, otherId?: string): ChatMessage {
  return kind === 'room' ? message : present({ ...message, sender: otherId });
}

/** What a relayed event asks of the list. */
export type RoomEvent =
  | { kind: 'delete'; index: number; id?: string }
  | { kind: 'seen' }
  | { kind: 'seenAll' }
  | { kind: 'message'; message: ChatMessage }
  | { kind: 'ignore' };

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : undefined;
}

const idOf = (value: unknown): string | undefined => {
  const id = record(value)?._id;
  return typeof id === 'string' ? id : undefined;
};

/**
 * Reads a relayed `roomMessage`. One to one, another's message names the signed-in user as its
 * `sender`; in a room, a message is another's when its author is. A message of another
 * conversation, or the own echo, is left alone.
 */
export function readRoomEvent(
  payload: unknown,
  kind: ChatKind,
  ownId: string | undefined,
  heldId: string | undefined,
): RoomEvent {
  const event = record(payload);
  if (!event) return { kind: 'ignore' };
  if (event.isDelete) {
    const id = typeof event.delete_id === 'string' ? event.delete_id : undefined;
    return { kind: 'delete', index: Number(event.index), ...(id ? { id } : {}) };
  }
  if (kind === 'direct') {
    if (event.seenMessage) return { kind: 'seen' };
    if (event.seenAllMessage) {
      return event.userId !== ownId ? { kind: 'seenAll' } : { kind: 'ignore' };
    }
    const isAnother = idOf(event.sender) !== undefined && idOf(event.sender) === ownId;
    return isAnother && event.conversationId === heldId
      ? { kind: 'message', message: event as ChatMessage }
      : { kind: 'ignore' };
  }
  if (!('sender' in event)) return { kind: 'ignore' };
  const author = idOf(event.creator);
  return author !== undefined && author !== ownId && event.conversationId === heldId
    ? { kind: 'message', message: event as ChatMessage }
    : { kind: 'ignore' };
}

function changedAt(
  list: ShownMessage[],
  index: number,
  change: (message: ChatMessage) => ChatMessage,
): ShownMessage[] | undefined {
  const shown = list[index];
  if (!shown) return undefined;
  const next = [...list];
  next[index] = { ...shown, message: change(shown.message) };
  return next;
}

/**
 * Marks the deleted message: the one with the notice's `_id` (two lists can differ, so a
 * position alone could mark the wrong one). A copy that came over the connection has no `_id`
 * here, so without a match the message at the notice's position is marked, when it is such a
 * copy; a stored message of another `_id` never is. Undefined when there is no such message.
 */
export function markDeleted(
  list: ShownMessage[],
  notice: { index: number; id?: string },
): ShownMessage[] | undefined {
  const byId =
    notice.id === undefined ? -1 : list.findIndex((item) => item.message._id === notice.id);
  const atPosition = list[notice.index];
  const index =
    byId >= 0
      ? byId
      : notice.id === undefined || (atPosition && atPosition.message._id === undefined)
        ? notice.index
        : -1;
  return Number.isInteger(index) && index >= 0
    ? changedAt(list, index, (message) => ({ ...message, is_deleted: true }))
    : undefined;
}

/** Marks the last message read; undefined for an empty list. */
export function markLastSeen(list: ShownMessage[]): ShownMessage[] | undefined {
  return changedAt(list, list.length - 1, (message) => ({ ...message, seen: true }));
}

export function markAllSeen(list: ShownMessage[]): ShownMessage[] {
  return list.map((shown) => ({ ...shown, message: { ...shown.message, seen: true } }));
}

// --- the rows --------------------------------------------------------------------------------

const authorOf = (message: ChatMessage | undefined) => message?.creator?._id;

/** A message is the signed-in user's own when they wrote it; one without an author is another's. */
export function isOwn(message: ChatMessage, ownId: string | undefined): boolean {
  const author = authorOf(message);
  return author !== undefined && author === ownId;
}

const dayOf = (message: ChatMessage | undefined) => dayjs(message?.createdAt).format('YYYY-MM-DD');

/** A day line goes above the first message and above each message of a new calendar day. */
export function showsDayLine(messages: readonly ChatMessage[], index: number): boolean {
  return index === 0 || dayOf(messages[index]) !== dayOf(messages[index - 1]);
}

/** A run of one author's messages starts where the author changes. */
export function startsRun(messages: readonly ChatMessage[], index: number): boolean {
  return index === 0 || authorOf(messages[index - 1]) !== authorOf(messages[index]);
}

export const dayLineText = (createdAt?: string) => dayjs(createdAt).format('DD MMM YYYY');
export const bubbleTime = (createdAt?: string) => dayjs(createdAt).format('hh:mm a');

// --- folding ---------------------------------------------------------------------------------

export const FOLDED_LENGTH = 400;
export const UNFOLDED_LENGTH = 1000;

/** A bubble starts folded when its text is longer than the folded length. */
export const startsFolded = (text: string) => text.length > FOLDED_LENGTH;

/** What a bubble shows of its text, and the control that folds or unfolds it. */
export function foldedView(
  text: string,
  folded: boolean,
): { shown: string; control?: 'Show more' | 'Show less' } {
  if (folded) return { shown: `${cutText(text, FOLDED_LENGTH)}...`, control: 'Show more' };
  if (text.length > FOLDED_LENGTH) {
    return { shown: cutText(text, UNFOLDED_LENGTH), control: 'Show less' };
  }
  return { shown: text };
}
