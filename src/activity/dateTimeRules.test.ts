/*
 * Checks the date step's rules against one fixed moment, so results don't depend on when or in
 * which time zone the tests run. Small builders make local times and value sets from it, and the
 * tables feed them through the rules: preset times, flags after a pick, the address that gets
 * saved, the chip texts, and reading a 12-hour text back. Expected moments are built as local
 * dates too, then turned into ISO texts where needed.
 */
import {
  checkDateTime,
  committedAddress,
  dateChipText,
  from12Hour,
  NO_DATE_TIME_FLAGS,
  presetTimes,
  timeChipText,
  timeOnDay,
  type DateTimeFlags,
  type DateTimeValues,
  type DateType,
  withPicked,
} from './dateTimeRules';

// Local times throughout: the checks compare the device's own days and hours.
const NOW = new Date(2027, 0, 1, 14, 20, 30);
/**
 * A local time in January 2027: day 1 is the day of `NOW`, so `at(2, 18, 0)` is tomorrow at 18:00.
 */
const at = (day: number, hours: number, minutes: number, seconds = 0) =>
  new Date(2027, 0, day, hours, minutes, seconds);

/**
 * Starts from today with nothing picked, so a case names only what differs. `pickerDate` and
 * `picker_comparisonDate` are independent here: changing one doesn't move the other.
 */
const values = (change: Partial<DateTimeValues>): DateTimeValues => ({
  pickerDate: null,
  picker_comparisonDate: '2027-01-01',
  picker_start_time: null,
  picker_end_time: null,
  ...change,
});

/**
 * As a starting point this shows which flags a check lowers; starting from lowered flags, cleared
 * and untouched would look the same.
 */
const ALL_SET: DateTimeFlags = {
  picker_dateError: true,
  start_timeError: true,
  end_timeError: true,
};

describe('presetTimes', () => {
  // The rule adds 60 minus the current minute: 14:20:30 gets 40 minutes and becomes 15:00:30. At
  // minute 0 that is a full 60, so 14:00:10 moves on to 15:00:10 rather than staying put.
  it.each([
    ['in the hour', at(1, 14, 20, 30), at(1, 15, 0, 30), at(1, 16, 0, 30)],
    ['at minute 0, an hour on', at(1, 14, 0, 10), at(1, 15, 0, 10), at(1, 16, 0, 10)],
    ['before midnight, into the next day', at(1, 23, 45), at(2, 0, 0), at(2, 1, 0)],
  ])('sets the start at the next full hour %s and the end an hour later', (_c, now, start, end) => {
    expect(presetTimes(now)).toEqual({ start, end });
  });
});

describe('checkDateTime', () => {
  // Each row holds a name, the changed values, the flags before and the flags expected up. Ends
  // are compared as times of day on one date, so 00:30 after a 23:00 start counts as earlier.
  // Today's start is compared in whole minutes, cut towards zero: 14:20:00 against 14:20:30 is 0
  // and passes, while 14:10:30 is -10 and fails.
  it.each<[string, Partial<DateTimeValues>, DateTimeFlags, Partial<DateTimeFlags>]>([
    [
      'yesterday',
      { picker_comparisonDate: '2026-12-31' },
      NO_DATE_TIME_FLAGS,
      { picker_dateError: true },
    ],
    [
      'yesterday keeps the time flags as they were',
      { picker_comparisonDate: '2026-12-31' },
      { ...NO_DATE_TIME_FLAGS, end_timeError: true },
      { picker_dateError: true, end_timeError: true },
    ],
    [
      'tomorrow, 18:00 to 17:30',
      {
        picker_comparisonDate: '2027-01-02',
        picker_start_time: at(2, 18, 0),
        picker_end_time: at(2, 17, 30),
      },
      ALL_SET,
      { end_timeError: true },
    ],
    [
      'tomorrow, 18:00 to 18:00',
      {
        picker_comparisonDate: '2027-01-02',
        picker_start_time: at(2, 18, 0),
        picker_end_time: at(2, 18, 0),
      },
      NO_DATE_TIME_FLAGS,
      { end_timeError: true },
    ],
    [
      'tomorrow, 18:00 to 18:01 clears every flag',
      {
        picker_comparisonDate: '2027-01-02',
        picker_start_time: at(2, 18, 0),
        picker_end_time: at(2, 18, 1),
      },
      ALL_SET,
      {},
    ],
    [
      'tomorrow, an end past midnight is refused',
      {
        picker_comparisonDate: '2027-01-02',
        picker_start_time: at(2, 23, 0),
        picker_end_time: at(3, 0, 30),
      },
      NO_DATE_TIME_FLAGS,
      { end_timeError: true },
    ],
    [
      'today, a start ten minutes ago',
      { picker_start_time: at(1, 14, 10, 30), picker_end_time: at(1, 16, 0) },
      { ...NO_DATE_TIME_FLAGS, picker_dateError: true },
      { start_timeError: true },
    ],
    [
      'today, a past start leaves the end flag as it was',
      { picker_start_time: at(1, 14, 10), picker_end_time: at(1, 16, 0) },
      { ...NO_DATE_TIME_FLAGS, end_timeError: true },
      { start_timeError: true, end_timeError: true },
    ],
    [
      'today, a start within the current minute passes',
      { picker_start_time: at(1, 14, 20, 0), picker_end_time: at(1, 16, 0) },
      ALL_SET,
      {},
    ],
    [
      'today, both times unpicked count as now and the end is not after the start',
      {},
      NO_DATE_TIME_FLAGS,
      { end_timeError: true },
    ],
    [
      'a start picked on another day is taken as a time of day today',
      { picker_start_time: at(9, 15, 0), picker_end_time: at(9, 16, 0) },
      NO_DATE_TIME_FLAGS,
      {},
    ],
  ])('%s', (_case, change, before, raised) => {
    // Flags a row doesn't name must be false, so an empty last column demands that none is raised.
    expect(checkDateTime(values(change), before, NOW)).toEqual({
      ...NO_DATE_TIME_FLAGS,
      ...raised,
    });
  });
});

describe('committedAddress', () => {
  // The times lie on the 1st but the chosen day is the 5th, so a result on the 5th proves that
  // just their time of day is used.
  const picked = values({
    pickerDate: at(5, 9, 0),
    picker_comparisonDate: '2027-01-05',
    picker_start_time: at(1, 17, 30),
    picker_end_time: at(1, 19, 5),
  });

  it('keeps the place half, in its order, and writes the date and times', () => {
    // The old `custom_event_date` goes in to show that it is replaced, unlike the place fields.
    const address = committedAddress(
      { latitude: 25.2, longitude: 55.3, complete_address: 'Kite Beach', custom_event_date: 'old' },
      picked,
      NOW,
    );
    // Compared as a list because object equality ignores key order.
    expect(Object.keys(address)).toEqual([
      'latitude',
      'longitude',
      'complete_address',
      'custom_event_date',
      'custom_start_time',
      'custom_end_time',
      'startISOTime',
      'endISOTime',
    ]);
    expect(address).toMatchObject({
      latitude: 25.2,
      longitude: 55.3,
      complete_address: 'Kite Beach',
      custom_event_date: '2027-01-05',
      custom_start_time: '05:30 pm',
      custom_end_time: '07:05 pm',
      startISOTime: at(5, 17, 30).toISOString(),
      endISOTime: at(5, 19, 5).toISOString(),
    });
    expect(address.startISOTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  it('holds no place before one is chosen', () => {
    // Place keys are added when the current address has them, so here the key itself is missing,
    // not merely undefined.
    expect(committedAddress(null, picked, NOW)).not.toHaveProperty('latitude');
  });

  it('writes a null date and the current time for what was not picked', () => {
    // The date is null because `pickerDate` is, yet the ISO times still need a day and take it
    // from `picker_comparisonDate`, which here is the day of `NOW`.
    expect(committedAddress(null, values({}), NOW)).toEqual({
      custom_event_date: null,
      custom_start_time: '02:20 pm',
      custom_end_time: '02:20 pm',
      startISOTime: NOW.toISOString(),
      endISOTime: NOW.toISOString(),
    });
  });
});

describe('the chips', () => {
  // The chip texts are worked out while the table is built; the test body just compares two
  // strings.
  it.each([
    [dateChipText(new Date(2024, 4, 20)), '20 MAY 2024'],
    [dateChipText(null), 'SELECT DATE'],
    [timeChipText(at(1, 19, 30), NOW), '07:30 PM'],
    [timeChipText(null, NOW), '02:20 PM'],
  ])('show %p as %p', (shown, expected) => {
    expect(shown).toBe(expected);
  });
});

describe('from12Hour', () => {
  // The hour is taken modulo 12 before pm adds 12, so 12:30 pm gives 12 and 12:15 am gives 0. A
  // time without am or pm, such as 19:30, isn't read.
  it.each([
    ['12:30 pm', { hours: 12, minutes: 30 }],
    ['01:30 pm', { hours: 13, minutes: 30 }],
    ['11:59 pm', { hours: 23, minutes: 59 }],
    ['12:15 am', { hours: 0, minutes: 15 }],
    ['07:05 am', { hours: 7, minutes: 5 }],
    ['07:05 AM', { hours: 7, minutes: 5 }],
    ['19:30', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (text, clock) => {
    expect(from12Hour(text)).toEqual(clock);
  });

  it('puts the time on the given day, and nothing on an unreadable one', () => {
    expect(timeOnDay('2027-03-04', '12:15 am')).toEqual(new Date(2027, 2, 4, 0, 15));
    expect(timeOnDay('', '12:15 am')).toBeNull();
  });
});

describe('withPicked', () => {
  const before: DateTimeValues = {
    pickerDate: new Date(2027, 2, 4),
    picker_comparisonDate: '2027-03-04',
    picker_start_time: null,
    picker_end_time: null,
  };
  // Carries both a date and a time, since the same value is handed over whichever picker is open.
  const picked = new Date(2027, 2, 9, 18, 30);

  it.each<[DateType, Partial<DateTimeValues>]>([
    [0, { pickerDate: picked, picker_comparisonDate: '2027-03-09' }],
    [1, { picker_start_time: picked }],
    [2, { picker_end_time: picked }],
  ])('the picker serving %p sets only its own value', (type, changed) => {
    // Spreading `before` first also fails the test if a value belonging to another picker changes.
    expect(withPicked(before, type, picked)).toEqual({ ...before, ...changed });
  });
});
