import type { FastifyInstance } from 'fastify';

import { registerListRoutes } from './lists';

/** Friends and groups. */
export function registerCommunityRoutes(app: FastifyInstance): void {
  registerListRoutes(app);
}
