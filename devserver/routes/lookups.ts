/*
 * Answers single records by id or username, and lets a user join a group. Activities and packages
 * are looked up in the fixture catalogue, users and conversations in the request's world, and
 * groups in a per-world copy made on first use. A record that is not found gives a 404; a found
 * one is cut down to its public form before it is sent, with the asking user deciding what an
 * activity or a conversation shows.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  ACTIVITY_NOT_FOUND,
  PACKAGE_NOT_FOUND,
  fixtureCatalogue,
  fixtureTeams,
  publicPackage,
  type FixtureActivity,
  type FixtureTeam,
} from '../fixtures/catalogue';
import type { FixtureConversation } from '../fixtures/conversations';
import type { FixtureUser } from '../fixtures/users';
import { publicUser } from '../posts';
import type { World } from '../world';

/**
 * The texts travel under different keys: the user, conversation and disabled-link ones as message,
 * the missing team as data.error and the missing team_id as a top-level error. A caller has to
 * look under the key its route uses.
 */
export const USER_NOT_FOUND = 'User not found';
export const CONVERSATION_NOT_FOUND = 'Conversation not found';
export const TEAM_NOT_FOUND = 'Team not found';
export const TEAM_ID_REQUIRED = 'team_id is required';
export const PUBLIC_LINK_DISABLED = 'The public link of this team is disabled';

type IdParams = { Params: { id: string } };

// Joining changes a group, so each world keeps copies of its own.
const teamsOfWorld = new WeakMap<World, FixtureTeam[]>();

/**
 * Copies the fixture groups at a world's first use and returns the same array from then on, so a
 * member added in one request is still there in the next. The key is the World object itself: a
 * new one starts from the fixtures again, and the copies do not keep an old one in memory.
 */
function teamsOf(world: World): FixtureTeam[] {
  let teams = teamsOfWorld.get(world);
  if (!teams) {
    teams = structuredClone(fixtureTeams);
    teamsOfWorld.set(world, teams);
  }
  return teams;
}

/** The activity as `viewer` sees it: with their own request or invitation, when there is one. */
function publicEvent(request: FastifyRequest, event: FixtureActivity) {
  // The owner may be no user of this world; user_id is then still an object, holding just the id.
  const organiser = request.world.users.find((user) => user._id === event.ownerId);
  // Only the asking user's first entry is used. Without one the answer has no request key at all,
  // and other users' entries are not sent.
  const own = event.requests.find((entry) => entry.userId === request.user._id);
  return {
    _id: event._id,
    name: event.name,
    user_id: organiser ? publicUser(request, organiser) : { _id: event.ownerId },
    is_active: event.is_active,
    ...(own ? { request: { type: own.type, status: own.status } } : {}),
  };
}

/** One conversation of the signed-in user; a one-to-one one names the other party beside it. */
function conversationDetails({
  sender,
  inboxOf: _inboxOf,
  user: _user,
  ...details
}: FixtureConversation) {
  // The sender goes beside data, not inside it, and its key is left out when there is none.
  return { success: true, data: details, ...(sender ? { sender } : {}) };
}

/** The records links and push messages point at, and joining a group by its link. */
export function registerLookupRoutes(app: FastifyInstance): void {
  app.get<IdParams>('/api/events/get_event/:id', async (request, reply) => {
    const event = fixtureCatalogue().activities.find(
      (candidate) => candidate._id === request.params.id,
    );
    if (!event)
      return reply.code(404).send({ success: false, data: { error: ACTIVITY_NOT_FOUND } });
    return { success: true, data: publicEvent(request, event) };
  });

  app.get<IdParams>('/v2/packages/:id', async (request, reply) => {
    const found = fixtureCatalogue().packages.find(
      (candidate) => candidate._id === request.params.id,
    );
    if (!found) return reply.code(404).send({ success: false, data: { error: PACKAGE_NOT_FOUND } });
    return { success: true, data: publicPackage(found) };
  });

  // Gives undefined for a missing user, so that both routes below can put their 404 behind the ??
  // operator.
  const answerUser = (request: FastifyRequest, user: FixtureUser | undefined) =>
    user ? { success: true, data: publicUser(request, user) } : undefined;

  app.get<{ Params: { username: string } }>(
    '/v2/users/username/:username',
    async (request, reply) => {
      const { username } = request.params;
      const user = request.world.users.find((candidate) => candidate.username === username);
      return (
        answerUser(request, user) ??
        reply.code(404).send({ success: false, message: USER_NOT_FOUND })
      );
    },
  );

  app.get<IdParams>('/v2/users/:id', async (request, reply) => {
    const user = request.world.users.find((candidate) => candidate._id === request.params.id);
    return (
      answerUser(request, user) ?? reply.code(404).send({ success: false, message: USER_NOT_FOUND })
    );
  });

  app.get<IdParams>('/v2/chat/inbox/:id', async (request, reply) => {
    // The owner is part of the search, so the id of someone else's conversation gets the same 404
    // as an unknown id.
    const conversation = request.world.conversations.find(
      (candidate) => candidate._id === request.params.id && candidate.inboxOf === request.user._id,
    );
    if (!conversation) {
      return reply.code(404).send({ success: false, message: CONVERSATION_NOT_FOUND });
    }
    return conversationDetails(conversation);
  });

  app.put<{ Body: { team_id?: unknown } | undefined }>(
    '/api/teams/addMember',
    async (request, reply) => {
      const teamId = request.body?.team_id;
      // A missing body, a number, null and an empty string all end here with a 400, before any
      // group is looked up.
      if (typeof teamId !== 'string' || teamId === '') {
        return reply.code(400).send({ success: false, error: TEAM_ID_REQUIRED });
      }
      const team = teamsOf(request.world).find((candidate) => candidate._id === teamId);
      if (!team) return reply.code(404).send({ success: false, data: { error: TEAM_NOT_FOUND } });
      // The server gives no reason here; the app has its own words for it.
      if (!team.is_share)
        return reply.code(403).send({ success: false, message: PUBLIC_LINK_DISABLED });
      // Joining twice adds no second entry and still answers with success, so the request can be
      // repeated.
      if (!team.members.includes(request.user._id)) team.members.push(request.user._id);
      return {
        success: true,
        data: { _id: team._id, team_name: team.team_name, members: team.members },
      };
    },
  );
}
