import type { FastifyInstance } from 'fastify';

export const LOGGED_OUT = 'Logged out successfully';

/** Ends the session the request's token names; other sessions of the user stay. */
export function registerLogoutRoutes(app: FastifyInstance): void {
  app.get('/api/logout', async (request) => {
    const token = request.headers.authorization?.slice('Bearer '.length);
    if (token) request.world.account.tokens.delete(token);
    return { success: true, message: LOGGED_OUT };
  });
}
