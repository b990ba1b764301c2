import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { FixtureActivity } from './fixtures';
import { publicEvent } from './records';

export const INVALID_SORT = 'sort_by must be createdAt-asc or createdAt-des';

/** The filters of the own lists, as their query sends them; every key may be missing. */
interface ListQuery {
  search_text?: string;
  sort_by?: string;
  sports_played?: string;
  byDate?: string;
  address?: string;
}

type Listed = { Querystring: ListQuery };

const ORDERS: Record<string, 1 | -1> = { 'createdAt-asc': 1, 'createdAt-des': -1 };

function sportName(request: FastifyRequest, event: FixtureActivity): string | undefined {
  return request.world.catalogue.sports.find((sport) => sport._id === event.sportId)?.name;
}

/** The day an activity takes place: its venue day, else the day of its free place. */
function dayOf(event: FixtureActivity): string {
  return event.eventDate || event.address?.custom_event_date || '';
}

/** A place from the place search matches an address that holds its first part ("Dubai Marina"). */
function atPlace(event: FixtureActivity, place: string): boolean {
  const [first] = place.split(/ - |,/);
  return (event.address?.complete_address ?? '').toLowerCase().includes(first.trim().toLowerCase());
}

/** The activities that pass every filter the query gives, in the order it asks for. */
function filtered(request: FastifyRequest, events: FixtureActivity[], query: ListQuery) {
  const { search_text = '', sports_played = '', byDate = '', address = '' } = query;
  const sports = sports_played.split(',').filter(Boolean);
  const text = search_text.toLowerCase();
  const order = ORDERS[query.sort_by ?? 'createdAt-des'];
  return events
    .filter((event) => event.is_active)
    .filter((event) => event.name.toLowerCase().includes(text))
    .filter((event) => sports.length === 0 || sports.includes(sportName(request, event) ?? ''))
    .filter((event) => byDate === '' || dayOf(event) === byDate)
    .filter((event) => address === '' || atPlace(event, address))
    .sort((a, b) => order * a.createdAt.localeCompare(b.createdAt));
}

function refusesSort(query: ListQuery, reply: FastifyReply): boolean {
  if (query.sort_by === undefined || query.sort_by in ORDERS) return false;
  void reply.code(400).send({ success: false, error: INVALID_SORT });
  return true;
}

function ownActivities(request: FastifyRequest, reply: FastifyReply, query: ListQuery) {
  if (refusesSort(query, reply)) return reply;
  const own = request.world.activity.events.filter((event) => event.ownerId === request.user._id);
  return {
    success: true,
    data: filtered(request, own, query).map((event) => publicEvent(request, event)),
  };
}

/** The signed-in user's own activities, and their own requests and invitations, filtered. */
export function registerListRoutes(app: FastifyInstance): void {
  app.get<Listed>('/v2/events/get_activity_list', (request, reply) =>
    ownActivities(request, reply, request.query),
  );

  // The sorted form: the server reads nothing of the query but the order.
  app.get<Listed>('/api/events/get_activity_list', (request, reply) =>
    ownActivities(request, reply, { sort_by: request.query.sort_by }),
  );

  app.get<Listed>('/api/events/get_request', (request, reply) => {
    if (refusesSort(request.query, reply)) return reply;
    const userId = request.user._id;
    const mine = request.world.activity.events.filter((event) =>
      event.requests.some((entry) => entry.userId === userId),
    );
    return {
      success: true,
      data: filtered(request, mine, request.query).map((event) => {
        const own = event.requests.find((entry) => entry.userId === userId);
        const activity = publicEvent(request, event);
        return {
          _id: own?._id,
          type: own?.type,
          status: own?.status,
          // This answer sends the sport as a list led by it.
          event_id: { ...activity, sports_id: [activity.sports_id] },
        };
      }),
    };
  });
}
