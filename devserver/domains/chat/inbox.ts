/*
 * Answers the inbox of the calling user and single conversations from it, reading the chat and
 * account stores of the request's world. Both routes shape a conversation with inboxEntry, and the
 * single one then rearranges that result. The picture helper and the not-found message are shared
 * with the message routes.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { conversationOf, inboxEntry, inboxOf, type PictureAddress } from './store';
import { absoluteMedia } from '../../media';

export const CONVERSATION_NOT_FOUND = 'Conversation not found';

/** Pictures as the asking client reaches them. */
export const picturesFor =
  (request: FastifyRequest): PictureAddress =>
  (path) =>
    absoluteMedia(request, path);

/** The inbox and one conversation of it. */
export function registerInboxRoutes(app: FastifyInstance): void {
  app.get('/v2/chat/inbox/', async (request) => {
    const { chat, account } = request.world;
    const userId = request.user._id;
    return {
      success: true,
      data: inboxOf(chat, userId).map((conversation) =>
        inboxEntry(chat, conversation, userId, account.users, picturesFor(request)),
      ),
    };
  });

  // One conversation; a one-to-one one names the other party beside it.
  app.get<{ Params: { id: string } }>('/v2/chat/inbox/:id', async (request, reply) => {
    const { chat, account } = request.world;
    // The caller's id goes into the lookup too, so the result depends on who asks and not just on
    // the id in the path.
    const conversation = conversationOf(chat, request.params.id, request.user._id);
    if (!conversation) {
      return reply.code(404).send({ success: false, message: CONVERSATION_NOT_FOUND });
    }
    // Takes sender out of the record so it can stand beside data, and leaves user out of the
    // answer.
    const {
      sender,
      user: _user,
      ...details
    } = inboxEntry(chat, conversation, request.user._id, account.users, picturesFor(request));
    // Without a sender the key is absent, not sent as null.
    return { success: true, data: details, ...(sender ? { sender } : {}) };
  });
}
