/*
 * Puts the route groups of the account domain on one Fastify instance with a single call. Each
 * group adds its own paths, and Fastify throws if two share a method and path.
 */
import type { FastifyInstance } from 'fastify';

import { registerDeletionRoutes } from './deletion';
import { registerFavouriteSportRoutes } from './favouriteSports';
import { registerLoginRoutes } from './login';
import { registerLogoutRoutes } from './logout';
import { registerNotificationRoutes } from './notifications';
import { registerPasswordRoutes } from './password';
import { registerProfileRoutes } from './profile';
import { registerSignUpRoutes } from './signup';
import { registerSocialRoutes } from './social';
import { registerSocialCompletionRoutes } from './socialCompletion';
import { registerUserRoutes } from './users';

/** Accounts: signing up and in, passwords, the profile, users and blocks. */
export function registerAccountRoutes(app: FastifyInstance): void {
  // Order does not decide matching: Fastify prefers a fixed path such as /v2/users/my_details to
  // the parametric /v2/users/:id.
  registerUserRoutes(app);
  registerLoginRoutes(app);
  registerSocialRoutes(app);
  registerSignUpRoutes(app);
  registerSocialCompletionRoutes(app);
  registerPasswordRoutes(app);
  registerProfileRoutes(app);
  registerFavouriteSportRoutes(app);
  registerLogoutRoutes(app);
  registerNotificationRoutes(app);
  registerDeletionRoutes(app);
}
