/*
 * Pins down the plain values the activity screens derive from an event record: date, time and fee
 * rows, map link, share text, chat room parameters and calendar entry. Two builders shape the
 * events, one for a free place with custom times and one for booked hours, so a case can use
 * either or merge both to check which source wins. The calendar cases run in two steps, since
 * calendarValues reads the event and calendarEntry turns its result into start and end instants.
 * Expected instants are built from local clock times, so they hold in whatever zone the tests run.
 */
import type { Event } from '../records';
import {
  activityDate,
  activityTimes,
  calendarEntry,
  calendarValues,
  changeDateFormet,
  chatRoomParams,
  feePerActivity,
  feePerMember,
  mapLink,
  shareMessage,
} from './rules';

// The calendar entry starts at the activity's time on the device's clock, whatever its zone.
const local = (day: string, hour: number, minute: number) => {
  // Months count from zero in the Date constructor, hence the minus one below.
  const [year, month, date] = day.split('-').map(Number);
  // The parts are read in the device's zone and written out in UTC, the form calendarEntry
  // returns. At an offset of +04:00, 21:30 on 2024-05-01 becomes 2024-05-01T17:30:00.000Z.
  return new Date(year, month - 1, date, hour, minute).toISOString();
};

/**
 * The empty eventDate and the empty slot list matter: they make activityDate and activityTimes
 * fall back to the custom values in the address.
 */
const custom = (
  start: string,
  end: string,
  date = '2024-05-01',
): Pick<Event, 'address' | 'eventDate' | 'event_time_slot'> => ({
  eventDate: '',
  event_time_slot: [],
  address: {
    complete_address: 'Kite Beach, Dubai',
    custom_event_date: date,
    custom_start_time: start,
    custom_end_time: end,
  },
});

/**
 * Each pair is a start and an end on the 24-hour clock, unlike the custom times, which carry am or
 * pm.
 */
const slots = (...hours: [string, string][]): Event['event_time_slot'] =>
  hours.map(([start_time, end_time]) => ({ start_time, end_time }));

// Just the leading year, month and day are matched, so a full timestamp reads like a bare date,
// while null, empty text and words give an empty string.
describe('changeDateFormet', () => {
  it.each([
    ['2024-05-01', 'Wed, 1 May 2024'],
    ['2024-12-29', 'Sun, 29 Dec 2024'],
    ['2025-01-04', 'Sat, 4 Jan 2025'],
    ['2024-02-29T00:00:00.000Z', 'Thu, 29 Feb 2024'],
    ['', ''],
    [null, ''],
    ['next week', ''],
  ])('%s reads %s', (date, shown) => {
    expect(changeDateFormet(date)).toBe(shown);
  });
});

describe('the date and time rows', () => {
  // In the case that merges both sources, the spread comes first so that the venue date and the
  // slots after it replace the empty ones from the builder.
  it.each<[string, Event, string, string, string]>([
    [
      'booked hours: the first start and the last end',
      { eventDate: '2024-06-02', event_time_slot: slots(['18:00', '19:00'], ['19:00', '20:00']) },
      '2024-06-02',
      '18:00',
      '20:00',
    ],
    [
      'a free place: its custom values as stored',
      custom('07:30 pm', '09:00 pm'),
      '2024-05-01',
      '07:30 pm',
      '09:00 pm',
    ],
    [
      'hours win over the custom times, the venue date over the custom one',
      {
        ...custom('07:30 pm', '09:00 pm'),
        eventDate: '2024-06-02',
        event_time_slot: slots(['08:00', '09:00']),
      },
      '2024-06-02',
      '08:00',
      '09:00',
    ],
    ['nothing at all', {}, '', '', ''],
  ])('%s', (_case, event, date, start, end) => {
    expect(activityDate(event)).toBe(date);
    expect(activityTimes(event)).toEqual({ start, end });
  });
});

describe('the fee rows', () => {
  // The business check comes before the fee check, so such an activity gets undefined, not FREE.
  // Zero or absent players skip the division and leave the whole fee of 80, and 100 / 3 is cut to
  // 33.33.
  it.each<[string, Event, string, string | undefined]>([
    ['no fee', {}, 'FREE', 'FREE'],
    ['a fee of 0', { fees: 0, no_of_players: 4 }, 'FREE', 'FREE'],
    ['100 for 4 players', { fees: 100, no_of_players: 4 }, '100', '25'],
    ['12.5 for 2 players', { fees: 12.5, no_of_players: 2 }, '12.5', '6.25'],
    ['100 for 3 players, two decimals at most', { fees: 100, no_of_players: 3 }, '100', '33.33'],
    ['a business activity has no per-member row', { fees: 50, is_business: true }, '50', undefined],
    ['no players to share with: the whole fee', { fees: 80, no_of_players: 0 }, '80', '80'],
    ['no number of players at all', { fees: 80 }, '80', '80'],
  ])('%s', (_case, event, perActivity, perMember) => {
    expect(feePerActivity(event)).toBe(perActivity);
    expect(feePerMember(event)).toBe(perMember);
  });
});

describe('mapLink', () => {
  it('puts the place after the point, encoded', () => {
    // An unencoded ampersand would end the q parameter and lose the rest of the address.
    expect(mapLink('geo', 25.1, 55.2, 'Kite Beach, Dubai & more')).toBe(
      'geo:25.1,55.2?q=Kite%20Beach%2C%20Dubai%20%26%20more',
    );
    expect(mapLink('maps', 25.1, 55.2, undefined)).toBe('maps:25.1,55.2?q=');
  });
});

describe('shareMessage', () => {
  // The line break after the place belongs to the message and not to the place, so an event
  // without an address keeps a blank line there.
  it.each<[string, Event, string]>([
    [
      'a free place: its address and custom times',
      { name: 'Friday Football', ...custom('07:30 pm', '09:00 pm') },
      'Hey,\nOn VEPO App there is "Friday Football" activity\nAt: Kite Beach, Dubai\n' +
        'From 07:30 pm to 09:00 pm\nCheck it out here:\n',
    ],
    [
      'venue hours without a free place: an empty line for the place',
      {
        name: 'Padel',
        eventDate: '2024-06-02',
        event_time_slot: slots(['18:00', '19:00'], ['19:00', '20:00']),
      },
      'Hey,\nOn VEPO App there is "Padel" activity\n\nFrom 18:00 to 20:00\nCheck it out here:\n',
    ],
  ])('%s', (_case, event, message) => {
    expect(shareMessage(event)).toBe(message);
  });
});

describe('chatRoomParams', () => {
  const organiser = { _id: 'u-org', role: 'venue' };
  // An absent role becomes empty text, but an absent user drops the invitation. The ids come from
  // the invitees alone, so the organiser appears among the members and not there.
  it.each<[string, Event, { id: string; user_type: string }[], string[]]>([
    [
      'the organiser first, then every invitee whatever their answer',
      {
        _id: 'e-1',
        user_id: organiser,
        invitations: [
          { status: 'declined', recevier_id: { _id: 'u-a', role: 'user' } },
          { status: 'pending', recevier_id: { _id: 'u-b', role: 'freelance' } },
          { status: 'accepted', recevier_id: { _id: 'u-c', role: 'user' } },
        ],
      },
      [
        { id: 'u-org', user_type: 'venue' },
        { id: 'u-a', user_type: 'user' },
        { id: 'u-b', user_type: 'freelance' },
        { id: 'u-c', user_type: 'user' },
      ],
      ['u-a', 'u-b', 'u-c'],
    ],
    [
      'an invitation without its user is left out of both lists',
      {
        _id: 'e-1',
        user_id: organiser,
        invitations: [{ status: 'accepted' }, { status: 'pending', recevier_id: { _id: 'u-b' } }],
      },
      [
        { id: 'u-org', user_type: 'venue' },
        { id: 'u-b', user_type: '' },
      ],
      ['u-b'],
    ],
    ['no organiser and no invitations', { _id: 'e-1' }, [], []],
  ])('%s', (_case, event, members, ids) => {
    // The title is the heading passed in, not the event's own name.
    expect(chatRoomParams(event, 'Renamed')).toEqual({
      title: 'Renamed',
      eventId: 'e-1',
      members,
      ids,
      is_room: true,
    });
  });
});

describe('the calendar entry', () => {
  // Hours are taken modulo 12 before pm adds 12, so 12:00 pm gives 0 + 12 = 12 and 12:15 am gives
  // 0:15. From 11:00 pm to 01:00 am is 60 - 1380 = -1320 minutes, and adding a day of 1440 makes
  // 120. Booked slots ignore this and add one hour each.
  it.each<[string, Event, string, string]>([
    [
      '09:30 pm to 11:00 pm: 90 minutes',
      custom('09:30 pm', '11:00 pm'),
      local('2024-05-01', 21, 30),
      local('2024-05-01', 23, 0),
    ],
    [
      '07:00 pm to 09:30 pm: 150 minutes from 19:00',
      custom('07:00 pm', '09:30 pm'),
      local('2024-05-01', 19, 0),
      local('2024-05-01', 21, 30),
    ],
    [
      'a start of 12:00 pm is noon',
      custom('12:00 pm', '01:00 pm'),
      local('2024-05-01', 12, 0),
      local('2024-05-01', 13, 0),
    ],
    [
      'a start of 12:15 am is a quarter past midnight',
      custom('12:15 am', '01:15 am'),
      local('2024-05-01', 0, 15),
      local('2024-05-01', 1, 15),
    ],
    [
      'a one-digit hour takes its leading zero',
      custom('9:05 am', '10:05 am'),
      local('2024-05-01', 9, 5),
      local('2024-05-01', 10, 5),
    ],
    [
      'an end before the start is on the next day',
      custom('11:00 pm', '01:00 am'),
      local('2024-05-01', 23, 0),
      local('2024-05-02', 1, 0),
    ],
    [
      'two booked hours: two hours from the first start, on the 24-hour clock',
      { eventDate: '2024-06-02', event_time_slot: slots(['18:00', '19:00'], ['19:00', '20:00']) },
      local('2024-06-02', 18, 0),
      local('2024-06-02', 20, 0),
    ],
  ])('%s', (_case, event, startDate, endDate) => {
    const values = calendarValues(event);
    expect(values).toBeDefined();
    // The non-null assertion relies on the check above, which ends the test first when no values
    // came back.
    expect(calendarEntry('Title', values!)).toEqual({
      title: 'Title',
      startDate,
      endDate,
      notes: '',
    });
  });

  it('keeps the start as a local date-time with the device offset', () => {
    // getTimezoneOffset is positive west of UTC, the reverse of the ISO sign, so it is negated. It
    // is asked for the event's own date because daylight saving can change it over the year.
    const offset = -new Date(2024, 4, 1, 17, 30).getTimezoneOffset();
    const sign = offset < 0 ? '-' : '+';
    // The absolute value is taken before splitting, since flooring a negative number would round
    // the hour the wrong way: -210 minutes must give 03:30, with the sign added separately.
    const hhmm = `${String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0')}:${String(Math.abs(offset) % 60).padStart(2, '0')}`;
    // Despite its name, utcDate holds the local clock time plus the offset. The 90 minutes are
    // 1140 - 1050, counted from midnight.
    expect(calendarValues(custom('05:30 pm', '07:00 pm'))).toEqual({
      utcDate: `2024-05-01T17:30:00${sign}${hhmm}`,
      minutes: 90,
      total_timeSlot: 0,
    });
  });

  // Either a date or a start that does not match its pattern is enough to give undefined, so no
  // entry is built from half a moment.
  it.each<[string, Event]>([
    ['no date', { ...custom('05:30 pm', '07:00 pm', '') }],
    ['an unreadable time', custom('soon', '07:00 pm')],
    ['nothing at all', {}],
  ])('offers no entry with %s', (_case, event) => {
    expect(calendarValues(event)).toBeUndefined();
  });
});
