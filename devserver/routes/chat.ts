import type { FastifyInstance } from 'fastify';

import type { FixtureConversation } from '../fixtures/conversations';

/** A conversation as the server sends it, without the devserver's own note. */
function publicConversation({
  inboxOf: _inboxOf,
  ...conversation
}: FixtureConversation): Omit<FixtureConversation, 'inboxOf'> {
  return conversation;
}

export function registerChatRoutes(app: FastifyInstance): void {
  // The inbox: the signed-in user's conversations with their unread counts.
  app.get('/v2/chat/inbox/', async (request) => ({
    success: true,
    data: request.world.conversations
      .filter((conversation) => conversation.inboxOf === request.user._id)
      .map(publicConversation),
  }));
}
