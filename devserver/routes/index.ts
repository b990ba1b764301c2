import type { FastifyInstance } from 'fastify';

import { registerAccountRoutes } from './account';
import { registerAppInfoRoutes } from './appInfo';
import { registerChatRoutes } from './chat';
import { registerMapRoutes } from './maps';
import { registerPasswordRoutes } from './password';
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
}
