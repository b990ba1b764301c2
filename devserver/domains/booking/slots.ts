/*
 * Serves pitch lists, slot searches and single slots from the booking store of the request's
 * world, and books free places into that same store. Reads filter the stored arrays and put each
 * record through publicPitch or publicSlot before it leaves. A booking only appends an entry to
 * the shared bookings array; takenPlaces counts those entries, so the next request in that world
 * finds one place fewer.
 */
import type { FastifyInstance } from 'fastify';

import {
  ALREADY_BOOKED,
  CALENDAR_REQUIRED,
  SLOT_FULL,
  SLOT_NOT_FOUND,
  SPORT_NOT_FREE,
  SPORT_NOT_OFFERED,
} from './fixtures';
import { publicPitch, publicSlot } from './records';
import { findSlot, takenPlaces } from './store';
import { docsPage, type PageQuery } from '../../paging';

type SlotQuery = { calendar_id?: string; date_start?: string; date_end?: string };
/**
 * The body is unvalidated input, so both fields stay unknown until the handler has checked or
 * matched them.
 */
type FreeBooking = { slotId?: unknown; selectedSport?: unknown };

/** The day part of an ISO 8601 instant, as the calendars file slots under days. */
const dayOf = (instant: string) => instant.split('T')[0];

/** A business's pitches, their calendars' slots, one slot, and booking a free place in one. */
export function registerSlotRoutes(app: FastifyInstance): void {
  app.get<{ Params: { userId: string }; Querystring: PageQuery }>(
    '/v2/pitch/byuserid/:userId',
    async (request) => {
      // An owner without pitches, or an unknown user id, yields an empty page rather than an
      // error.
      const owned = request.world.booking.pitches.filter(
        (pitch) => pitch.ownerId === request.params.userId,
      );
      return docsPage(owned, request.query, publicPitch);
    },
  );

  // Both ends of the window count; a window without an end is open on that side.
  app.get<{ Querystring: SlotQuery }>('/v2/calendar/slot/all', async (request) => {
    const { calendar_id: calendarId, date_start: from, date_end: to } = request.query;
    if (!calendarId) return { success: false, message: CALENDAR_REQUIRED };
    // Days are compared as text, which follows time order for zero-padded YYYY-MM-DD values. A
    // slot starting 2027-03-04T18:00:00.000Z becomes 2027-03-04 and passes a date_end of
    // 2027-03-04; the full instant would sort after that bound and be dropped.
    const slots = request.world.booking.slots.filter((slot) => {
      const day = dayOf(slot.start);
      return slot.calendarId === calendarId && (!from || day >= from) && (!to || day <= to);
    });
    return { success: true, data: slots.map((slot) => publicSlot(request, slot)) };
  });

  app.get<{ Params: { id: string } }>('/v2/calendar/slot/:id', async (request, reply) => {
    const slot = findSlot(request.world.booking, request.params.id);
    if (!slot) return reply.code(404).send({ success: false, message: SLOT_NOT_FOUND });
    return { success: true, data: publicSlot(request, slot) };
  });

  app.post<{ Body: FreeBooking | undefined }>('/v2/calendar/slot/buyfree', async (request) => {
    const { booking } = request.world;
    const slotId = request.body?.slotId;
    const sportId = request.body?.selectedSport;
    const slot = typeof slotId === 'string' ? findSlot(booking, slotId) : undefined;
    if (!slot) return { success: false, message: SLOT_NOT_FOUND };
    // The strict comparison means a selectedSport that is absent or not a string matches no offer
    // and is refused below.
    const offered = slot.sports.find((entry) => entry.sportId === sportId);
    if (!offered) return { success: false, message: SPORT_NOT_OFFERED };
    // Prices below 1 count as free: 0 and 0.5 pass, 1 is refused.
    if (offered.price >= 1) return { success: false, message: SPORT_NOT_FREE };
    const userId = request.user._id;
    // One booking per user and slot, whichever sport it was for. Checked before capacity, so
    // someone already in a full slot hears that they are booked, not that it is full.
    if (booking.bookings.some((entry) => entry.slotId === slot._id && entry.userId === userId)) {
      return { success: false, message: ALREADY_BOOKED };
    }
    // With takenBefore 3, one booking since and capacity 4, the count is 4 and the slot is full.
    // Nothing is awaited between this count and the push, so two requests cannot both take the
    // last place.
    if (takenPlaces(booking, slot) >= slot.capacity) return { success: false, message: SLOT_FULL };
    booking.bookings.push({ slotId: slot._id, userId, sportId: offered.sportId });
    return { success: true, data: publicSlot(request, slot) };
  });
}
