/*
 * Changes existing activities in place: players answer invitations and requests, and organisers
 * rename, delete and assign teams. The organiser's routes go through a chain of guards, first that
 * the activity is active, then that the caller owns it. A guard that fails has already sent its
 * 404 or 403 and returns undefined, so the handler must return `reply` and send nothing more.
 * Refusals found later are returned as ordinary bodies with the default status.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ACTIVITY_NOT_FOUND, type FixtureActivity, type FixtureRequest } from './fixtures';
import { findEvent } from './store';

export const ANSWER_SAVED = 'Your answer is saved';
export const RENAMED = 'Activity updated successfully';
export const DELETED = 'Activity deleted successfully';
export const TEAMS_SAVED = 'Teams updated successfully';

export const NOT_INVITED = 'You are not invited to this activity';
export const REQUEST_NOT_FOUND = 'Request not found';
export const BAD_ANSWER = 'Status must be accepted or declined';
export const NOT_ORGANISER = 'Only the organiser can change this activity';
export const NAME_REQUIRED = 'Name is required';
export const BAD_TEAM = 'Team must be Team A, Team B or empty';
export const NOT_ATTENDING = 'This person has not accepted the invitation';

/**
 * "pending" is not among them, so once given, an answer can be switched but not withdrawn.
 */
const ANSWERS = ['accepted', 'declined'];
/**
 * The empty text belongs here: it is how an attendee is taken out of a team.
 */
const TEAMS = ['Team A', 'Team B', ''];

type IdParams = { Params: { id: string }; Querystring: { status?: string } };

/**
 * The reason goes under `error`, whereas the create route puts its refusals under `message`.
 */
const refuse = (error: string) => ({ success: false, error });

/** The activity of the path, when it is still active; otherwise the refusal is sent. */
function activeEvent(
  request: FastifyRequest<{ Params: { id: string } }>,
  reply: FastifyReply,
): FixtureActivity | undefined {
  const event = findEvent(request.world.activity, request.params.id);
  // An unknown id and a deleted activity end in the same 404, so callers can't tell them apart.
  if (event?.is_active) return event;
  void reply.code(404).send(refuse(ACTIVITY_NOT_FOUND));
  return undefined;
}

/** The organiser's own activity; anyone else's is refused. */
function ownEvent(
  request: FastifyRequest<{ Params: { id: string } }>,
  reply: FastifyReply,
): FixtureActivity | undefined {
  const event = activeEvent(request, reply);
  if (!event) return undefined;
  // Ownership is tested after activity, so a deleted one gives 404 even to someone who never owned
  // it.
  if (event.ownerId === request.user._id) return event;
  void reply.code(403).send(refuse(NOT_ORGANISER));
  return undefined;
}

/**
 * A player's own request: by the request's id, or by the id of an activity they asked to join,
 * as the screens that open it pass one or the other.
 */
function ownRequest(request: FastifyRequest<IdParams>): FixtureRequest | undefined {
  const userId = request.user._id;
  const { id } = request.params;
  for (const event of request.world.activity.events) {
    if (!event.is_active) continue;
    // The user test applies to both kinds of id, so another player's request id finds nothing.
    // With an activity id, the caller's first entry in it is taken.
    const own = event.requests.find(
      (entry) => entry.userId === userId && (entry._id === id || event._id === id),
    );
    if (own) return own;
  }
  return undefined;
}

/** The invitees' answers, the organiser's rename and delete, and the teams. */
export function registerActivityDetailRoutes(app: FastifyInstance): void {
  app.get<IdParams>('/api/events/change_Status/:id', async (request, reply) => {
    const event = activeEvent(request, reply);
    if (!event) return reply;
    // A missing status becomes an empty text, which is not an allowed answer.
    const status = request.query.status ?? '';
    if (!ANSWERS.includes(status)) return refuse(BAD_ANSWER);
    // The type matters: someone who asked to join has an entry as well, but is refused here with
    // NOT_INVITED.
    const invitation = event.requests.find(
      (entry) => entry.userId === request.user._id && entry.type === 'invited',
    );
    if (!invitation) return refuse(NOT_INVITED);
    // This is the stored entry itself, so the assignment is the save. The team is left as it was.
    invitation.status = status;
    return { success: true, message: ANSWER_SAVED };
  });

  app.get<IdParams>('/api/events/react_Invite_Request/:id', async (request) => {
    const status = request.query.status ?? '';
    if (!ANSWERS.includes(status)) return refuse(BAD_ANSWER);
    const own = ownRequest(request);
    if (!own) return refuse(REQUEST_NOT_FOUND);
    own.status = status;
    return { success: true, message: ANSWER_SAVED };
  });

  app.post<{ Params: { id: string }; Body: { name?: unknown } }>(
    '/api/events/create_events/:id',
    async (request, reply) => {
      const event = ownEvent(request, reply);
      if (!event) return reply;
      const name = request.body?.name;
      if (typeof name !== 'string' || name.trim() === '') return refuse(NAME_REQUIRED);
      // Trimming serves the check only; the name is stored as sent, outer spaces included.
      event.name = name;
      return { success: true, message: RENAMED };
    },
  );

  app.delete<{ Params: { id: string } }>('/api/events/delete_event/:id', async (request, reply) => {
    const event = ownEvent(request, reply);
    if (!event) return reply;
    // The record stays in the list, but the guards now treat it as not found, so a second delete
    // gets 404.
    event.is_active = false;
    return { success: true, message: DELETED };
  });

  app.post<{ Params: { id: string }; Body: { teams?: unknown } }>(
    '/api/events/manage_team/:id',
    async (request, reply) => {
      const event = ownEvent(request, reply);
      if (!event) return reply;
      // A missing or non-array list counts as no moves and still answers TEAMS_SAVED.
      const moves = Array.isArray(request.body?.teams) ? request.body.teams : [];
      // Holds references to the stored entries, so nothing changes until the last loop. If a
      // person appears twice, the later team wins.
      const checked: { entry: FixtureRequest; team: string }[] = [];
      for (const move of moves as { team?: unknown; recevier_id?: unknown }[]) {
        // A null move fails this test through the optional chaining, so the lookup below can read
        // its fields.
        if (typeof move?.team !== 'string' || !TEAMS.includes(move.team)) return refuse(BAD_TEAM);
        // Only people who accepted can be placed: in the fixtures' e-run-1 that allows u-player-1
        // but not u-player-3, who is still pending.
        const entry = event.requests.find(
          (candidate) => candidate.userId === move.recevier_id && candidate.status === 'accepted',
        );
        if (!entry) return refuse(NOT_ATTENDING);
        checked.push({ entry, team: move.team });
      }
      // All or nothing: a list with one bad move changes no team.
      for (const { entry, team } of checked) entry.team = team;
      return { success: true, message: TEAMS_SAVED };
    },
  );
}
