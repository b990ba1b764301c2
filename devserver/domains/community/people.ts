import type { FastifyRequest } from 'fastify';

import { areFriends, openRequest } from './store';
import type { FixtureUser } from '../account/fixtures';
import { publicProfile } from '../account/users';

/** The names of a user's favourite sports. */
export function favouriteSportNames(request: FastifyRequest, user: FixtureUser): string[] {
  return favouriteSports(request, user).flatMap(({ sport_id }) =>
    sport_id ? [sport_id.name] : [],
  );
}

function favouriteSports(request: FastifyRequest, user: FixtureUser) {
  const sports = request.world.catalogue.sports;
  return user.favorite_sports.map((entry) => {
    const sportId = (entry as { sport?: unknown }).sport;
    const sport = sports.find((candidate) => candidate._id === sportId);
    return { ...(entry as object), sport_id: sport ?? null };
  });
}

/** The signed-in user's own friend relation toward `user`, as a person row carries it. */
function sendOf(request: FastifyRequest, user: FixtureUser): { status: string } | undefined {
  const { community } = request.world;
  if (areFriends(community, request.user._id, user._id)) return { status: 'accepted' };
  if (openRequest(community, request.user._id, user._id)) return { status: 'requested' };
  return undefined;
}

/** A user as the people lists send them: with their favourite sports and the friend relation. */
export function person(request: FastifyRequest, user: FixtureUser) {
  const send = sendOf(request, user);
  return {
    ...publicProfile(request, user),
    email: user.email,
    favorite_sports: favouriteSports(request, user),
    ...(send ? { Send: send } : {}),
  };
}
