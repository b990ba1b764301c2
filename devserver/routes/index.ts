import type { FastifyInstance } from 'fastify';

import { registerChatRoutes } from './chat';
import { registerMapRoutes } from './maps';
import { registerUserRoutes } from './users';

export function registerRoutes(app: FastifyInstance): void {
  registerUserRoutes(app);
  registerChatRoutes(app);
  registerMapRoutes(app);
}
