import type { FastifyRequest } from 'fastify';

import type { FixturePitch, FixtureSlot } from './fixtures';
import { takenPlaces } from './store';
import { absoluteMedia } from '../../media';
import { publicProfile } from '../account/users';

/** A pitch as the pitches list sends it, with its calendar as a record. */
export function publicPitch({ ownerId: _owner, calendarId, ...pitch }: FixturePitch) {
  return { ...pitch, calendar_id: { _id: calendarId } };
}

function sportOf(request: FastifyRequest, id: string) {
  const sport = request.world.catalogue.sports.find((candidate) => candidate._id === id);
  return sport ?? { _id: id, name: '' };
}

/** A slot as its calendar and its detail send it: its sports, places taken and owner filled in. */
export function publicSlot(request: FastifyRequest, slot: FixtureSlot) {
  const owner = request.world.account.users.find((user) => user._id === slot.ownerId);
  return {
    _id: slot._id,
    title: slot.title,
    start: slot.start,
    end: slot.end,
    date_start: slot.start,
    price: slot.price,
    sportList: slot.sports.map((entry) => ({
      sport: sportOf(request, entry.sportId),
      price: entry.price,
    })),
    capacity: slot.capacity,
    taken: takenPlaces(request.world.booking, slot),
    ...(slot.photo ? { photo: absoluteMedia(request, slot.photo) } : {}),
    ...(slot.description ? { description: slot.description } : {}),
    user_id: owner
      ? { ...publicProfile(request, owner), email: owner.email }
      : { _id: slot.ownerId },
    pitch_id: slot.pitchId,
    createdAt: slot.createdAt,
  };
}
