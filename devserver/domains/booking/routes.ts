import type { FastifyInstance } from 'fastify';

import { registerActivityDayRoutes } from './activityDays';
import { registerSlotRoutes } from './slots';
import { registerVendorRoutes } from './vendors';
import { registerVenueHourRoutes } from './venueHours';

/**
 * Booking: pitches and their slots, free bookings, the venues' bookable hours, a business's
 * activity days, and the list of every vendor and public activity.
 */
export function registerBookingRoutes(app: FastifyInstance): void {
  registerSlotRoutes(app);
  registerVenueHourRoutes(app);
  registerActivityDayRoutes(app);
  registerVendorRoutes(app);
}
