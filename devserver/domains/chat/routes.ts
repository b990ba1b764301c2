import type { FastifyInstance } from 'fastify';

import type { FixtureConversation } from './fixtures';

export const CONVERSATION_NOT_FOUND = 'Conversation not found';

/** A conversation as the server sends it, without the devserver's own note. */
function publicConversation({
  inboxOf: _inboxOf,
  ...conversation
}: FixtureConversation): Omit<FixtureConversation, 'inboxOf'> {
  return conversation;
}

/** One conversation of the signed-in user; a one-to-one one names the other party beside it. */
function conversationDetails({
  sender,
  inboxOf: _inboxOf,
  user: _user,
  ...details
}: FixtureConversation) {
  return { success: true, data: details, ...(sender ? { sender } : {}) };
}

export function registerChatRoutes(app: FastifyInstance): void {
  // The inbox: the signed-in user's conversations with their unread counts.
  app.get('/v2/chat/inbox/', async (request) => ({
    success: true,
    data: request.world.chat.conversations
      .filter((conversation) => conversation.inboxOf === request.user._id)
      .map(publicConversation),
  }));

  app.get<{ Params: { id: string } }>('/v2/chat/inbox/:id', async (request, reply) => {
    const conversation = request.world.chat.conversations.find(
      (candidate) => candidate._id === request.params.id && candidate.inboxOf === request.user._id,
    );
    if (!conversation) {
      return reply.code(404).send({ success: false, message: CONVERSATION_NOT_FOUND });
    }
    return conversationDetails(conversation);
  });
}
