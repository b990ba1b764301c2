import type { FastifyInstance } from 'fastify';

import { registerChatRoutes } from './chat';
import { registerUserRoutes } from './users';

export function registerRoutes(app: FastifyInstance): void {
  registerUserRoutes(app);
  registerChatRoutes(app);
}
