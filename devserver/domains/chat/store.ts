import {
  fixtureConversations,
  fixtureMessages,
  type StoredConversation,
  type StoredMessage,
} from './fixtures';
import type { FixtureUser } from '../account/fixtures';

/** The conversations and their messages. */
export interface ChatStore {
  conversations: StoredConversation[];
  messages: StoredMessage[];
  /** Numbers the conversations and messages made in this world. */
  made: number;
}

export function createChatStore(): ChatStore {
  return {
    conversations: structuredClone(fixtureConversations),
    messages: structuredClone(fixtureMessages),
    made: 0,
  };
}

/** Makes a stored "/media/…" picture a full address for whoever asked. */
export type PictureAddress = (path: string) => string;

export function newChatId(chat: ChatStore, prefix: 'c' | 'm'): string {
  chat.made += 1;
  return `${prefix}-new-${chat.made}`;
}

export function findConversation(chat: ChatStore, id: unknown): StoredConversation | undefined {
  return typeof id === 'string' ? chat.conversations.find((entry) => entry._id === id) : undefined;
}

/** The conversation, when the user is in it. */
export function conversationOf(
  chat: ChatStore,
  id: unknown,
  userId: string,
): StoredConversation | undefined {
  const conversation = findConversation(chat, id);
  return conversation?.memberIds.includes(userId) ? conversation : undefined;
}

export function privateConversationBetween(
  chat: ChatStore,
  one: string,
  other: string,
): StoredConversation | undefined {
  return chat.conversations.find(
    (entry) =>
      entry.room_name === '' && entry.memberIds.includes(one) && entry.memberIds.includes(other),
  );
}

export function roomConversationFor(
  chat: ChatStore,
  eventId: unknown,
  teamId: unknown,
): StoredConversation | undefined {
  if (typeof eventId === 'string' && eventId !== '') {
    return chat.conversations.find((entry) => entry.event?._id === eventId);
  }
  if (typeof teamId === 'string' && teamId !== '') {
    return chat.conversations.find((entry) => entry.teamId?._id === teamId);
  }
  return undefined;
}

/** The conversation's messages, oldest first. */
export function messagesOf(chat: ChatStore, conversationId: string): StoredMessage[] {
  return chat.messages
    .filter((entry) => entry.conversationId === conversationId)
    .sort((one, other) => one.createdAt.localeCompare(other.createdAt));
}

function userIn(users: FixtureUser[], id: string): FixtureUser | undefined {
  return users.find((user) => user._id === id);
}

/** A user as chat records embed them; a missing account reads as an empty one. */
function person(users: FixtureUser[], id: string, picture: PictureAddress) {
  const user = userIn(users, id);
  return {
    _id: id,
    username: user?.username ?? '',
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    profile_pic: picture(user?.profile_pic ?? ''),
  };
}

/** The author of a message as the server stamps it. */
export function author(users: FixtureUser[], id: string, picture: PictureAddress) {
  return { ...person(users, id, picture), role: userIn(users, id)?.role ?? 'user' };
}

/** A stored message as the messages request answers it. */
export function wireMessage(stored: StoredMessage, users: FixtureUser[], picture: PictureAddress) {
  const { creatorId, seenBy, text, event, team, room_name, ...rest } = stored;
  return {
    ...rest,
    ...(event === undefined ? {} : { event }),
    ...(team === undefined ? {} : { team }),
    ...(room_name === undefined ? {} : { room_name }),
    creator: author(users, creatorId, picture),
    message: text,
    text,
    is_edit: false,
    // Read by someone other than its author.
    seen: seenBy.some((id) => id !== creatorId),
  };
}

/** The conversation as it shows in the inbox of `userId`. */
export function inboxEntry(
  chat: ChatStore,
  conversation: StoredConversation,
  userId: string,
  users: FixtureUser[],
  picture: PictureAddress,
) {
  const messages = messagesOf(chat, conversation._id);
  const last = messages[messages.length - 1];
  const otherId = conversation.memberIds.find((id) => id !== userId);
  const { firstName, lastName, profile_pic } = person(users, otherId ?? '', picture);
  const isRoom = conversation.room_name !== '';
  return {
    _id: conversation._id,
    room_name: conversation.room_name,
    ...(isRoom || otherId === undefined
      ? {}
      : { sender: { _id: otherId, firstName, lastName, profile_pic } }),
    user: person(users, userId, picture),
    ...(conversation.event ? { event: conversation.event } : {}),
    ...(conversation.teamId ? { teamId: conversation.teamId } : {}),
    ...(isRoom
      ? {
          members: conversation.memberIds.map((id) => ({
            id: { _id: id, profile_pic: person(users, id, picture).profile_pic },
            iuser_type: userIn(users, id)?.role ?? 'user',
          })),
        }
      : {}),
    last_msg_text: last?.text ?? '',
    last_msg_time: last?.createdAt ?? '',
    unReadMessage: messages.filter((entry) => !entry.seenBy.includes(userId)).length,
  };
}

/** The user's conversations, the latest message first. */
export function inboxOf(chat: ChatStore, userId: string): StoredConversation[] {
  const lastTime = (conversation: StoredConversation) =>
    messagesOf(chat, conversation._id).at(-1)?.createdAt ?? '';
  return chat.conversations
    .filter((conversation) => conversation.memberIds.includes(userId))
    .filter((conversation) => lastTime(conversation) !== '')
    .sort((one, other) => lastTime(other).localeCompare(lastTime(one)));
}

/**
 * Replaces a one-to-one conversation's messages with `count` read ones, its two members taking
 * turns a minute apart, the last one a minute ago: "Message 1" to "Message <count>".
 */
export function fillConversation(chat: ChatStore, conversationId: string, count: number): void {
  const conversation = findConversation(chat, conversationId);
  if (!conversation) return;
  const [one, other] = conversation.memberIds;
  const start = Date.now() - count * 60_000;
  chat.messages = [
    ...chat.messages.filter((entry) => entry.conversationId !== conversationId),
    ...Array.from({ length: count }, (_, index): StoredMessage => {
      const [author, receiver] = index % 2 === 0 ? [one, other] : [other, one];
      return {
        _id: `m-fill-${index + 1}`,
        conversationId,
        sender: receiver,
        creatorId: author,
        text: `Message ${index + 1}`,
        is_deleted: false,
        createdAt: new Date(start + index * 60_000).toISOString(),
        seenBy: [one, other],
        room: false,
      };
    }),
  ];
}
