/*
 * Answers the signed-in user's friend list and group list. Each route first picks the matching
 * records, then shapes every one through a helper that replaces stored ids with the records they
 * point to. Accounts, sports and groups come from `request.world`, while the friendships are read
 * from the fixture pairs.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fixtureFriendships } from './fixtures';
import type { FixtureUser } from '../account/fixtures';
import { publicProfile } from '../account/users';
import type { FixtureTeam } from '../catalogue/fixtures';

/**
 * A friendship is one pair with no fixed side, so both positions are compared: the pair [A, B]
 * yields B for A and A for B, and pairs without the user yield nothing.
 */
function friendIdsOf(userId: string): string[] {
  return fixtureFriendships.flatMap(([one, other]) =>
    one === userId ? [other] : other === userId ? [one] : [],
  );
}

/** A user as the friend list sends them: with their favourite sports filled in. */
function friend(request: FastifyRequest, user: FixtureUser) {
  const sports = request.world.catalogue.sports;
  const favoriteSports = user.favorite_sports.map((entry) => {
    const sportId = (entry as { sport?: unknown }).sport;
    const sport = sports.find((candidate) => candidate._id === sportId);
    // The entry keeps its own fields and gains the whole sport under `sport_id`, or null when no
    // sport has that id.
    return { ...(entry as object), sport_id: sport ?? null };
  });
  return {
    ...publicProfile(request, user),
    email: user.email,
    favorite_sports: favoriteSports,
    Send: { status: 'accepted' },
  };
}

/** A group as the list sends it: its members' accounts under `memberschema`. */
function team(request: FastifyRequest, { _id, team_name, team_gender, members }: FixtureTeam) {
  const users = request.world.account.users;
  const memberschema = members.flatMap((memberId) => {
    const member = users.find((user) => user._id === memberId);
    // A member id without an account is left out of the list.
    return member ? [{ _id: `${_id}-${memberId}`, member_id: publicProfile(request, member) }] : [];
  });
  return { _id, team_name, team_gender, memberschema };
}

/** The signed-in user's friends and groups, which the invitation picker lists. */
export function registerListRoutes(app: FastifyInstance): void {
  app.get('/v2/friend/list', async (request) => {
    const ids = friendIdsOf(request.user._id);
    const friends = request.world.account.users.filter((user) => ids.includes(user._id));
    return { success: true, data: friends.map((user) => friend(request, user)) };
  });

  app.get('/api/teams/list', async (request) => {
    const own = request.world.catalogue.teams.filter(
      (candidate) =>
        candidate.created_by === request.user._id || candidate.members.includes(request.user._id),
    );
    return {
      status: 'success',
      message: 'Teams list',
      data: own.map((entry) => team(request, entry)),
    };
  });
}
