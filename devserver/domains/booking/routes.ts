import type { FastifyInstance } from 'fastify';

import { registerSlotRoutes } from './slots';
import { registerVenueHourRoutes } from './venueHours';

/** Booking: pitches and their slots, free bookings, and the venues' bookable hours. */
export function registerBookingRoutes(app: FastifyInstance): void {
  registerSlotRoutes(app);
  registerVenueHourRoutes(app);
}
