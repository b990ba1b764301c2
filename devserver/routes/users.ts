import type { FastifyInstance } from 'fastify';

import type { FixtureUser } from '../fixtures/users';

/** Whether the account has what the profile-completion wizard asks for. */
function answersWizard(user: FixtureUser): boolean {
  return user.gender !== '' && user.dob !== '' && user.favorite_sports.length > 0;
}

/**
 * The user record as the server sends it: never the password or the devserver's own fields. The
 * profile counts as completed once the social completion marked it or the wizard's answers are
 * all there, on whichever device they were given.
 */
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
  return { ...rest, profileCompleted: user.profileCompleted || answersWizard(user) };
}

export function registerUserRoutes(app: FastifyInstance): void {
  app.get('/v2/users/my_details', async (request) => ({
    success: true,
    data: publicUser(request.user),
    isPassword: request.user.isPassword,
  }));
}
