/** A player's own request to join an activity, or their invitation to it. */
export interface FixtureRequest {
  _id: string;
  userId: string;
  type: 'requested' | 'invited';
  /** "pending", "accepted", "declined" … */
  status: string;
  /** "Team A", "Team B" or "" for none. */
  team: string;
}

/** A booked venue hour, 24-hour "HH:mm". */
export interface FixtureTimeSlot {
  _id: string;
  start_time: string;
  end_time: string;
  start_date: string;
  price: number;
}

export interface FixtureAddress {
  latitude: number;
  longitude: number;
  complete_address: string;
  /** "YYYY-MM-DD". */
  custom_event_date: string | null;
  /** 12-hour "hh:mm a". */
  custom_start_time: string;
  custom_end_time: string;
  startISOTime?: string;
  endISOTime?: string;
}

/** An activity as the server keeps it: references by id, filled in when it is answered. */
export interface FixtureActivity {
  _id: string;
  ownerId: string;
  name: string;
  sportId: string;
  venueId: string | null;
  event_time_slot: FixtureTimeSlot[];
  address: FixtureAddress | null;
  /** Privacy: "public" or "private". */
  status: 'public' | 'private';
  description?: string;
  no_of_players: number;
  no_of_team: number;
  fees: number;
  gender: 'male' | 'female' | 'mixed';
  /** "YYYY-MM-DD" for venue hours, "" for a free place. */
  eventDate: string;
  is_active: boolean;
  is_business: boolean;
  is_complete: boolean;
  requests: FixtureRequest[];
  createdAt: string;
}

export const ACTIVITY_NOT_FOUND = 'Activity not found';

/** A public, free, open game of ten players on a free place, with no requests yet. */
export const openGame = () =>
  ({
    venueId: null,
    event_time_slot: [],
    status: 'public',
    no_of_players: 10,
    no_of_team: 2,
    fees: 0,
    gender: 'mixed',
    eventDate: '',
    is_active: true,
    is_business: false,
    is_complete: false,
    requests: [],
  }) satisfies Partial<FixtureActivity>;

const DAY = 86_400_000;
const MARINA = 'u-venue-1';
const KARIM = 'u-coach-1';
const SARA = 'u-player-1';
const OMAR = 'u-player-3';
const LINA = 'u-player-4';

/**
 * Who stands where, from sara.runs's side: she organises Friday football (omar.g asked to join)
 * and the past Cricket practice; she is invited to Sunday tennis and Friday Football, asked to
 * join Boxing Basics, accepted Morning run and declined Padel doubles. Court Opening, Sparring
 * Night and Beach yoga were deleted; New Year Run is over.
 */
export function fixtureActivities(now = Date.now()): FixtureActivity[] {
  const at = (days: number) => new Date(now + days * DAY);
  const date = (days: number) => at(days).toISOString().slice(0, 10);
  let requestCount = 0;
  const entry = (
    userId: string,
    type: FixtureRequest['type'],
    status: string,
    team = '',
  ): FixtureRequest => ({ _id: `rq-${(requestCount += 1)}`, userId, type, status, team });
  const invited = (userId: string, status: string, team = '') =>
    entry(userId, 'invited', status, team);
  const requested = (userId: string, status = 'pending') => entry(userId, 'requested', status);

  const freePlace = (days: number, place: string, start: string, end: string) => ({
    latitude: 25.0805 + days / 1000,
    longitude: 55.1403,
    complete_address: place,
    custom_event_date: date(days),
    custom_start_time: start,
    custom_end_time: end,
  });
  let created = 0;
  const activity = (
    fields: Pick<FixtureActivity, '_id' | 'ownerId' | 'name' | 'sportId'> &
      Partial<FixtureActivity> & { days: number },
  ): FixtureActivity => {
    const { days, ...rest } = fields;
    created += 1;
    return {
      ...openGame(),
      address: freePlace(days, 'Kite Beach, Jumeirah, Dubai', '07:30 pm', '09:00 pm'),
      createdAt: new Date(now - (30 - created) * DAY).toISOString(),
      ...rest,
    };
  };

  return [
    activity({
      _id: 'ev-closed-court',
      ownerId: MARINA,
      name: 'Court Opening',
      sportId: 'sp-padel',
      days: 3,
      is_active: false,
      is_business: true,
    }),
    activity({
      _id: 'ev-friday-football',
      ownerId: KARIM,
      name: 'Friday Football',
      sportId: 'sp-football',
      days: 7,
      description: 'Bring both shirts. Details: https://vepo.example/football',
      fees: 120,
      no_of_players: 12,
      gender: 'male',
      requests: [invited(SARA, 'pending'), invited(OMAR, 'accepted', 'Team A')],
    }),
    activity({
      _id: 'ev-boxing-basics',
      ownerId: KARIM,
      name: 'Boxing Basics',
      sportId: 'sp-boxing',
      days: 12,
      fees: 50,
      no_of_players: 6,
      no_of_team: 1,
      requests: [requested(SARA)],
    }),
    activity({
      _id: 'ev-sparring',
      ownerId: KARIM,
      name: 'Sparring Night',
      sportId: 'sp-boxing',
      days: 5,
      is_active: false,
    }),
    activity({
      _id: 'ev-new-year-run',
      ownerId: KARIM,
      name: 'New Year Run',
      sportId: 'sp-running',
      days: -2,
    }),
    activity({
      _id: 'e-football-1',
      ownerId: SARA,
      name: 'Friday football',
      sportId: 'sp-football',
      days: 6,
      requests: [requested(OMAR)],
    }),
    activity({
      _id: 'e-cricket-old',
      ownerId: SARA,
      name: 'Cricket practice',
      sportId: 'sp-cricket',
      days: -10,
      gender: 'female',
    }),
    activity({
      _id: 'e-tennis-1',
      ownerId: OMAR,
      name: 'Sunday tennis',
      sportId: 'sp-tennis',
      days: 2,
      no_of_players: 4,
      requests: [invited(SARA, 'pending'), requested(KARIM), invited(LINA, 'accepted', 'Team B')],
    }),
    activity({
      _id: 'e-padel-1',
      ownerId: OMAR,
      name: 'Padel doubles',
      sportId: 'sp-padel',
      days: 9,
      no_of_players: 4,
      requests: [invited(SARA, 'declined')],
    }),
    activity({
      _id: 'e-run-1',
      ownerId: LINA,
      name: 'Morning run',
      sportId: 'sp-running',
      days: 4,
      address: freePlace(4, 'Safa Park, Dubai', '06:00 am', '07:00 am'),
      requests: [invited(SARA, 'accepted', 'Team A'), invited(OMAR, 'pending')],
    }),
    activity({
      _id: 'e-yoga-1',
      ownerId: OMAR,
      name: 'Beach yoga',
      sportId: 'sp-yoga',
      days: -20,
      is_active: false,
      requests: [invited(SARA, 'pending')],
    }),
  ];
}
