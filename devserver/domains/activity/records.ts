import type { FastifyRequest } from 'fastify';

import type { FixtureActivity, FixtureRequest } from './fixtures';
import { publicProfile } from '../account/users';
import { fixtureVenues } from '../catalogue/fixtures';

/** Who was invited, and who asked to join and was let in; a pending ask is no invitation. */
function isInvitation(entry: FixtureRequest): boolean {
  return entry.type === 'invited' || entry.status === 'accepted';
}

function userRecord(request: FastifyRequest, id: string) {
  const user = request.world.account.users.find((candidate) => candidate._id === id);
  return user ? publicProfile(request, user) : { _id: id };
}

/** An invitee as the activity read expands them: with their favourite sports. */
function inviteeRecord(request: FastifyRequest, id: string) {
  const user = request.world.account.users.find((candidate) => candidate._id === id);
  if (!user) return { _id: id };
  const favourites = user.favorite_sports as { sport?: string }[];
  return {
    ...publicProfile(request, user),
    favorite_sports: favourites.map((entry) => ({
      sport_id: entry.sport === undefined ? null : sportRecord(request, entry.sport),
    })),
  };
}

function sportRecord(request: FastifyRequest, id: string) {
  const sport = request.world.catalogue.sports.find((candidate) => candidate._id === id);
  return sport ? { _id: sport._id, name: sport.name } : { _id: id };
}

function venueRecord(request: FastifyRequest, id: string | null) {
  if (id === null) return null;
  const venue = fixtureVenues.find((candidate) => candidate._id === id);
  if (!venue) return { _id: id };
  const { ownerId, ...fields } = venue;
  return { ...fields, user: userRecord(request, ownerId) };
}

/** The viewer's own request or invitation, as the rule that picks the activity screen reads it. */
export function ownRequest(event: FixtureActivity, userId: string) {
  const own = event.requests.find((entry) => entry.userId === userId);
  return own && { _id: own._id, type: own.type, status: own.status };
}

/** The places still open: the players wanted less those who accepted, never below none. */
function remainingPlaces(event: FixtureActivity): number {
  const accepted = event.requests.filter((entry) => entry.status === 'accepted').length;
  return Math.max(0, event.no_of_players - accepted);
}

/** An activity as the server answers it to `request.user`: references filled in. */
export function publicEvent(request: FastifyRequest, event: FixtureActivity) {
  const { ownerId, sportId, venueId, requests, ...fields } = event;
  const request_ = ownRequest(event, request.user._id);
  return {
    ...fields,
    sports_id: sportRecord(request, sportId),
    venue_id: venueRecord(request, venueId),
    user_id: userRecord(request, ownerId),
    invitations: requests.filter(isInvitation).map((entry) => ({
      _id: entry._id,
      status: entry.status,
      team: entry.team,
      recevier_id: inviteeRecord(request, entry.userId),
    })),
    remaining: remainingPlaces(event),
    ...(request_ ? { request: request_ } : {}),
  };
}

/** An activity as posts embed it: the invitees by id, no references filled in. */
export function listedActivity(event: FixtureActivity) {
  const { ownerId: _owner, sportId: _sport, venueId: _venue, requests, ...record } = event;
  const invitations = requests
    .filter(isInvitation)
    .map((entry) => ({ _id: entry._id, recevier_id: entry.userId, status: entry.status }));
  return { ...record, invitations };
}
