/** A pitch of a business, with the calendar its slots are kept in. */
export interface FixturePitch {
  _id: string;
  ownerId: string;
  name: string;
  calendarId: string;
}

/** A place of a slot for one sport, at its price in AED. */
export interface FixtureSlotSport {
  sportId: string;
  price: number;
}

/** A bookable slot of a pitch's calendar. */
export interface FixtureSlot {
  _id: string;
  calendarId: string;
  pitchId: string;
  ownerId: string;
  title: string;
  /** ISO 8601 instants; the date part of `date_start` files the slot under a day. */
  start: string;
  end: string;
  price: number;
  sports: FixtureSlotSport[];
  capacity: number;
  /** Places booked before the fixtures start. */
  takenBefore: number;
  photo?: string;
  description?: string;
  createdAt: string;
}

/** A place booked in a slot. */
export interface FixtureBooking {
  slotId: string;
  userId: string;
  sportId: string;
}

/** Where a venue of the catalogue lies and what is played there. */
export interface FixtureVenuePlace {
  venueId: string;
  latitude: number;
  longitude: number;
  sportIds: string[];
}

/** A bookable hour of a venue, the same on every day. */
export interface FixtureVenueHour {
  venueId: string;
  start_time: string;
  end_time: string;
  price: number;
}

export const SLOT_NOT_FOUND = 'Slot not found';
export const SLOT_FULL = 'All slots are booked';
export const SPORT_NOT_OFFERED = 'This sport is not offered in this slot';
export const SPORT_NOT_FREE = 'This sport has to be paid for';
export const ALREADY_BOOKED = 'You have already booked this slot';
export const CALENDAR_REQUIRED = 'calendar_id is required';
export const DATE_REQUIRED = 'byDate is required';

const MARINA = 'u-venue-1';
const HOUR = 3_600_000;

export const fixturePitches: FixturePitch[] = [
  { _id: 'pt-centre', ownerId: MARINA, name: 'Centre Court', calendarId: 'cal-centre' },
  { _id: 'pt-padel', ownerId: MARINA, name: 'Padel Court 2', calendarId: 'cal-padel' },
];

/** Local midnight of the day `days` after the one `now` falls on. */
function dayStart(now: number, days: number): Date {
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + days);
  return day;
}

/**
 * The slots, dated from `now`. Centre Court: tomorrow at 18:00 (football free, tennis 50 AED,
 * 3 of 10 taken) and at 20:00 (full), in two days an open slot without sports, and one in six
 * weeks, in the second month window. Padel Court 2: one slot without places in three days.
 */
export function fixtureSlots(now = Date.now()): FixtureSlot[] {
  const at = (days: number, hour: number) =>
    new Date(dayStart(now, days).getTime() + hour * HOUR).toISOString();
  const createdAt = new Date(now - 30 * 24 * HOUR).toISOString();
  const centre = { calendarId: 'cal-centre', pitchId: 'pt-centre', ownerId: MARINA, createdAt };
  return [
    {
      ...centre,
      _id: 'sl-evening',
      title: 'Evening Game',
      start: at(1, 18),
      end: at(1, 19),
      price: 0,
      sports: [
        { sportId: 'sp-football', price: 0 },
        { sportId: 'sp-tennis', price: 50 },
      ],
      capacity: 10,
      takenBefore: 3,
      photo: '/media/slots/evening-game.jpg',
      description: 'Bring your own ball. Rules at https://vepo.example/rules and ftp://old.example',
    },
    {
      ...centre,
      _id: 'sl-late',
      title: 'Late Match',
      start: at(1, 20),
      end: at(1, 21),
      price: 0,
      sports: [{ sportId: 'sp-football', price: 0 }],
      capacity: 4,
      takenBefore: 4,
    },
    {
      ...centre,
      _id: 'sl-open',
      title: 'Open Court',
      start: at(2, 9),
      end: at(2, 10),
      price: 30,
      sports: [],
      capacity: 6,
      takenBefore: 0,
    },
    {
      ...centre,
      _id: 'sl-next-month',
      title: 'Summer Cup',
      start: at(42, 17),
      end: at(42, 19),
      price: 0,
      sports: [{ sportId: 'sp-padel', price: 0.5 }],
      capacity: 8,
      takenBefore: 1,
    },
    {
      ...centre,
      calendarId: 'cal-padel',
      pitchId: 'pt-padel',
      _id: 'sl-closed',
      title: 'Closed Padel',
      start: at(3, 10),
      end: at(3, 11),
      price: 0,
      sports: [{ sportId: 'sp-padel', price: 0 }],
      capacity: 0,
      takenBefore: 0,
    },
  ];
}

export const fixtureVenuePlaces: FixtureVenuePlace[] = [
  {
    venueId: 'v-marina',
    latitude: 25.0805,
    longitude: 55.1403,
    sportIds: ['sp-tennis', 'sp-padel'],
  },
  { venueId: 'v-jbr', latitude: 25.0784, longitude: 55.1339, sportIds: ['sp-volleyball'] },
  {
    venueId: 'v-sports-city',
    latitude: 25.0375,
    longitude: 55.2195,
    sportIds: ['sp-football', 'sp-cricket'],
  },
  { venueId: 'v-karama', latitude: 25.2422, longitude: 55.3038, sportIds: ['sp-running'] },
];

const hour = (venueId: string, from: number, price: number): FixtureVenueHour => ({
  venueId,
  start_time: `${String(from).padStart(2, '0')}:00`,
  end_time: `${String(from + 1).padStart(2, '0')}:00`,
  price,
});

/** Marina Courts opens from 08:00 to 22:00, the evening hours dearer; the others have none. */
export const fixtureVenueHours: FixtureVenueHour[] = Array.from({ length: 14 }, (_, index) =>
  hour('v-marina', 8 + index, 8 + index < 17 ? 100 : 150),
);
