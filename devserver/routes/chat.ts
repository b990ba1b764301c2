import type { FastifyInstance } from 'fastify';

export function registerChatRoutes(app: FastifyInstance): void {
  // The inbox: the signed-in user's conversations with their unread counts.
  app.get('/v2/chat/inbox/', async () => ({ success: true, data: [] }));
}
