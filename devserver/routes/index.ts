/*
 * Puts the route groups of this folder, and the media routes from beside it, on one Fastify
 * instance by passing it from registrar to registrar. The calls are synchronous, and a method and
 * path registered twice would make Fastify throw here.
 */
import type { FastifyInstance } from 'fastify';

import { registerMediaRoutes } from '../media';
import { registerAccountRoutes } from './account';
import { registerAppInfoRoutes } from './appInfo';
import { registerChatRoutes } from './chat';
import { registerComposerRoutes } from './composer';
import { registerFeedRoutes } from './feed';
import { registerLookupRoutes } from './lookups';
import { registerMapRoutes } from './maps';
import { registerPasswordRoutes } from './password';
import { registerPostActionRoutes } from './postActions';
import { registerPostDetailRoutes } from './postDetails';
import { registerProfileUpdateRoutes } from './profileUpdate';
import { registerSignUpRoutes } from './signup';
import { registerSiteRoutes } from './site';
import { registerSocialRoutes } from './social';
import { registerSocialCompletionRoutes } from './socialCompletion';
import { registerUserRoutes } from './users';

export function registerRoutes(app: FastifyInstance): void {
  registerUserRoutes(app);
  registerChatRoutes(app);
  registerAppInfoRoutes(app);
  registerAccountRoutes(app);
  registerSocialRoutes(app);
  registerSignUpRoutes(app);
  registerSocialCompletionRoutes(app);
  registerPasswordRoutes(app);
  registerSiteRoutes(app);
  registerMapRoutes(app);
  registerMediaRoutes(app);
  registerFeedRoutes(app);
  registerPostActionRoutes(app);
  registerProfileUpdateRoutes(app);
  registerPostDetailRoutes(app);
  registerComposerRoutes(app);
  // This adds /v2/users/:id beside the fixed /v2/users/my_details. Fastify prefers a static
  // segment to a parameter in whatever order they were registered, so my_details is not taken for
  // an id.
  registerLookupRoutes(app);
}
