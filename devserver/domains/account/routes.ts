import type { FastifyInstance } from 'fastify';

import { registerLoginRoutes } from './login';
import { registerPasswordRoutes } from './password';
import { registerProfileRoutes } from './profile';
import { registerSignUpRoutes } from './signup';
import { registerSocialRoutes } from './social';
import { registerSocialCompletionRoutes } from './socialCompletion';
import { registerUserRoutes } from './users';

/** Accounts: signing up and in, passwords, the profile, users and blocks. */
export function registerAccountRoutes(app: FastifyInstance): void {
  registerUserRoutes(app);
  registerLoginRoutes(app);
  registerSocialRoutes(app);
  registerSignUpRoutes(app);
  registerSocialCompletionRoutes(app);
  registerPasswordRoutes(app);
  registerProfileRoutes(app);
}
