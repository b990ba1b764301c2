/**
 * Holds the starting data of the catalogue: sports, venues, packages and teams, tied together by
 * plain string ids. Sports, venues and teams are constants that the stores clone for each world,
 * because a request such as joining a team changes its copy. Packages are instead built by a
 * function on each call, since their dates are worked out from the current time.
 */
export interface FixtureSport {
  /**
   * Referred to by venue places and activities; the vendor list skips an id that is not in the
   * sport list.
   */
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
  /**
   * The user id of the business. The vendor list looks the owner up by it and leaves the venue out
   * when no user matches.
   */
  ownerId: string;
}

/** A package or hot deal a business sells. */
export interface FixturePackage {
  _id: string;
  ownerId: string;
  package_name: string;
  /**
   * An ISO 8601 instant in UTC, as toISOString writes it.
   */
  expire_date: string;
  /**
   * Independent of expire_date: pk-last-year is active although it expired 30 days before now, and
   * pk-winter-deal is inactive with 10 days to run.
   */
  is_active: boolean;
  /** AED, VAT excluded. */
  price: number;
  /** The former price of a deal. */
  old_price?: number;
  /**
   * May be empty; only the padel package has pictures.
   */
  photos: string[];
  address: string;
  description: string;
  /**
   * Whole sport records rather than ids, so a renamed sport must be changed here as well as in the
   * sport list.
   */
  sports: FixtureSport[];
  package_type: string;
  createdAt: string;
  isBlock: boolean;
}

/**
 * Packages alone sit here because they are the part that depends on the time.
 */
export interface FixtureCatalogue {
  packages: FixturePackage[];
}

/** A group that a shared link lets people join while `is_share` is set. */
export interface FixtureTeam {
  _id: string;
  team_name: string;
  /** "male", "female" or "mixed". */
  team_gender: string;
  /**
   * The creator need not be a member: u-player-1 created t-weekend-1 but is not in its members.
   */
  created_by: string;
  /**
   * While false, addMember answers 403 and leaves the members as they are.
   */
  is_share: boolean;
  /**
   * User ids. Joining appends to this array, so each world needs a deep copy of it.
   */
  members: string[];
}

export const PACKAGE_NOT_FOUND = 'Package not found';

/**
 * Milliseconds in a day: 24 * 60 * 60 * 1000.
 */
const DAY = 86_400_000;
/**
 * User ids shared by the venues, packages and teams below. They must match the account users, or
 * lookups by owner find nobody.
 */
const MARINA = 'u-venue-1';
const KARIM = 'u-coach-1';
const OMAR = 'u-player-3';
const SARA = 'u-player-1';
const LINA = 'u-player-4';
const NADIA = 'u-player-2';

/**
 * The order matters: the vendor list sends venues in this order and derives the order of its sport
 * filters from it.
 */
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

/**
 * What businesses sell, dated from `now` so that "future" keeps meaning the same. marina.courts
 * has active packages; coach.karim only an inactive one.
 */
export function fixtureCatalogue(now = Date.now()): FixtureCatalogue {
  // Negative days lie in the past. With now at 2027-03-01T00:00:00.000Z, 10 gives 2027-03-11 and
  // -20 gives 2027-02-09, both at the same time of day.
  const daysAhead = (days: number) => new Date(now + days * DAY).toISOString();
  // Every call builds new objects, so a caller may change the result without touching another's.
  return {
    packages: [
      {
        _id: 'pk-padel-10',
        ownerId: MARINA,
        package_name: '10 Padel Sessions',
        expire_date: daysAhead(44),
        is_active: true,
        price: 500,
        old_price: 650,
        photos: [
          'https://pictures.example.com/padel-1.jpg',
          'https://pictures.example.com/padel-2.jpg',
        ],
        address: 'Dubai Marina, Dubai',
        description: 'Ten padel sessions with a coach. See https://marina.example.com/padel',
        sports: [{ _id: 'sp-padel', name: 'Padel' }],
        package_type: 'Sessions',
        createdAt: daysAhead(-20),
        isBlock: false,
      },
      {
        _id: 'pk-tennis-camp',
        ownerId: MARINA,
        package_name: 'Tennis Summer Camp',
        expire_date: daysAhead(120),
        is_active: true,
        price: 1200,
        photos: [],
        address: 'JBR Beach, Dubai',
        description: 'A week of tennis for juniors.',
        sports: [
          { _id: 'sp-tennis', name: 'Tennis' },
          { _id: 'sp-squash', name: 'Squash' },
        ],
        package_type: 'Camp',
        createdAt: daysAhead(-40),
        isBlock: false,
      },
      {
        _id: 'pk-winter-deal',
        ownerId: MARINA,
        package_name: 'Winter Deal',
        expire_date: daysAhead(10),
        is_active: false,
        price: 300,
        old_price: 400,
        photos: [],
        address: 'Dubai Marina, Dubai',
        description: 'Winter evenings on the courts.',
        sports: [{ _id: 'sp-tennis', name: 'Tennis' }],
        package_type: 'Deal',
        createdAt: daysAhead(-60),
        isBlock: false,
      },
      {
        _id: 'pk-last-year',
        ownerId: MARINA,
        package_name: 'Last Year Pass',
        expire_date: daysAhead(-30),
        is_active: true,
        price: 99.99,
        old_price: 150,
        photos: [],
        address: 'Dubai Marina, Dubai',
        description: "Last year's court pass.",
        sports: [{ _id: 'sp-padel', name: 'Padel' }],
        package_type: 'Pass',
        createdAt: daysAhead(-400),
        isBlock: false,
      },
      {
        _id: 'pk-boxing-5',
        ownerId: KARIM,
        package_name: '5 Boxing Lessons',
        expire_date: daysAhead(60),
        is_active: false,
        price: 250,
        old_price: 300,
        photos: [],
        address: 'Dubai Sports City, Dubai',
        description: 'Five boxing lessons.',
        sports: [{ _id: 'sp-boxing', name: 'Boxing' }],
        package_type: 'Lessons',
        createdAt: daysAhead(-10),
        isBlock: false,
      },
    ],
  };
}

/**
 * Only t-runners-1 has its link open; the others give the refused case. Between them the teams
 * also cover creators inside and outside their own member list.
 */
export const fixtureTeams: FixtureTeam[] = [
  {
    _id: 't-runners-1',
    team_name: 'Morning runners',
    team_gender: 'mixed',
    created_by: OMAR,
    is_share: true,
    members: [OMAR],
  },
  {
    _id: 't-closed-1',
    team_name: 'Closed squad',
    team_gender: 'male',
    created_by: KARIM,
    is_share: false,
    members: [KARIM],
  },
  {
    _id: 't-weekend-1',
    team_name: 'weekend footballers',
    team_gender: 'male',
    created_by: SARA,
    is_share: false,
    members: [OMAR, NADIA],
  },
  {
    _id: 't-padel-1',
    team_name: 'padel pals',
    team_gender: 'mixed',
    created_by: SARA,
    is_share: false,
    members: [LINA, KARIM],
  },
  {
    _id: 't-hikers-1',
    team_name: 'Desert hikers',
    team_gender: 'mixed',
    created_by: OMAR,
    is_share: false,
    members: [OMAR, LINA, NADIA, KARIM],
  },
];

/** A package as answers send it. */
export function publicPackage({ ownerId: _owner, ...record }: FixturePackage) {
  // Destructuring leaves ownerId out of a new object. The copy is shallow: photos, sports and the
  // stored package share the same arrays.
  return record;
}
