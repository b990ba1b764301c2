import type { FastifyInstance } from 'fastify';

import { registerInboxRoutes } from './inbox';
import { registerMessageRoutes } from './messages';

/** The chat: the inbox and a conversation's messages. */
export function registerChatRoutes(app: FastifyInstance): void {
  registerInboxRoutes(app);
  registerMessageRoutes(app);
}
