import type { FastifyInstance } from 'fastify';

import { DATE_REQUIRED } from './fixtures';

type HoursRequest = {
  Params: { venueId: string; eventId?: string };
  Querystring: { byDate?: string };
};

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** A venue's bookable hours on one day, each an hour record of its own for that day. */
export function registerVenueHourRoutes(app: FastifyInstance): void {
  // The activity being edited changes nothing here: no hour is held by another activity.
  for (const path of [
    '/api/events/get_time_slot/:venueId',
    '/api/events/get_time_slot/:venueId/:eventId',
  ]) {
    app.get<HoursRequest>(path, async (request) => {
      const day = request.query.byDate;
      if (!day || !DAY_TEXT.test(day)) return { success: false, message: DATE_REQUIRED };
      const hours = request.world.booking.venueHours.filter(
        (hour) => hour.venueId === request.params.venueId,
      );
      return {
        success: true,
        data: hours.map(({ venueId, ...hour }) => ({
          _id: `${venueId}-${day}-${hour.start_time}`,
          start_date: day,
          ...hour,
        })),
      };
    });
  }
}
