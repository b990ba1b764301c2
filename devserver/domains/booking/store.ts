import {
  fixturePitches,
  fixtureSlots,
  fixtureVenueHours,
  fixtureVenuePlaces,
  type FixtureBooking,
  type FixturePitch,
  type FixtureSlot,
  type FixtureVenueHour,
  type FixtureVenuePlace,
} from './fixtures';
import { fixtureVenues, type FixtureVenue } from '../catalogue/fixtures';

/** Pitches with their calendars' slots, the places booked in them, and the venues' hours. */
export interface BookingStore {
  pitches: FixturePitch[];
  /** Dated from the moment the world was made. */
  slots: FixtureSlot[];
  bookings: FixtureBooking[];
  /** The venues the vendor list shows, each with its place in `venuePlaces`. */
  venues: FixtureVenue[];
  venuePlaces: FixtureVenuePlace[];
  venueHours: FixtureVenueHour[];
}

export function createBookingStore(now = Date.now()): BookingStore {
  return {
    pitches: structuredClone(fixturePitches),
    slots: fixtureSlots(now),
    bookings: [],
    venues: structuredClone(fixtureVenues),
    venuePlaces: structuredClone(fixtureVenuePlaces),
    venueHours: structuredClone(fixtureVenueHours),
  };
}

export function findSlot(booking: BookingStore, id: string): FixtureSlot | undefined {
  return booking.slots.find((slot) => slot._id === id);
}

/** The places taken in a slot: those of the fixtures and every booking since. */
export function takenPlaces(booking: BookingStore, slot: FixtureSlot): number {
  return slot.takenBefore + booking.bookings.filter((entry) => entry.slotId === slot._id).length;
}
