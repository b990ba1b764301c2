/*
 * Lists, adds, deletes and marks as seen the messages of a chat store kept per world. A request
 * names its conversation by id, as a room of an activity or team, or by the other person. Listing
 * does not begin a conversation, while adding a message creates it when none exists. An empty
 * room_name marks a one-to-one conversation throughout, and that decides how a message is
 * addressed and whether reading it is announced.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { StoredConversation, StoredMessage } from './fixtures';
import { CONVERSATION_NOT_FOUND, picturesFor } from './inbox';
import {
  conversationOf,
  messagesOf,
  newChatId,
  privateConversationBetween,
  roomConversationFor,
  wireMessage,
} from './store';
import { findEvent } from '../activity/store';
import { teamName } from '../catalogue/store';

export const MESSAGE_NOT_FOUND = 'Message not found';
export const MESSAGE_EMPTY = 'The message has no text';
export const RECEIVER_REQUIRED = 'senderId is required';
export const MESSAGE_ADDED = 'Message added';

type Body = Record<string, unknown>;

/**
 * Turns anything but a non-empty string into undefined, so that ?? can fall through to the next
 * candidate field.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The user `_id`s a body lists, as `ids` or as room members ({`id`}). */
function listedIds(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  // Accepts strings and objects with an id side by side; null and entries without a usable id drop
  // out. For example ['a', {id: 'b'}, null, {}] gives a and b.
  return value
    .map((entry: unknown) =>
      typeof entry === 'string' ? entry : text((entry as { id?: unknown } | null)?.id),
    )
    .filter((id): id is string => id !== undefined);
}

const unique = (ids: string[]) => [...new Set(ids)];

/** A room of an activity or a group; its members are the people the app names for it. */
function openRoom(request: FastifyRequest, body: Body, memberIds: string[]): StoredConversation {
  const { chat, catalogue, activity } = request.world;
  const eventId = text(body.eventId) ?? text(body.event);
  const teamId = text(body.teamId) ?? text(body.team);
  const found = roomConversationFor(chat, eventId, teamId);
  // The caller always joins the room, even when the body does not list them, and comes first.
  const members = unique([request.user._id, ...memberIds]);
  if (found) {
    // Members are only added, never removed: a, b joined with c, b becomes a, b, c.
    found.memberIds = unique([...found.memberIds, ...members]);
    return found;
  }
  // An activity wins over a team. With both ids given, room_name is 'activity', event is set and
  // teamId is left out; a name that cannot be found becomes an empty string.
  const conversation: StoredConversation = {
    _id: newChatId(chat, 'c'),
    room_name: eventId ? 'activity' : teamId ? 'teams' : '',
    memberIds: members,
    ...(eventId ? { event: { _id: eventId, name: findEvent(activity, eventId)?.name ?? '' } } : {}),
    ...(!eventId && teamId
      ? { teamId: { _id: teamId, team_name: teamName(catalogue, teamId) ?? '' } }
      : {}),
  };
  // Stored at once, so that the next request can find this room instead of opening a second one.
  chat.conversations.push(conversation);
  return conversation;
}

function openPrivate(request: FastifyRequest, otherId: string): StoredConversation {
  const { chat } = request.world;
  // Looked up first so that a pair of users keeps one conversation.
  const found = privateConversationBetween(chat, request.user._id, otherId);
  if (found) return found;
  const conversation: StoredConversation = {
    _id: newChatId(chat, 'c'),
    room_name: '',
    memberIds: [request.user._id, otherId],
  };
  chat.conversations.push(conversation);
  return conversation;
}

/** The conversation a messages request names, or none when it has not begun. */
function namedConversation(request: FastifyRequest, body: Body) {
  const { chat } = request.world;
  const userId = request.user._id;
  // An explicit id takes precedence over the room and person fields. The named flag lets the
  // caller report a wrong id as an error, while a conversation that has not begun lists as empty.
  if (body.conversationId !== null && body.conversationId !== undefined) {
    return { found: conversationOf(chat, body.conversationId, userId), named: true };
  }
  if (body.room === true) {
    const room = roomConversationFor(chat, body.eventId, body.teamId);
    // openRoom runs only if the room exists, so reading creates none. It does add the caller and
    // the listed members to an existing room.
    return { found: room && openRoom(request, body, listedIds(body.members)), named: false };
  }
  const otherId = text(body.senderId);
  return { found: otherId && privateConversationBetween(chat, userId, otherId), named: false };
}

/** The conversation an added message goes to, begun by its first message. */
function conversationForMessage(request: FastifyRequest, body: Body) {
  const { chat } = request.world;
  // A given id must resolve: a wrong one is refused and does not fall back to opening a
  // conversation from the other fields.
  if (body.conversationId !== undefined && body.conversationId !== null) {
    const found = conversationOf(chat, body.conversationId, request.user._id);
    return found ? { conversation: found } : { refusal: CONVERSATION_NOT_FOUND };
  }
  if (body.room === true) return { conversation: openRoom(request, body, listedIds(body.members)) };
  // Here the other person is taken from sender, whereas the listing above reads senderId.
  const otherId = text(body.sender);
  return otherId ? { conversation: openPrivate(request, otherId) } : { refusal: RECEIVER_REQUIRED };
}

function validDate(value: unknown): string {
  // '2027-03-04T10:00:00+04:00' is stored as 2027-03-04T06:00:00.000Z; a missing or unreadable
  // date becomes the current time.
  const date = typeof value === 'string' ? new Date(value) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date.toISOString() : new Date().toISOString();
}

/** A conversation's messages, adding, deleting and reading them. */
export function registerMessageRoutes(app: FastifyInstance): void {
  app.post<{ Body: Body | undefined }>('/v2/chat/messages', async (request) => {
    const body = request.body ?? {};
    const { found, named } = namedConversation(request, body);
    if (!found) {
      return named
        ? { success: false, message: CONVERSATION_NOT_FOUND }
        : { success: true, data: [] };
    }
    const { chat, account } = request.world;
    return {
      success: true,
      data: messagesOf(chat, found._id).map((stored) =>
        wireMessage(stored, account.users, picturesFor(request)),
      ),
    };
  });

  app.post<{ Body: Body | undefined }>('/v2/chat/message/add', async (request) => {
    const body = request.body ?? {};
    const words = text(body.text) ?? text(body.message);
    // Blank text is refused before a conversation is looked up or opened, so a rejected message
    // leaves no empty conversation behind. Accepted text keeps its surrounding spaces.
    if (!words?.trim()) return { success: false, message: MESSAGE_EMPTY };
    const target = conversationForMessage(request, body);
    if (!target.conversation) return { success: false, message: target.refusal };
    const { conversation } = target;
    const isRoom = conversation.room_name !== '';
    const userId = request.user._id;
    // sender holds the addressed side: the activity or team id in a room, otherwise the other
    // member's id. The writer is in creatorId, and seenBy starts with them because they have read
    // their own message.
    const stored: StoredMessage = {
      _id: newChatId(request.world.chat, 'm'),
      conversationId: conversation._id,
      sender: isRoom
        ? (conversation.event?._id ?? conversation.teamId?._id ?? '')
        : (conversation.memberIds.find((id) => id !== userId) ?? ''),
      creatorId: userId,
      text: words,
      is_deleted: false,
      createdAt: validDate(body.createdAt),
      seenBy: [userId],
      room: isRoom,
      ...(conversation.event ? { event: conversation.event._id } : {}),
      ...(conversation.teamId ? { team: conversation.teamId._id } : {}),
      ...(isRoom ? { room_name: conversation.room_name } : {}),
    };
    request.world.chat.messages.push(stored);
    return {
      success: true,
      message: MESSAGE_ADDED,
      data: wireMessage(stored, request.world.account.users, picturesFor(request)),
    };
  });

  app.post<{ Body: Body | undefined }>('/v2/chat/message/delete', async (request) => {
    const id = text(request.body?.chat_id);
    // Users can delete only what they wrote; another person's message gives the same answer as an
    // unknown id.
    const stored = request.world.chat.messages.find(
      (entry) => entry._id === id && entry.creatorId === request.user._id,
    );
    if (!stored) return { success: false, message: MESSAGE_NOT_FOUND };
    // The record stays in the store with this flag set, and the answer is built from it.
    stored.is_deleted = true;
    return {
      success: true,
      data: wireMessage(stored, request.world.account.users, picturesFor(request)),
    };
  });

  // Reading a one-to-one conversation tells the other party at once.
  app.post<{ Body: Body | undefined }>('/v2/chat/messages/seen', async (request, reply) => {
    const userId = request.user._id;
    const { chat } = request.world;
    const conversation = conversationOf(chat, request.body?.conversationId, userId);
    if (!conversation) {
      return reply.code(404).send({ success: false, error: CONVERSATION_NOT_FOUND });
    }
    for (const stored of messagesOf(chat, conversation._id)) {
      // Keeps each reader listed once, however often the conversation is opened.
      if (!stored.seenBy.includes(userId)) stored.seenBy.push(userId);
    }
    // Group rooms are marked as seen too, but without this announcement.
    if (conversation.room_name === '') {
      app.chatRelay.toRoom(request.worldName, conversation._id, conversation._id, {
        seenAllMessage: true,
        userId,
      });
    }
    return { success: true };
  });
}
