import type { FastifyInstance } from 'fastify';

import { registerComposerRoutes } from './composer';
import { registerFeedListRoutes } from './list';
import { registerPostActionRoutes } from './postActions';
import { registerPostDetailRoutes } from './postDetails';
import { registerUserPostRoutes } from './userPosts';

/** The feed: its list, a post's details, comments and likes, actions on posts and the composer. */
export function registerFeedRoutes(app: FastifyInstance): void {
  registerFeedListRoutes(app);
  registerPostActionRoutes(app);
  registerPostDetailRoutes(app);
  registerComposerRoutes(app);
  registerUserPostRoutes(app);
}
