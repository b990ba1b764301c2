/*
 * Serves the favourite-sport list of the signed-in user from the entries kept on the user object
 * itself. An entry stores its sport by id, and the list answer swaps that id for the whole
 * catalogue record. Adding, changing and removing act on `request.user`, which the server's token
 * check must have set before these handlers run. Refusals carry `status: 'fail'` with one of the
 * exported messages, but not always an error status, so callers have to read the body.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { FixtureUser } from './fixtures';

export const FAV_SPORT_ADDED = 'Favourite sport added successfully';
export const FAV_SPORT_UPDATED = 'Favourite sport updated successfully';
export const FAV_SPORT_DELETED = 'Favourite sport deleted successfully';
export const FAV_SPORT_TWICE = 'This sport is already in your favourite sports';
export const FAV_SPORT_UNKNOWN = 'Favourite sport not found';
export const SPORT_UNKNOWN = 'Unknown sport';
export const LEVEL_INVALID = 'The level of play must be a whole number from 0 to 4';

/** One favourite sport as the account keeps it: the sport by its id. */
export interface StoredFavSport {
  _id: string;
  sport: string;
  fev_pos?: string;
  level_of_play?: number;
}

/**
 * The fields are `unknown` because nothing validates the body beforehand; each handler checks what
 * it uses.
 */
interface FavSportBody {
  sport_id?: unknown;
  fevsport_id?: unknown;
  fev_pos?: unknown;
  level_of_play?: unknown;
}

/**
 * Returns the user's own array and not a copy, so changing an entry found through it changes the
 * stored data.
 */
const entriesOf = (user: FixtureUser) => user.favorite_sports as StoredFavSport[];

/**
 * A missing level passes, because the field is optional. 0 and 4 pass too, while 5, 2.5, '3' and
 * null are refused.
 */
const isLevel = (value: unknown) =>
  value === undefined ||
  (Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 4);

/** A user's favourite sports as answers send them: each with its whole sport. */
export function publicFavSports(request: FastifyRequest, user: FixtureUser) {
  // `sport` is taken out of the entry and its record goes out as `sport_id`, or null when the
  // catalogue has no such id. With sport 'sp-football', the answer holds `{ _id: 'sp-football',
  // name: 'Football' }`.
  const sports = request.world.catalogue.sports;
  return entriesOf(user).map(({ sport, ...entry }) => ({
    ...entry,
    sport_id: sports.find((candidate) => candidate._id === sport) ?? null,
  }));
}

/** The signed-in user's favourite sports: listed, added, changed and removed. */
export function registerFavouriteSportRoutes(app: FastifyInstance): void {
  app.get('/api/favsport/list', async (request) => ({
    status: 'success',
    data: { favorite_sports: publicFavSports(request, request.user) },
  }));

  app.post<{ Body: FavSportBody | undefined }>('/api/favsport/add', async (request, reply) => {
    const { sport_id, fev_pos, level_of_play } = request.body ?? {};
    const user = request.user;
    // This also turns away a missing or non-string `sport_id`, as it equals no catalogue id; the
    // code below can therefore treat it as a known sport.
    if (!request.world.catalogue.sports.some((sport) => sport._id === sport_id)) {
      return reply.code(400).send({ status: 'fail', message: SPORT_UNKNOWN });
    }
    if (!isLevel(level_of_play))
      return reply.code(400).send({ status: 'fail', message: LEVEL_INVALID });
    // A duplicate is refused with status 200, unlike the two checks above.
    if (entriesOf(user).some((entry) => entry.sport === sport_id)) {
      return { status: 'fail', message: FAV_SPORT_TWICE };
    }
    // The duplicate check allows one entry per sport, so user and sport tell current entries
    // apart; the time gives a sport that was removed and added again a new id.
    user.favorite_sports.push({
      _id: `fs-${user._id}-${String(sport_id)}-${Date.now()}`,
      sport: sport_id,
      fev_pos: typeof fev_pos === 'string' ? fev_pos : '',
      level_of_play: level_of_play as number | undefined,
    });
    return { status: 'success', message: FAV_SPORT_ADDED };
  });

  app.post<{ Body: FavSportBody | undefined }>('/api/favsport/update', async (request, reply) => {
    const { fevsport_id, fev_pos, level_of_play } = request.body ?? {};
    // The search covers the signed-in user's entries only, so another user's entry id ends in the
    // 404.
    const entry = entriesOf(request.user).find((candidate) => candidate._id === fevsport_id);
    if (!entry) return reply.code(404).send({ status: 'fail', message: FAV_SPORT_UNKNOWN });
    if (!isLevel(level_of_play))
      return reply.code(400).send({ status: 'fail', message: LEVEL_INVALID });
    // A field left out keeps its old value, while an empty string clears the position.
    if (typeof fev_pos === 'string') entry.fev_pos = fev_pos;
    // Compared with undefined and not tested for truth, so that level 0 can be set.
    if (level_of_play !== undefined) entry.level_of_play = level_of_play as number;
    return { status: 'success', message: FAV_SPORT_UPDATED };
  });

  app.post<{ Body: FavSportBody | undefined }>('/api/favsport/delete', async (request) => {
    const user = request.user;
    const { fevsport_id } = request.body ?? {};
    const entries = entriesOf(user);
    // The server answers 200 whether or not it removed anything; only `status` tells.
    if (!entries.some((entry) => entry._id === fevsport_id)) {
      return { status: 'fail', message: FAV_SPORT_UNKNOWN };
    }
    user.favorite_sports = entries.filter((entry) => entry._id !== fevsport_id);
    return { status: 'success', message: FAV_SPORT_DELETED };
  });
}
