/*
 * Checks the nearby rules from raw records to what a card shows and where a press leads. Two
 * fixtures, one venue and one activity, run through most groups, and cases spread them with a
 * field changed or taken away, never altering the originals. `nearbyEntries` prepares the input
 * for the chip and card tests, so a fault in it can also show up there. Positions and the present
 * time are passed in, which keeps the results independent of the device and the clock.
 */
import type { BusinessVenue, Event } from '@/activity/records';
import type { DevicePosition } from '@/store/records';

import {
  acceptedPictures,
  byDistance,
  byEventDay,
  chooseSportChip,
  detailsTarget,
  entryPosition,
  isVenue,
  metresBetween,
  nearbyCardFields,
  nearbyEntries,
  sportChips,
} from './nearbyRules';

/**
 * Builds a position with just the parts these tests need; the timestamp is fixed because no case
 * here looks at it.
 */
const at = (latitude: number, longitude: number): DevicePosition => ({
  coords: { latitude, longitude },
  timestamp: 0,
});
/**
 * The venue fixture. It has two sports, so a match on a sport that is not the first can be tested,
 * and its `user` id is what the venue cases below vary.
 */
const MARINA: BusinessVenue = {
  _id: 'v-marina',
  name: 'Marina Courts',
  latitude: 25.0805,
  longitude: 55.1403,
  sports_played: [
    { _id: 'sp-tennis', name: 'Tennis' },
    { _id: 'sp-padel', name: 'Padel' },
  ],
  user: { _id: 'u-venue-1' },
};
/**
 * The activity fixture. Its own coordinates, 25.2 and 55.3, equal the known position used in the
 * distance tests, so its expected distance there is exactly 0. Moving it would break those cases.
 */
const RUN: Event = {
  _id: 'e-run',
  sports_id: { _id: 'sp-running', name: 'Running' },
  address: { latitude: 25.2, longitude: 55.3, custom_event_date: '2027-03-05' },
  user_id: { _id: 'u-player-4' },
};

describe('distances', () => {
  it.each<[string, [number, number], [number, number], number]>([
    ['the same point', [25.2, 55.3], [25.2, 55.3], 0],
    ['a degree of latitude', [25, 55], [26, 55], 111_195],
    ['Dubai Marina to Deira', [25.0805, 55.1403], [25.2697, 55.3094], 27_059],
  ])('%s', (_case, [lat1, lng1], [lat2, lng2], metres) => {
    // The order of the arguments is latitude, then longitude, for both points. A degree of
    // latitude comes to about 111,195 metres on a sphere of radius 6,371 km: 6,371,000 × π / 180.
    const found = metresBetween(
      { latitude: lat1, longitude: lng1 },
      { latitude: lat2, longitude: lng2 },
    );
    // The 5 metre margin absorbs rounding in the expected figures, yet is small enough to catch a
    // different earth radius: 6,378 km would give about 111,317 for the degree, 122 metres off.
    expect(Math.abs(found - metres)).toBeLessThan(5);
  });

  it.each<[string, DevicePosition | null, boolean]>([
    ['a known position', at(25.2, 55.3), true],
    ['no position', null, false],
    ['a position at 0 latitude', at(0, 55.3), false],
    ['a position at 0 longitude', at(25.2, 0), false],
  ])('%s gives distances: %p', (_case, position, given) => {
    // Entries come back in the order of the input, which the destructuring relies on.
    const [venue, run] = nearbyEntries([MARINA, RUN], position);
    // A 0 in either coordinate counts as no position at all, so even the venue, which has
    // coordinates of its own, gets no distance.
    expect(venue.distance !== undefined).toBe(given);
    // Times 1000 and rounded, so a tiny floating-point remainder still counts as 0. Undefined is
    // kept apart first, because multiplying it would give NaN.
    expect(run.distance === undefined ? undefined : Math.round(run.distance * 1000)).toBe(
      given ? 0 : undefined,
    );
  });

  it('gives an entry without coordinates no distance', () => {
    // The position is known here, so the missing distance can come only from the entry. The cast
    // lets a bare record stand in for an activity.
    const [entry] = nearbyEntries(
      [{ _id: 'e-nowhere', name: 'Somewhere' } as Event],
      at(25.2, 55.3),
    );
    expect(entry.distance).toBeUndefined();
  });
});

describe('entries', () => {
  // The last row keeps the name and sports of the venue but has a `user` without an id. It is then
  // expected to be no venue, and its filters are empty because an activity's sport comes from
  // `sports_id`, which it lacks.
  it.each<[string, BusinessVenue | Event, boolean, string[]]>([
    ['a venue', MARINA, true, ['Tennis', 'Padel']],
    ['a venue without sports', { ...MARINA, sports_played: undefined }, true, []],
    ['an activity', RUN, false, ['Running']],
    ['an activity without a sport', { ...RUN, sports_id: undefined }, false, []],
    ['a business without an id', { ...MARINA, user: {} }, false, []],
  ])('%s', (_case, item, venue, filters) => {
    expect(isVenue(item)).toBe(venue);
    expect(nearbyEntries([item], null)[0].filters).toEqual(filters);
  });

  // The first row gives both places, 25.1 / 55.1 for the venue and 25.2 / 55.3 for the activity
  // itself, to prove that the venue wins.
  it.each<[string, Event, { latitude?: number; longitude?: number }]>([
    [
      'at its venue before its own place',
      { ...RUN, venue_id: { latitude: 25.1, longitude: 55.1 } },
      { latitude: 25.1, longitude: 55.1 },
    ],
    ['at its own place without a venue', RUN, { latitude: 25.2, longitude: 55.3 }],
    ['nowhere', { _id: 'e-x' }, { latitude: undefined, longitude: undefined }],
  ])('an activity lies %s', (_case, event, position) => {
    expect(entryPosition(event)).toEqual(position);
  });
});

describe('sport chips', () => {
  const sports = [
    { _id: 'sp-tennis', name: 'Tennis' },
    { _id: 'sp-running', name: 'Running' },
  ];
  // No position is given, since filtering by sport must work without distances.
  const entries = nearbyEntries([MARINA, RUN], null);

  // The leading chip has the number 0 as its id, while sports keep their text ids. Without sports
  // there is no leading chip either, so the list is empty rather than holding "All Sports" alone.
  it('lead with "All Sports" chosen, and stay empty for no sports', () => {
    expect(sportChips(sports)).toEqual([
      { id: 0, titleEn: 'All Sports', selected: true },
      { id: 'sp-tennis', titleEn: 'Tennis', selected: false },
      { id: 'sp-running', titleEn: 'Running', selected: false },
    ]);
    expect(sportChips([])).toEqual([]);
  });

  // The number is the chip's place in the row, not in the sports: "All Sports" takes 0, so Tennis
  // is 1 and Running is 2.
  it.each<[string, number, string[], boolean[]]>([
    ['a sport shows its entries', 2, ['e-run'], [false, false, true]],
    ['another sport', 1, ['v-marina'], [false, true, false]],
    ['"All Sports" shows every entry', 0, ['v-marina', 'e-run'], [true, false, false]],
  ])('%s', (_case, index, ids, chosen) => {
    // Each case starts from fresh chips with "All Sports" selected. Choosing 2 must therefore also
    // clear chip 0, which gives false, false, true.
    const { chips, shown } = chooseSportChip(sportChips(sports), index, entries);
    expect(shown.map((entry) => entry._id)).toEqual(ids);
    expect(chips.map((chip) => chip.selected)).toEqual(chosen);
  });
});

describe('ordering', () => {
  // Ordering by distance needs no more than these two fields, so the entries are made by hand and
  // not through `nearbyEntries`.
  const entry = (_id: string, distance?: number) => ({ _id, distance });

  it.each<[string, DevicePosition | null, string[]]>([
    [
      'nearest first with a position, equal ones in order, unknown last',
      at(25.2, 55.3),
      ['b', 'c', 'a', 'd'],
    ],
    ['the answer’s order without one', null, ['a', 'b', 'c', 'd']],
  ])('%s', (_case, position, ids) => {
    // The two entries at 1.5 check that ties keep their order: b stays before c, a follows with 7,
    // and d, without a distance, ends the list. With a null position the same distances are
    // present but must be ignored.
    const list = [entry('a', 7), entry('b', 1.5), entry('c', 1.5), entry('d')];
    expect(byDistance(list, position).map((item) => item._id)).toEqual(ids);
  });

  it('puts the earliest activity first, and those without a day last', () => {
    const on = (_id: string, custom_event_date?: string): Event => ({
      _id,
      address: { custom_event_date },
    });
    // The list is deliberately out of order. 'early' and 'same' share 2 March 2027 and must keep
    // their order, and 'none' has to move from second place to the end.
    const list = [
      on('late', '2027-04-01'),
      on('none'),
      on('early', '2027-03-02'),
      on('same', '2027-03-02'),
    ];
    // The result is compared by id, so just the order counts.
    expect(byEventDay(list).map((item) => item._id)).toEqual(['early', 'same', 'late', 'none']);
  });
});

describe('acceptedPictures', () => {
  // Listed as 1, 2, 3, while the invitations below name 3 first; this tells apart which of the two
  // lists sets the order of the pictures.
  const invitees = [
    { _id: 'u-1', profile_pic: 'https://media.example/1.jpg' },
    { _id: 'u-2', profile_pic: '' },
    { _id: 'u-3', profile_pic: 'https://media.example/3.jpg' },
  ];
  // Here `recevier_id` is one object inside an invitation, whereas on the event it is the list of
  // invitee records. The two are matched by `_id`.
  const invitation = (id: string, status: string) => ({ recevier_id: { _id: id }, status });

  it.each<[string, Event, { profile_pic?: string }[]]>([
    [
      'the accepted invitees in the invitations’ order',
      {
        invitations: [
          invitation('u-3', 'accepted'),
          invitation('u-2', 'pending'),
          invitation('u-1', 'accepted'),
          invitation('u-9', 'accepted'),
        ],
        recevier_id: invitees,
      },
      [
        { profile_pic: 'https://media.example/3.jpg' },
        { profile_pic: 'https://media.example/1.jpg' },
      ],
    ],
    ['no invitee records', { invitations: [invitation('u-1', 'accepted')] }, []],
    ['no invitations', { recevier_id: invitees }, []],
  ])('%s', (_case, event, pictures) => {
    // In the first case u-3 and u-1 remain, in that order. u-2 drops out as pending, and u-9,
    // though accepted, has no invitee record to take a picture from. If either list is missing,
    // the result is an empty array, not undefined.
    expect(acceptedPictures(event)).toEqual(pictures);
  });
});

describe('detailsTarget', () => {
  // The activity rows differ in `request`: an invited and accepted one goes to
  // 'AcceptRequestDetail', none at all to 'InvitedRequestDetail', where the event's own id fills
  // both params. Activities also carry `open: 'navigate'`, which the profile targets lack.
  it.each<[string, BusinessVenue | Event, unknown]>([
    [
      "another business's venue opens its profile",
      {
        ...MARINA,
        user: { _id: 'u-venue-1', username: 'marina.courts', profile_pic: '', role: 'venue' },
      },
      {
        name: 'OtherProfile',
        params: { profile_pic: '', username: 'marina.courts', user_id: 'u-venue-1', role: 'venue' },
      },
    ],
    [
      "the user's own venue opens their own profile",
      { ...MARINA, user: { _id: 'u-me' } },
      { name: 'NewProfile' },
    ],
    [
      "the user's own activity opens by its request, not as its organiser",
      { ...RUN, user_id: { _id: 'u-me' }, request: { type: 'invited', status: 'accepted' } },
      { name: 'AcceptRequestDetail', params: { event_id: 'e-run' }, open: 'navigate' },
    ],
    [
      'an activity without a request',
      RUN,
      {
        name: 'InvitedRequestDetail',
        params: { event_id: 'e-run', requested_id: 'e-run' },
        open: 'navigate',
      },
    ],
    ['an activity without an id', { name: 'x' } as Event, undefined],
  ])('%s', (_case, item, target) => {
    // The signed-in id is 'u-me' in each case. It turns a venue's target into the own profile, but
    // leaves an activity's target to its request even when the user organises it. Without an id
    // there is nothing to open, so the result is undefined.
    expect(detailsTarget(item, 'u-me')).toEqual(target);
  });
});

describe('nearbyCardFields', () => {
  // 4 March 2027, as months count from 0. It is one day before the activity's own 5 March, so a
  // card that wrongly took the present day would be noticed.
  const now = new Date(2027, 2, 4);

  it.each<[string, BusinessVenue | Event, ReturnType<typeof nearbyCardFields>]>([
    [
      'a venue',
      { ...MARINA, user: { _id: 'u-venue-1', profile_pic: 'https://media.example/m.jpg' } },
      {
        title: 'Marina Courts',
        distance: undefined,
        type: 'Venue',
        image: 'https://media.example/m.jpg',
        activityDate: undefined,
        dec: 'Tennis, Padel',
      },
    ],
    [
      'an activity with a day',
      { ...RUN, name: 'Morning run' },
      {
        title: 'Morning run',
        distance: undefined,
        type: 'Activity',
        image: undefined,
        activityDate: '2027-03-05',
        dec: 'Running',
      },
    ],
    [
      'an activity without a day',
      { ...RUN, address: {}, user_id: { _id: 'u-4', profile_pic: '' } },
      {
        title: undefined,
        distance: undefined,
        type: 'Activity',
        image: undefined,
        activityDate: now,
        dec: 'Running',
      },
    ],
  ])('%s', (_case, item, fields) => {
    // No position is passed, so the distance is undefined throughout. `toEqual` treats an
    // undefined field and an absent one alike, so these cases do not fix which of the two is
    // returned. The activity without a day takes `now` as its date, compared by time value.
    expect(nearbyCardFields(nearbyEntries([item], null)[0], now)).toEqual(fields);
  });
});
