import type { FastifyInstance } from 'fastify';

import { publicUser } from './users';

/** Completing the profile of a first social sign-in. */
export function registerSocialCompletionRoutes(app: FastifyInstance): void {
  // The request carries no fields: the bearer token names the account, and completing it
  // twice is harmless, so nothing here is refused beyond the token check.
  app.get('/api/complete-profile', async (request) => {
    request.user.profileCompleted = true;
    return { success: true, message: 'Profile completed', data: publicUser(request.user) };
  });
}
