/*
 * Pins the wording and the limits of the relative times, the greeting by hour, the grouping of
 * slots by day and the newest-first order. Tests that depend on the current time freeze the clock,
 * because the date helpers read it themselves, and real timers return after each test. The other
 * tests pass every date in.
 */
import {
  getDateAgoFromNow,
  getGreetingTime,
  getNewsFeedDate,
  groupArrays,
  sortByDate,
  type TimeInput,
} from './dates';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Local times throughout: the rules count local days and calendar months.
const NOW = new Date(2027, 0, 30, 12, 0);
/**
 * A negative amount gives a time ahead of NOW.
 */
const ago = (ms: number): Date => new Date(NOW.getTime() - ms);

afterEach(() => {
  jest.useRealTimers();
});

describe('relative time', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  // The first text is the news feed's, the second the post card's, which has no months. At 40
  // days, December 21 is past its month's 31 days, so the feed says 1 month, while the card says 5
  // weeks (40 / 7, truncated). Times ahead have negative minutes, which are below 60, so three
  // days ahead stays "-4320 Minutes" and never reaches days.
  it.each<[string, TimeInput | null | undefined, string, string]>([
    ['30 seconds old', ago(30_000), '0 Minutes', '0 minutes'],
    ['59 minutes old', ago(59 * MINUTE), '59 Minutes', '59 minutes'],
    ['60 minutes old', ago(60 * MINUTE), '1 Hours', '1 hours'],
    ['23 h 59 min old', ago(24 * HOUR - MINUTE), '23 Hours', '23 hours'],
    ['24 hours old', ago(DAY), '1 Days', '1 days'],
    ['7 days old', new Date(2027, 0, 23, 12, 0), '7 Days', '7 days'],
    ['8 days old', new Date(2027, 0, 22, 12, 0), '1 Weeks', '1 weeks'],
    ['29 days old, in a 31-day month', new Date(2027, 0, 1, 12, 0), '4 Weeks', '4 weeks'],
    ['40 days old', new Date(2026, 11, 21, 12, 0), '1 Months', '5 weeks'],
    ['100 days old', new Date(2026, 9, 22, 12, 0), '3 Months', '14 weeks'],
    ['2 hours old, as server text', ago(2 * HOUR).toISOString(), '2 Hours', '2 hours'],
    ['59 seconds ahead', ago(-59_000), '0 Minutes', '0 minutes'],
    ['5 minutes ahead', ago(-5 * MINUTE), '-5 Minutes', '-5 minutes'],
    ['3 days ahead', ago(-3 * DAY), '-4320 Minutes', '-4320 minutes'],
    ['missing', undefined, '0 Minutes', '0 minutes'],
    ['null', null, '0 Minutes', '0 minutes'],
    ['unreadable', 'yesterday-ish', '', ''],
  ])('a time %s', (_name, time, newsFeed, fromNow) => {
    expect(getNewsFeedDate(time)).toBe(newsFeed);
    expect(getDateAgoFromNow(time)).toBe(fromNow);
  });

  it('counts months once 29 days outgrow a non-leap February', () => {
    // Replaces the time set before each test. February 1 to March 2 is 29 days, not below
    // February's 28, so the feed turns to months; the same 29 days in January, which has 31, stay
    // at 4 weeks.
    jest.setSystemTime(new Date(2027, 2, 2, 12, 0));
    const firstOfFebruary = new Date(2027, 1, 1, 12, 0);

    expect(getNewsFeedDate(firstOfFebruary)).toBe('1 Months');
    expect(getDateAgoFromNow(firstOfFebruary)).toBe('4 weeks');
  });
});

describe('getGreetingTime', () => {
  // The rows sit on both sides of the limits: 12:00 is already afternoon and 18:00 already
  // evening.
  it.each<[number, number, string]>([
    [0, 0, 'Good morning'],
    [11, 59, 'Good morning'],
    [12, 0, 'Good afternoon'],
    [17, 59, 'Good afternoon'],
    [18, 0, 'Good evening'],
    [23, 59, 'Good evening'],
  ])('at %p:%p is %p', (hour, minute, greeting) => {
    expect(getGreetingTime(new Date(2027, 5, 1, hour, minute))).toBe(greeting);
  });

  it('greets for now when no time is given', () => {
    jest.useFakeTimers({ now: new Date(2027, 5, 1, 18, 30) });
    expect(getGreetingTime()).toBe('Good evening');
  });

  it('gives no text for an invalid time', () => {
    expect(getGreetingTime('not a time')).toBeUndefined();
  });
});

describe('groupArrays', () => {
  it('groups by day in first-seen order, keeping input order inside a day', async () => {
    // The later day comes first in the input, so a grouping that sorted the days would fail here.
    const b9 = { _id: 'b9', date_start: '2027-02-02T09:00:00.000Z' };
    const a10 = { _id: 'a10', date_start: '2027-02-01T10:00:00.000Z' };
    const b11 = { _id: 'b11', date_start: '2027-02-02T11:00:00.000Z' };

    await expect(groupArrays([b9, a10, b11])).resolves.toEqual([
      { date: '2027-02-02', slots: [b9, b11], selected: false },
      { date: '2027-02-01', slots: [a10], selected: false },
    ]);
  });

  it('takes the day as written, without time-zone conversion', async () => {
    // In UTC this moment is 04:30 on February 2, so any conversion to UTC would move the slot to
    // the next day.
    const late = { date_start: '2027-02-01T23:30:00-05:00' };
    const [group] = await groupArrays([late]);
    expect(group.date).toBe('2027-02-01');
  });

  it('gives no groups for no slots', async () => {
    await expect(groupArrays([])).resolves.toEqual([]);
  });
});

describe('sortByDate', () => {
  // A result of 1 puts the second argument first, so an earlier first date gives 1.
  it.each<[string, string, number]>([
    ['2027-02-01', '2027-02-02', 1],
    ['2027-02-02', '2027-02-01', -1],
    ['2027-02-01', '2027-02-01', 0],
  ])('%s against %s is %p', (first, second, order) => {
    expect(sortByDate({ date: first }, { date: second })).toBe(order);
  });

  it('sorts the later day first', () => {
    // The dates compare as plain text, which matches calendar order because year, month and day
    // have fixed widths.
    const days = ['2027-02-02', '2027-03-01', '2027-01-15'].map((date) => ({ date }));
    expect(days.sort(sortByDate).map(({ date }) => date)).toEqual([
      '2027-03-01',
      '2027-02-02',
      '2027-01-15',
    ]);
  });
});
