/*
 * Joins venues to their places, owners and sports, and activities to their invitees, in one answer
 * for the vendor list. The venues and activities are narrowed first, and the sport filters are
 * then derived from what is left, so a filter does not name a sport that only a dropped entry has.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { publicProfile } from '../account/users';
import { publicEvent } from '../activity/records';

type Sport = { _id: string; name: string };

function sportsOf(request: FastifyRequest, ids: string[]): Sport[] {
  // Keeps the order of the ids; an id missing from the catalogue adds nothing instead of leaving a
  // hole.
  return ids.flatMap((id) => {
    const sport = request.world.catalogue.sports.find((candidate) => candidate._id === id);
    return sport ? [{ _id: sport._id, name: sport.name }] : [];
  });
}

/** Each sport once, in the order first met. */
function distinct(sports: Sport[]): Sport[] {
  // A Map keeps a repeated key at its first position, so Tennis, Padel, Tennis becomes Tennis,
  // Padel.
  return [...new Map(sports.map((sport) => [sport._id, sport])).values()];
}

/** Every venue with its place and sports, and the public activities with their invitees. */
export function registerVendorRoutes(app: FastifyInstance): void {
  app.get('/v2/events/activities_and_venues', async (request) => {
    const { users } = request.world.account;
    // ownerId is split off here so that the spread below does not send it; the owner's profile
    // goes out as user.
    const venues = request.world.booking.venues.flatMap(({ ownerId, ...venue }) => {
      const place = request.world.booking.venuePlaces.find((entry) => entry.venueId === venue._id);
      const owner = users.find((user) => user._id === ownerId);
      // Without both a place and an owner the record cannot be completed, and the empty array
      // makes flatMap leave the venue out.
      if (!place || !owner) return [];
      return [
        {
          ...venue,
          latitude: place.latitude,
          longitude: place.longitude,
          sports_played: sportsOf(request, place.sportIds),
          user: publicProfile(request, owner),
        },
      ];
    });
    // All three conditions must hold: a public activity that is complete or inactive is not
    // listed.
    const listed = request.world.activity.events.filter(
      (event) => event.status === 'public' && event.is_active && !event.is_complete,
    );
    // This answer names the invitees by id and sends their records beside the invitations.
    const events = listed.map((event) => {
      const record = publicEvent(request, event);
      return {
        ...record,
        invitations: record.invitations.map((entry) => ({
          ...entry,
          recevier_id: entry.recevier_id._id,
        })),
        recevier_id: record.invitations.map((entry) => entry.recevier_id),
      };
    });
    const venueFilters = distinct(venues.flatMap((venue) => venue.sports_played));
    // Read from the stored events, which carry the sportId to look up.
    const eventFilters = distinct(listed.flatMap((event) => sportsOf(request, [event.sportId])));
    return {
      success: true,
      data: {
        venues,
        events,
        filters: distinct([...venueFilters, ...eventFilters]),
        venueFilters,
        eventFilters,
      },
    };
  });
}
