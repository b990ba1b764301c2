import type { FastifyInstance } from 'fastify';

import { registerDiscoverRoutes } from './discover';
import { registerFriendRoutes } from './friends';
import { registerTeamRoutes } from './teams';

/** Friends and friend requests, groups and the people search. */
export function registerCommunityRoutes(app: FastifyInstance): void {
  registerFriendRoutes(app);
  registerTeamRoutes(app);
  registerDiscoverRoutes(app);
}
