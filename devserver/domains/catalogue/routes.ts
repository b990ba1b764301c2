import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  ACTIVITY_NOT_FOUND,
  PACKAGE_NOT_FOUND,
  fixtureCatalogue,
  publicPackage,
  type FixtureActivity,
} from './fixtures';
import { publicProfile } from '../account/users';

export const TEAM_NOT_FOUND = 'Team not found';
export const TEAM_ID_REQUIRED = 'team_id is required';
export const PUBLIC_LINK_DISABLED = 'The public link of this team is disabled';

type IdParams = { Params: { id: string } };

/** The activity as `viewer` sees it: with their own request or invitation, when there is one. */
function publicEvent(request: FastifyRequest, event: FixtureActivity) {
  const organiser = request.world.account.users.find((user) => user._id === event.ownerId);
  const own = event.requests.find((entry) => entry.userId === request.user._id);
  return {
    _id: event._id,
    name: event.name,
    user_id: organiser ? publicProfile(request, organiser) : { _id: event.ownerId },
    is_active: event.is_active,
    ...(own ? { request: { type: own.type, status: own.status } } : {}),
  };
}

/** The sport list, the activities and packages links point at, and joining a group by its link. */
export function registerCatalogueRoutes(app: FastifyInstance): void {
  app.get('/api/sports', async (request) => ({
    status: 'success',
    data: request.world.catalogue.sports,
  }));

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

  app.put<{ Body: { team_id?: unknown } | undefined }>(
    '/api/teams/addMember',
    async (request, reply) => {
      const teamId = request.body?.team_id;
      if (typeof teamId !== 'string' || teamId === '') {
        return reply.code(400).send({ success: false, error: TEAM_ID_REQUIRED });
      }
      const team = request.world.catalogue.teams.find((candidate) => candidate._id === teamId);
      if (!team) return reply.code(404).send({ success: false, data: { error: TEAM_NOT_FOUND } });
      // The server gives no reason here; the app has its own words for it.
      if (!team.is_share)
        return reply.code(403).send({ success: false, message: PUBLIC_LINK_DISABLED });
      if (!team.members.includes(request.user._id)) team.members.push(request.user._id);
      return {
        success: true,
        data: { _id: team._id, team_name: team.team_name, members: team.members },
      };
    },
  );
}
