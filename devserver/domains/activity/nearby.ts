import { openGame, type FixtureActivity } from './fixtures';
import type { World } from '../../world';
import type { FixtureVenuePlace } from '../booking/fixtures';
import type { FixtureVenue } from '../catalogue/fixtures';

/** How many public activities and venues the nearby list holds in place of its fixtures. */
export interface NearbyCounts {
  activities: number;
  venues: number;
}

// Spread over the part of Dubai the map shows when it opens on the city's centre.
const CENTRE = { latitude: 25.276987, longitude: 55.296249 };
const REACH = 0.12;
const SPORTS = ['sp-tennis', 'sp-padel', 'sp-football', 'sp-running', 'sp-boxing', 'sp-yoga'];
const ORGANISERS = ['u-player-3', 'u-player-4', 'u-coach-1', 'u-player-2'];
const BUSINESSES = ['u-venue-1', 'u-coach-1'];
const DAY = 86_400_000;

/** A point of the spread, the same for the same index: a spiral out from the centre. */
function pointAt(index: number, count: number) {
  const turn = index * 2.399963; // the golden angle keeps neighbours apart
  const reach = REACH * Math.sqrt((index + 0.5) / Math.max(count, 1));
  return {
    latitude: Number((CENTRE.latitude + reach * Math.sin(turn)).toFixed(6)),
    longitude: Number((CENTRE.longitude + reach * Math.cos(turn)).toFixed(6)),
  };
}

const numbered = (prefix: string, index: number) =>
  `${prefix}-${String(index + 1).padStart(4, '0')}`;

function nearbyActivity(index: number, count: number, now: number): FixtureActivity {
  const place = pointAt(index, count);
  return {
    _id: numbered('ev-near', index),
    ownerId: ORGANISERS[index % ORGANISERS.length],
    name: `Nearby game ${index + 1}`,
    sportId: SPORTS[index % SPORTS.length],
    ...openGame(),
    address: {
      ...place,
      complete_address: `Street ${index + 1}, Dubai`,
      custom_event_date: new Date(now + ((index % 20) + 1) * DAY).toISOString().slice(0, 10),
      custom_start_time: '06:00 pm',
      custom_end_time: '07:00 pm',
    },
    fees: index % 3 === 0 ? 40 : 0,
    createdAt: new Date(now - index * 60_000).toISOString(),
  };
}

function nearbyVenue(
  index: number,
  count: number,
): { venue: FixtureVenue; place: FixtureVenuePlace } {
  const _id = numbered('v-near', index);
  return {
    venue: {
      _id,
      name: `Nearby court ${index + 1}`,
      address: `Court street ${index + 1}, Dubai`,
      ownerId: BUSINESSES[index % BUSINESSES.length],
    },
    place: {
      venueId: _id,
      ...pointAt(count - 1 - index, count),
      sportIds: [SPORTS[index % SPORTS.length], SPORTS[(index + 3) % SPORTS.length]],
    },
  };
}

/**
 * Puts `activities` public activities and `venues` venues, spread around Dubai's centre, in
 * place of the world's activities and venues, for measuring the map with many of them.
 */
export function fillNearby(world: World, counts: NearbyCounts, now = Date.now()): void {
  world.activity.events = Array.from({ length: counts.activities }, (_, index) =>
    nearbyActivity(index, counts.activities, now),
  );
  const venues = Array.from({ length: counts.venues }, (_, index) =>
    nearbyVenue(index, counts.venues),
  );
  world.booking.venues = venues.map(({ venue }) => venue);
  world.booking.venuePlaces = venues.map(({ place }) => place);
}
