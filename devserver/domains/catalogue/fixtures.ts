export interface FixtureSport {
  _id: string;
  name: string;
}

/** The server's sport list, in the server's own order. */
export const fixtureSports: FixtureSport[] = [
  { _id: 'sp-tennis', name: 'Tennis' },
  { _id: 'sp-padel', name: 'Padel' },
  { _id: 'sp-boxing', name: 'Boxing' },
  { _id: 'sp-running', name: 'Running' },
  { _id: 'sp-football', name: 'Football' },
  { _id: 'sp-swimming', name: 'Swimming' },
  { _id: 'sp-golf', name: 'Golf' },
  { _id: 'sp-yoga', name: 'Yoga' },
  { _id: 'sp-cricket', name: 'Cricket' },
  { _id: 'sp-basketball', name: 'Basketball' },
  { _id: 'sp-volleyball', name: 'Volleybal' },
  { _id: 'sp-cycling', name: 'Cycling' },
  { _id: 'sp-squash', name: 'Squash' },
];

/** A bookable venue of a business, as the venue search lists it. */
export interface FixtureVenue {
  _id: string;
  name: string;
  address: string;
  ownerId: string;
}

/** A package or hot deal a business sells. */
export interface FixturePackage {
  _id: string;
  ownerId: string;
  package_name: string;
  expire_date: string;
  is_active: boolean;
}

/** Someone's own request to join an activity, or their invitation to it. */
export interface FixtureActivityRequest {
  userId: string;
  type: 'requested' | 'invited';
  status: string;
}

/** An activity a business or a player organises. */
export interface FixtureActivity {
  _id: string;
  ownerId: string;
  name: string;
  address: { custom_event_date: string };
  requests: FixtureActivityRequest[];
  is_active: boolean;
}

export interface FixtureCatalogue {
  packages: FixturePackage[];
  activities: FixtureActivity[];
}

/** A group that a shared link lets people join while `is_share` is set. */
export interface FixtureTeam {
  _id: string;
  team_name: string;
  is_share: boolean;
  members: string[];
}

export const ACTIVITY_NOT_FOUND = 'Activity not found';
export const PACKAGE_NOT_FOUND = 'Package not found';

const DAY = 86_400_000;
const MARINA = 'u-venue-1';
const KARIM = 'u-coach-1';
const SARA = 'u-player-1';
const OMAR = 'u-player-3';
const LINA = 'u-player-4';

export const fixtureVenues: FixtureVenue[] = [
  { _id: 'v-marina', name: 'Marina Courts', address: 'Dubai Marina, Dubai', ownerId: MARINA },
  { _id: 'v-jbr', name: 'JBR Beach Courts', address: 'JBR Beach, Dubai', ownerId: MARINA },
  {
    _id: 'v-sports-city',
    name: 'Sports City Arena',
    address: 'Dubai Sports City, Dubai',
    ownerId: KARIM,
  },
  { _id: 'v-karama', name: 'Karama Park', address: 'Al Karama Park, Dubai', ownerId: KARIM },
];

const invited = (userId: string, status: string): FixtureActivityRequest => ({
  userId,
  type: 'invited',
  status,
});

/**
 * What people sell and organise, dated from `now` so that "future" keeps meaning the same.
 * marina.courts has active packages but no active activity; coach.karim has active activities,
 * one past, and only an inactive package. sara.runs organises Friday football; omar.g organises
 * Sunday tennis, where sara.runs is invited, coach.karim asked to join and lina.fresh has
 * accepted; his Beach yoga is over.
 */
export function fixtureCatalogue(now = Date.now()): FixtureCatalogue {
  const daysAhead = (days: number) => new Date(now + days * DAY).toISOString();
  return {
    packages: [
      {
        _id: 'pk-padel-10',
        ownerId: MARINA,
        package_name: '10 Padel Sessions',
        expire_date: daysAhead(44),
        is_active: true,
      },
      {
        _id: 'pk-tennis-camp',
        ownerId: MARINA,
        package_name: 'Tennis Summer Camp',
        expire_date: daysAhead(120),
        is_active: true,
      },
      {
        _id: 'pk-winter-deal',
        ownerId: MARINA,
        package_name: 'Winter Deal',
        expire_date: daysAhead(10),
        is_active: false,
      },
      {
        _id: 'pk-last-year',
        ownerId: MARINA,
        package_name: 'Last Year Pass',
        expire_date: daysAhead(-30),
        is_active: true,
      },
      {
        _id: 'pk-boxing-5',
        ownerId: KARIM,
        package_name: '5 Boxing Lessons',
        expire_date: daysAhead(60),
        is_active: false,
      },
    ],
    activities: [
      {
        _id: 'ev-closed-court',
        ownerId: MARINA,
        name: 'Court Opening',
        address: { custom_event_date: daysAhead(3) },
        requests: [],
        is_active: false,
      },
      {
        _id: 'ev-friday-football',
        ownerId: KARIM,
        name: 'Friday Football',
        address: { custom_event_date: daysAhead(7) },
        requests: [invited(SARA, 'pending'), invited(OMAR, 'accepted')],
        is_active: true,
      },
      {
        _id: 'ev-boxing-basics',
        ownerId: KARIM,
        name: 'Boxing Basics',
        address: { custom_event_date: daysAhead(12) },
        requests: [],
        is_active: true,
      },
      {
        _id: 'ev-sparring',
        ownerId: KARIM,
        name: 'Sparring Night',
        address: { custom_event_date: daysAhead(5) },
        requests: [],
        is_active: false,
      },
      {
        _id: 'ev-new-year-run',
        ownerId: KARIM,
        name: 'New Year Run',
        address: { custom_event_date: daysAhead(-2) },
        requests: [],
        is_active: true,
      },
      {
        _id: 'e-football-1',
        ownerId: SARA,
        name: 'Friday football',
        address: { custom_event_date: daysAhead(6) },
        requests: [{ userId: OMAR, type: 'requested', status: 'pending' }],
        is_active: true,
      },
      {
        _id: 'e-tennis-1',
        ownerId: OMAR,
        name: 'Sunday tennis',
        address: { custom_event_date: daysAhead(2) },
        requests: [
          invited(SARA, 'pending'),
          { userId: KARIM, type: 'requested', status: 'pending' },
          invited(LINA, 'accepted'),
        ],
        is_active: true,
      },
      {
        _id: 'e-yoga-1',
        ownerId: OMAR,
        name: 'Beach yoga',
        address: { custom_event_date: daysAhead(-20) },
        requests: [invited(SARA, 'pending')],
        is_active: false,
      },
    ],
  };
}

export const fixtureTeams: FixtureTeam[] = [
  { _id: 't-runners-1', team_name: 'Morning runners', is_share: true, members: [OMAR] },
  { _id: 't-closed-1', team_name: 'Closed squad', is_share: false, members: [KARIM] },
];

/** A package as answers send it. */
export function publicPackage({ ownerId: _owner, ...record }: FixturePackage) {
  return record;
}

/** An activity as lists and posts send it: its invitations, without who asked to join. */
export function listedActivity({ ownerId: _owner, requests, ...record }: FixtureActivity) {
  const invitations = requests
    .filter((entry) => entry.type === 'invited')
    .map((entry) => ({ recevier_id: entry.userId, status: entry.status }));
  return { ...record, invitations };
}
