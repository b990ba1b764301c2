/*
 * Answers the sport list and adds the calling user to a team, both from the catalogue store of the
 * request's world. Joining passes through three refusals in turn, 400 for a bad id, 404 for an
 * unknown team and 403 for a closed link, before anything is changed.
 */
import type { FastifyInstance } from 'fastify';


export const TEAM_NOT_FOUND = 'Team not found';
export const TEAM_ID_REQUIRED = 'team_id is required';
export const PUBLIC_LINK_DISABLED = 'The public link of this team is disabled';

/** The sport list and joining a group by its link. */
export function registerCatalogueRoutes(app: FastifyInstance): void {
  app.get('/api/sports', async (request) => ({
    status: 'success',
    data: request.world.catalogue.sports,
  }));

  app.put<{ Body: { team_id?: unknown } | undefined }>(
    '/api/teams/addMember',
    async (request, reply) => {
      // The body may be missing altogether, which ends in the same 400 as an empty or non-string
      // id.
      const teamId = request.body?.team_id;
      if (typeof teamId !== 'string' || teamId === '') {
        return reply.code(400).send({ success: false, error: TEAM_ID_REQUIRED });
      }
      const team = request.world.catalogue.teams.find((candidate) => candidate._id === teamId);
      if (!team) return reply.code(404).send({ success: false, data: { error: TEAM_NOT_FOUND } });
      // The server gives no reason here; the app has its own words for it.
      if (!team.is_share)
        return reply.code(403).send({ success: false, message: PUBLIC_LINK_DISABLED });
      // Joining twice succeeds both times but lists the user once.
      if (!team.members.includes(request.user._id)) team.members.push(request.user._id);
      return {
        success: true,
        data: { _id: team._id, team_name: team.team_name, members: team.members },
      };
    },
  );
}
