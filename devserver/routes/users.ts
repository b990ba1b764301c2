import type { FastifyInstance } from 'fastify';

import type { FixtureUser } from '../fixtures/users';

/** The user record as the server sends it: never the password or the devserver's own fields. */
export function publicUser(
  user: FixtureUser,
): Omit<FixtureUser, 'password' | 'fixedToken' | 'isPassword' | 'social'> {
  const {
    password: _password,
    fixedToken: _fixedToken,
    isPassword: _isPassword,
    social: _social,
    ...rest
  } = user;
  return rest;
}

export function registerUserRoutes(app: FastifyInstance): void {
  app.get('/v2/users/my_details', async (request) => ({
    success: true,
    data: publicUser(request.user),
    isPassword: request.user.isPassword,
  }));
}
