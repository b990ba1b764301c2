import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { FixtureUser } from './fixtures';
import { hasBlocked } from './store';
import { absoluteMedia } from '../../media';

export const USER_NOT_FOUND = 'User not found';
export const USER_BLOCKED = 'User blocked successfully';
export const SELF_BLOCK = 'You can not block yourself';
export const USER_UNBLOCKED = 'User unblocked successfully';
export const NOT_BLOCKED = 'This user is not blocked';

type IdParams = { Params: { id: string } };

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

/** Another user as answers send them. */
export function publicProfile(request: FastifyRequest, user: FixtureUser) {
  return {
    _id: user._id,
    username: user.username,
    firstName: user.firstName,
    lastName: user.lastName,
    profile_pic: absoluteMedia(request, user.profile_pic),
    role: user.role,
    is_delete: false,
  };
}

/** The notifications as the profile answer sends them: the user each is about, filled in. */
export function publicNotifications(request: FastifyRequest, user: FixtureUser) {
  const users = request.world.account.users;
  return user.notification.map((entry) => {
    const about = entry.data._id;
    if (typeof about !== 'string') return entry;
    const found = users.find((candidate) => candidate._id === about);
    return found
      ? { ...entry, data: { ...entry.data, _id: publicProfile(request, found) } }
      : entry;
  });
}

/** The signed-in user's own record, other users by name or id, and blocking and unblocking. */
export function registerUserRoutes(app: FastifyInstance): void {
  app.get('/v2/users/my_details', async (request) => ({
    success: true,
    data: { ...publicUser(request.user), notification: publicNotifications(request, request.user) },
    isPassword: request.user.isPassword,
  }));

  // One user looked up: with the place a business's profile offers on the map.
  const answerUser = (request: FastifyRequest, user: FixtureUser | undefined) =>
    user
      ? {
          success: true,
          data: {
            ...publicProfile(request, user),
            location: user.location,
            latitude: user.latitude,
            longitude: user.longitude,
          },
        }
      : undefined;

  app.get<{ Params: { username: string } }>(
    '/v2/users/username/:username',
    async (request, reply) => {
      const { username } = request.params;
      const user = request.world.account.users.find((candidate) => candidate.username === username);
      return (
        answerUser(request, user) ??
        reply.code(404).send({ success: false, message: USER_NOT_FOUND })
      );
    },
  );

  app.get<IdParams>('/v2/users/:id', async (request, reply) => {
    const user = request.world.account.users.find(
      (candidate) => candidate._id === request.params.id,
    );
    return (
      answerUser(request, user) ?? reply.code(404).send({ success: false, message: USER_NOT_FOUND })
    );
  });

  app.get<IdParams>('/v2/users/block/:id', async (request) => {
    const { world, user } = request;
    const blocked = request.params.id;
    if (blocked === user._id) return { success: false, message: SELF_BLOCK };
    if (!world.account.users.some((candidate) => candidate._id === blocked)) {
      return { success: false, message: USER_NOT_FOUND };
    }
    if (!hasBlocked(world.account, user._id, blocked)) {
      world.account.blocks.push({ by: user._id, user: blocked });
    }
    return { success: true, message: USER_BLOCKED };
  });

  app.get('/v2/users/blockedusers', async (request) => {
    const { account } = request.world;
    const blocked = account.users.filter((candidate) =>
      hasBlocked(account, request.user._id, candidate._id),
    );
    return { success: true, data: blocked.map((user) => publicProfile(request, user)) };
  });

  app.get<IdParams>('/v2/users/unblock/:id', async (request) => {
    const { world, user } = request;
    if (!hasBlocked(world.account, user._id, request.params.id)) {
      return { success: false, message: NOT_BLOCKED };
    }
    world.account.blocks = world.account.blocks.filter(
      (block) => !(block.by === user._id && block.user === request.params.id),
    );
    return { success: true, message: USER_UNBLOCKED };
  });
}
