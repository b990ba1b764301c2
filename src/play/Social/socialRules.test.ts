/*
 * Checks the pure rules behind the map: which entries and chips each kind shows, how chips and
 * switches change that, which entries reach the strip, and how markers and pop-up texts are
 * derived. One small answer is turned into lists once and shared by the chip and switch cases,
 * which pass the result of showKind on to chooseChip or switchKind. The strip cases build an
 * answer of their own, with places chosen to make the order visible.
 */
import type { ActivitiesAndVenues, BusinessVenue, Event } from '@/activity/records';
import type { DevicePosition } from '@/store/records';

import {
  chooseChip,
  markerId,
  nearbyLists,
  placeOf,
  popupDate,
  popupTime,
  showKind,
  stripEntries,
  switchKind,
  type Kind,
} from './socialRules';

const at = (latitude: number, longitude: number): DevicePosition => ({
  coords: { latitude, longitude },
  timestamp: 0,
});
/**
 * The id follows from the name, so a sport named in a venue, an activity and a filter is the same
 * sport in all three.
 */
const sport = (name: string) => ({ _id: `sp-${name.toLowerCase()}`, name });
const venue = (id: string, sports: string[], latitude = 25.1): BusinessVenue => ({
  _id: id,
  name: id,
  latitude,
  longitude: 55.2,
  sports_played: sports.map(sport),
  user: { _id: `owner-${id}` },
});
const activity = (id: string, name: string, latitude = 25.1): Event => ({
  _id: id,
  name: id,
  sports_id: sport(name),
  address: { latitude, longitude: 55.2 },
  user_id: { _id: 'u-organiser' },
});

/**
 * Tennis belongs to a venue and an activity, Padel and Running to venues only, Boxing to an
 * activity only. The order of the filters fixes the chip numbers used below: after "All Sports" at
 * 0, Boxing is 4 among all kinds, and Padel is 2 among the vendors.
 */
const ANSWER: ActivitiesAndVenues = {
  venues: [venue('v-courts', ['Tennis', 'Padel']), venue('v-park', ['Running'])],
  events: [activity('e-tennis', 'Tennis'), activity('e-boxing', 'Boxing')],
  filters: ['Tennis', 'Padel', 'Running', 'Boxing'].map(sport),
  venueFilters: ['Tennis', 'Padel', 'Running'].map(sport),
  eventFilters: ['Tennis', 'Boxing'].map(sport),
};
/**
 * No position is given, so the expected order comes from the answer alone.
 */
const LISTS = nearbyLists(ANSWER, null);
const ids = (entries: { _id?: string }[]) => entries.map((entry) => entry._id);
/**
 * Puts the selected title in brackets, so one comparison covers both the order of the chips and
 * the choice.
 */
const chipTitles = (chips: { titleEn: string; selected: boolean }[]) =>
  chips.map(({ titleEn, selected }) => (selected ? `[${titleEn}]` : titleEn));

describe('what the map shows', () => {
  it.each<[Kind, string[], string[]]>([
    [
      0,
      ['v-courts', 'v-park', 'e-tennis', 'e-boxing'],
      ['[All Sports]', 'Tennis', 'Padel', 'Running', 'Boxing'],
    ],
    [1, ['e-tennis', 'e-boxing'], ['[All Sports]', 'Tennis', 'Boxing']],
    [2, ['v-courts', 'v-park'], ['[All Sports]', 'Tennis', 'Padel', 'Running']],
  ])('kind %p: the venues before the activities, with its own chips', (kind, shown, chips) => {
    const { data, chips: drawn } = showKind(LISTS, kind);
    expect(ids(data)).toEqual(shown);
    expect(chipTitles(drawn)).toEqual(chips);
  });

  it.each<[string, Kind, number, string[]]>([
    ['a sport of a venue and an activity', 0, 1, ['v-courts', 'e-tennis']],
    ['a sport of the activities only', 0, 4, ['e-boxing']],
    ['a venue sport among the vendors', 2, 2, ['v-courts']],
    ['"All Sports" again', 1, 0, ['e-tennis', 'e-boxing']],
  ])('a chip of %s lets its entries through', (_case, kind, index, shown) => {
    const picked = chooseChip(LISTS, showKind(LISTS, kind), index);
    expect(ids(picked.data)).toEqual(shown);
    // Exactly one chip may be selected, the pressed one; "All Sports" has to give way to it.
    expect(picked.chips.filter((chip) => chip.selected)).toEqual([picked.chips[index]]);
  });

  it('keeps a chip that matches nothing of the kind: nothing shows, the kind stays', () => {
    const vendors = showKind(LISTS, 2);
    // The vendors have no Boxing chip, so the chips of all kinds are borrowed. Index 4 is then
    // Boxing, which no venue offers.
    const boxing = chooseChip(LISTS, { ...vendors, chips: showKind(LISTS, 0).chips }, 4);
    expect(boxing.data).toEqual([]);
    expect(boxing.kind).toBe(2);
  });

  it('shows all of the kind when there are no chips to choose', () => {
    // The activities lose their chips while the venue filters stay. Index 0 then points at no
    // chip, and the choice must fall back to the whole kind.
    const noSports = nearbyLists({ ...ANSWER, filters: [], eventFilters: [] }, null);
    expect(showKind(noSports, 1).chips).toEqual([]);
    expect(ids(chooseChip(noSports, showKind(noSports, 1), 0).data)).toEqual([
      'e-tennis',
      'e-boxing',
    ]);
  });

  it.each<[string, Kind, Kind, (1 | 2)[]]>([
    ['"Vendors" once', 2, 0, [2]],
    ['"Vendors" twice', 0, 0, [2, 2]],
    ['"Activities" then "Vendors"', 2, 0, [1, 2]],
    ['"Activities" twice from the vendors', 0, 2, [1, 1]],
  ])('%s leads to kind %p, starting again at "All Sports"', (_case, kind, from, presses) => {
    // A chip chosen before the switch is forgotten.
    let shown = chooseChip(LISTS, showKind(LISTS, from), 1);
    // Each press works on the result of the one before: "Vendors" twice goes from 0 to 2 and back
    // to 0.
    for (const pressed of presses) shown = switchKind(LISTS, shown, pressed);
    expect(shown).toEqual(showKind(LISTS, kind));
    expect(shown.chips[0]).toMatchObject({ titleEn: 'All Sports', selected: true });
  });
});

describe('the strip', () => {
  // Latitudes fall from 25.3 for e-0 to 25.17 for e-13, all on one longitude. Seen from 25 the
  // last is the nearest, the reverse of the answer's order, so a missing sort would show.
  const many = Array.from({ length: 14 }, (_, index) =>
    activity(`e-${index}`, 'Tennis', 25.3 - index / 100),
  );
  // List 1 holds the activities alone.
  const entries = nearbyLists({ ...ANSWER, venues: [], events: many }, at(25, 55.2)).entries[1];

  it('holds the nearest ten, nearest first, while the position is known', () => {
    // Fourteen entries are cut to ten: e-4 at 25.26 is the last to fit, and e-0 to e-3 drop out.
    expect(ids(stripEntries(entries, at(25, 55.2)))).toEqual(
      ['13', '12', '11', '10', '9', '8', '7', '6', '5', '4'].map((index) => `e-${index}`),
    );
  });

  it("keeps the answer's order without a position", () => {
    // The first ten are taken as they came, e-0 to e-9, though they are not the nearest.
    expect(ids(stripEntries(entries, null))).toEqual(ids(many.slice(0, 10)));
  });
});

describe('an entry on the map', () => {
  // Differs from the places in the cases below in both numbers, so a value filled in from the
  // centre can be recognised.
  const CENTRE = { latitude: 25.27, longitude: 55.29 };

  it.each<[string, BusinessVenue | Event, { latitude: number; longitude: number }]>([
    [
      "an activity at a venue, at the venue's place",
      {
        venue_id: { latitude: 25.08, longitude: 55.14 },
        address: { latitude: 25.2, longitude: 55.3 },
      },
      { latitude: 25.08, longitude: 55.14 },
    ],
    [
      'an activity at a free place',
      { address: { latitude: 25.2, longitude: 55.3 } },
      { latitude: 25.2, longitude: 55.3 },
    ],
    ['a venue', venue('v', []), { latitude: 25.1, longitude: 55.2 }],
    ['an entry without a place, at the centre', { name: 'Nowhere' }, CENTRE],
    [
      'an entry with half a place, the other half from the centre',
      { address: { latitude: 25.2 } },
      { latitude: 25.2, longitude: 55.29 },
    ],
  ])('places %s', (_case, entry, place) => {
    expect(placeOf(entry, CENTRE)).toEqual(place);
  });

  it.each<[string, BusinessVenue | Event, number, string]>([
    ['a venue', venue('v-courts', []), 0, 'venue-v-courts'],
    ['an activity', activity('e-run', 'Running'), 3, 'activity-e-run'],
    ['an entry without an id', { name: 'No id' }, 5, 'activity-at-5'],
  ])("names %s's marker", (_case, entry, index, id) => {
    // The index enters the name only when there is no id: 3 leaves no trace in 'activity-e-run',
    // while 5 gives 'activity-at-5'. An entry with nothing to mark it as a venue is named as an
    // activity.
    expect(markerId(entry, index)).toBe(id);
  });
});

describe('the pop-up', () => {
  it.each<[string | undefined, string | undefined]>([
    ['2027-01-05', 'Tue, 5 Jan 2027'],
    ['2027-11-21', 'Sun, 21 Nov 2027'],
    ['', undefined],
    [undefined, undefined],
    ['soon', undefined],
  ])('dates %p as %p', (eventDate, line) => {
    // Text that is no date, like 'soon', must give undefined just as a missing day does, since the
    // pop-up leaves out its line on that.
    expect(popupDate(eventDate)).toBe(line);
  });

  it.each<[string, Event, string]>([
    [
      'the booked hours, first to last, whatever the address holds',
      {
        event_time_slot: [
          { start_time: '18:00', end_time: '19:00' },
          { start_time: '19:00', end_time: '20:00' },
        ],
        address: { custom_start_time: '07:30 pm', custom_end_time: '09:00 pm' },
      },
      '18:00 - 20:00',
    ],
    [
      "the address's times without hours",
      {
        event_time_slot: [],
        address: { custom_start_time: '07:30 pm', custom_end_time: '09:00 pm' },
      },
      '07:30 pm - 09:00 pm',
    ],
    ['nothing to tell', {}, ' - '],
  ])('times %s', (_case, event, line) => {
    // Booked hours win over the address's times: slots 18:00 to 19:00 and 19:00 to 20:00 join into
    // '18:00 - 20:00'. An empty slot list counts as no hours, and with neither source just the
    // separator remains.
    expect(popupTime(event)).toBe(line);
  });
});
