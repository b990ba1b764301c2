/*
 * Turns a posted body into a new activity and puts it at the front of the world's activity list.
 * The checks run one after another and stop at the first failure, giving either a finished event
 * or a refusal text. The small readers narrow unknown values to the stored types, with null or
 * undefined standing for unusable input. The list changes only after the checks have passed, so a
 * refused body leaves no trace.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { FixtureActivity, FixtureAddress, FixtureTimeSlot } from './fixtures';
import { publicEvent } from './records';
import { fixtureVenues } from '../catalogue/fixtures';

export const EVENT_CREATED = 'Event created successfully';
export const NAME_REQUIRED = 'Event name is required';
export const SPORT_NOT_FOUND = 'Sport not found';
export const PLACE_REQUIRED = 'Please choose a location or a venue time slot';
export const VENUE_NOT_FOUND = 'Venue not found';
export const PLAYERS_REQUIRED = 'Number of players must be a whole number above 0';
export const TEAMS_REQUIRED = 'Number of teams must be 1 or 2';
export const FEE_NOT_NUMBER = 'Fee must be a number of 0 or more';
export const CHOICE_UNKNOWN = 'Status must be public or private and gender male, female or mixed';
export const INVITEE_NOT_FOUND = 'Invitee not found';

type Body = Record<string, unknown>;
/**
 * Holds one key or the other, so testing for `refusal` is enough to tell the two outcomes apart.
 */
type Built = { event: FixtureActivity } | { refusal: string };

const isText = (value: unknown): value is string => typeof value === 'string';

/** A decimal text or a number, as the app sends its counts and fees. */
function numberIn(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  // Text must be plain digits with an optional fraction: "12" and "7.50" pass, while "-3", "1e3"
  // and "" give undefined. Without the pattern, Number('') would turn an empty field into 0.
  if (!isText(value) || !/^\d+(\.\d+)?$/.test(value)) return undefined;
  return Number(value);
}

function addressIn(value: unknown): FixtureAddress | null {
  if (typeof value !== 'object' || value === null) return null;
  const fields = value as Body;
  // Numeric coordinates decide whether there is an address at all; the text fields may be missing.
  // A null from here counts as no place given.
  if (typeof fields.latitude !== 'number' || typeof fields.longitude !== 'number') return null;
  const text = (key: string) => (isText(fields[key]) ? fields[key] : '');
  return {
    latitude: fields.latitude,
    longitude: fields.longitude,
    complete_address: text('complete_address'),
    custom_event_date: isText(fields.custom_event_date) ? fields.custom_event_date : null,
    custom_start_time: text('custom_start_time'),
    custom_end_time: text('custom_end_time'),
    startISOTime: text('startISOTime'),
    endISOTime: text('endISOTime'),
  };
}

function slotsIn(value: unknown): FixtureTimeSlot[] {
  if (!Array.isArray(value)) return [];
  // Entries without a text `_id` are dropped, not refused. If none remain, the body needs an
  // address to be accepted.
  return value.filter(
    (slot): slot is FixtureTimeSlot =>
      typeof slot === 'object' && slot !== null && isText(slot._id),
  );
}

function inviteeIds(request: FastifyRequest, value: unknown): string[] | undefined {
  // No list means nobody is invited, which is valid. The caller tells [] from undefined by
  // truthiness, and an empty array is truthy.
  if (value === undefined) return [];
  if (!Array.isArray(value)) return undefined;
  // A null entry yields undefined here instead of throwing, and then fails the text test below.
  const ids = value.map((entry) => (entry as Body | null)?.recevier_id);
  const known = (id: unknown) =>
    isText(id) && request.world.account.users.some((user) => user._id === id);
  // One unknown id rejects the whole list. Repeats collapse, so ids a, b, a become a, b and nobody
  // gets two invitations.
  return ids.every(known) ? [...new Set(ids as string[])] : undefined;
}

/** The activity the body describes, or the server's reason for refusing it. */
function build(request: FastifyRequest, body: Body): Built {
  const sports = request.world.catalogue.sports;
  if (!isText(body.name) || body.name.trim() === '') return { refusal: NAME_REQUIRED };
  if (!sports.some((sport) => sport._id === body.sports_id)) return { refusal: SPORT_NOT_FOUND };
  // A missing venue and an explicit null both mean no venue; any other value must match a known
  // one.
  const venueId = body.venue_id ?? null;
  if (venueId !== null && !fixtureVenues.some((venue) => venue._id === venueId)) {
    return { refusal: VENUE_NOT_FOUND };
  }
  const address = addressIn(body.address);
  const slots = slotsIn(body.event_time_slot);
  // Either an address or one usable slot will do; both may be present.
  if (!address && slots.length === 0) return { refusal: PLACE_REQUIRED };
  const players = numberIn(body.no_of_players);
  // "10" passes as 10, while 0 and "2.5" are refused.
  if (players === undefined || players < 1 || !Number.isInteger(players)) {
    return { refusal: PLAYERS_REQUIRED };
  }
  const teams = numberIn(body.no_of_team);
  if (teams !== 1 && teams !== 2) return { refusal: TEAMS_REQUIRED };
  // A missing or null fee becomes 0, but an empty text is not nullish and is refused.
  const fees = numberIn(body.fees ?? 0);
  if (fees === undefined) return { refusal: FEE_NOT_NUMBER };
  const { status, gender } = body;
  // Comparing with the literals also narrows both values from unknown to the unions the activity
  // type needs.
  if (
    (status !== 'public' && status !== 'private') ||
    (gender !== 'male' && gender !== 'female' && gender !== 'mixed')
  ) {
    return { refusal: CHOICE_UNKNOWN };
  }
  const invitees = inviteeIds(request, body.invitations);
  if (!invitees) return { refusal: INVITEE_NOT_FOUND };
  // Made once, because the request ids are built from it: the first two invitees get this id plus
  // -r1 and -r2.
  const id = `e-${randomBytes(6).toString('hex')}`;
  return {
    event: {
      _id: id,
      ownerId: request.user._id,
      name: body.name,
      sportId: body.sports_id as string,
      venueId: venueId as string | null,
      event_time_slot: slots,
      address,
      status,
      ...(isText(body.description) && body.description !== ''
        ? { description: body.description }
        : {}),
      no_of_players: players,
      no_of_team: teams,
      fees,
      gender,
      eventDate: isText(body.eventDate) ? body.eventDate : '',
      is_active: true,
      is_business: request.user.role !== 'user',
      is_complete: false,
      requests: invitees.map((userId, index) => ({
        _id: `${id}-r${index + 1}`,
        userId,
        type: 'invited',
        status: 'pending',
        team: '',
      })),
      createdAt: new Date().toISOString(),
    },
  };
}

/** Creating an activity: the organiser is the signed-in user, the invitees are invited. */
export function registerCreateRoutes(app: FastifyInstance): void {
  app.post<{ Body: Body | undefined }>('/api/events/create_events', async (request) => {
    // A request without a body is read as an empty one and so ends at the name check.
    const built = build(request, request.body ?? {});
    if ('refusal' in built) return { success: false, message: built.refusal };
    // Stored at the front before the answer is built, so the list runs from the latest created
    // activity.
    request.world.activity.events.unshift(built.event);
    return { success: true, message: EVENT_CREATED, data: publicEvent(request, built.event) };
  });
}
