/*
 * Serves the groups kept in `request.world.catalogue.teams`: listing, creating, reading, changing
 * and deleting them, and finding friends to add. Routes that act on one group first get it through
 * `ownTeam`, so whoever does not belong to it is turned away before anything else is checked.
 * Changes are made directly on the stored objects, and later requests to the same world see them.
 * Members are stored as ids and become accounts only when an answer is built.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { person } from './people';
import { friendIdsOf, nextId } from './store';
import { publicProfile } from '../account/users';
import type { FixtureTeam } from '../catalogue/fixtures';

export const TEAM_NOT_FOUND = 'Team not found';
export const NAME_REQUIRED = 'team_name is required';
export const MEMBERS_REQUIRED = 'member_id must list the members';
export const CREATOR_ONLY = 'Only the creator of the group can do this';

type TeamBody = { Body: Record<string, unknown> | undefined };

/**
 * Handlers return this like any other answer, so callers have to look at `status` in the body to
 * notice a refusal.
 */
const refused = (message: string) => ({ status: 'error', message });

/** A group as the answers send it: its members' accounts under `memberschema`. */
function teamRecord(request: FastifyRequest, team: FixtureTeam) {
  const { _id, team_name, team_gender, is_share, created_by, members } = team;
  const users = request.world.account.users;
  const memberschema = members.flatMap((memberId) => {
    const member = users.find((user) => user._id === memberId);
    // An id without an account is skipped, so the answer can list fewer members than the group
    // stores.
    return member ? [{ _id: `${_id}-${memberId}`, member_id: publicProfile(request, member) }] : [];
  });
  return { _id, team_name, team_gender, is_share, created_by, memberschema };
}

/** Whether the user made the group or is one of its members. */
function belongsTo(team: FixtureTeam, userId: string): boolean {
  return team.created_by === userId || team.members.includes(userId);
}

/** The group named by the body's `team_id` that the signed-in user belongs to. */
function ownTeam(request: FastifyRequest<TeamBody>): FixtureTeam | undefined {
  const id = request.body?.team_id;
  // An unknown id and a group the user does not belong to both give undefined, so the answer does
  // not reveal that such a group exists.
  return request.world.catalogue.teams.find(
    (team) => team._id === id && belongsTo(team, request.user._id),
  );
}

/** The known user ids of a `member_id` list, each once, or nothing when it is no such list. */
function memberIds(request: FastifyRequest, value: unknown): string[] | undefined {
  if (!Array.isArray(value) || value.some((id) => typeof id !== 'string')) return undefined;
  const users = request.world.account.users;
  // The first occurrence keeps its place: ['u-player-3', 'u-player-3', 'x'] becomes ['u-player-3']
  // if no account has the id x. An empty list stays empty and is not undefined.
  return [...new Set(value as string[])].filter((id) => users.some((user) => user._id === id));
}

/** Whether an update by a member who is not the creator only takes that member out. */
function onlyLeaves(
  team: FixtureTeam,
  userId: string,
  body: Record<string, unknown>,
  ids: string[],
) {
  // With members [A, B, C] and A leaving, `ids` must hold B and C in any order. Equal length plus
  // `every` is enough to prove this because `memberIds` has already removed duplicates.
  const rest = team.members.filter((id) => id !== userId);
  return (
    body.team_name === team.team_name &&
    body.is_share === team.is_share &&
    ids.length === rest.length &&
    rest.every((id) => ids.includes(id))
  );
}

/** The groups: listing, creating, reading, changing, deleting, and who can be added. */
export function registerTeamRoutes(app: FastifyInstance): void {
  app.get('/api/teams/list', async (request) => {
    const own = request.world.catalogue.teams.filter((team) => belongsTo(team, request.user._id));
    return {
      status: 'success',
      message: 'Teams list',
      data: own.map((team) => teamRecord(request, team)),
    };
  });

  app.post<TeamBody>('/api/teams/add', async (request) => {
    const name = request.body?.team_name;
    const ids = memberIds(request, request.body?.member_id);
    if (typeof name !== 'string' || name === '') return refused(NAME_REQUIRED);
    // Unknown ids are gone by now, so a list made up only of those is refused like an empty one.
    if (!ids || ids.length === 0) return refused(MEMBERS_REQUIRED);
    const me = request.user._id;
    // The creator goes first and is filtered from the rest to appear once: creator A with ids [B,
    // A] gives [A, B].
    const team: FixtureTeam = {
      _id: nextId(request.world.community, 't'),
      team_name: name,
      team_gender: '',
      created_by: me,
      is_share: false,
      members: [me, ...ids.filter((id) => id !== me)],
    };
    request.world.catalogue.teams.push(team);
    return { status: 'success', message: 'Team created', data: teamRecord(request, team) };
  });

  app.post<TeamBody>('/api/team', async (request) => {
    const team = ownTeam(request);
    if (!team) return refused(TEAM_NOT_FOUND);
    return { status: 'success', data: [teamRecord(request, team)] };
  });

  app.post<TeamBody>('/api/teams/update', async (request) => {
    const team = ownTeam(request);
    const body = request.body ?? {};
    if (!team) return refused(TEAM_NOT_FOUND);
    const ids = memberIds(request, body.member_id);
    // Only a malformed list is refused. An empty one must pass, since the last member leaves by
    // sending [].
    if (!ids) return refused(MEMBERS_REQUIRED);
    const me = request.user._id;
    if (team.created_by !== me) {
      if (!onlyLeaves(team, me, body, ids)) return refused(CREATOR_ONLY);
      team.members = team.members.filter((id) => id !== me);
      return { status: 'success', message: 'Left the group' };
    }
    // A field that is absent or of the wrong type keeps its stored value, whereas `members` is
    // replaced as a whole.
    if (typeof body.team_name === 'string') team.team_name = body.team_name;
    if (typeof body.team_gender === 'string') team.team_gender = body.team_gender;
    if (typeof body.is_share === 'boolean') team.is_share = body.is_share;
    team.members = ids;
    return { status: 'success', message: 'Team updated' };
  });

  app.post<TeamBody>('/api/team/delete', async (request) => {
    const team = ownTeam(request);
    if (!team) return refused(TEAM_NOT_FOUND);
    if (team.created_by !== request.user._id) return refused(CREATOR_ONLY);
    const { catalogue } = request.world;
    // Comparing objects works because `ownTeam` returns the very entry of this array.
    catalogue.teams = catalogue.teams.filter((entry) => entry !== team);
    return { status: 'success', message: 'Team deleted' };
  });

  app.post<TeamBody>('/api/team/memberlist', async (request) => {
    const team = ownTeam(request);
    if (!team) return refused(TEAM_NOT_FOUND);
    const friendIds = friendIdsOf(request.world.community, request.user._id);
    const candidates = request.world.account.users.filter(
      (user) => friendIds.includes(user._id) && !team.members.includes(user._id),
    );
    return { status: 'success', data: candidates.map((user) => person(request, user)) };
  });
}
