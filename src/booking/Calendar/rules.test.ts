/*
 * Pins down the pure functions behind the calendar: the month window and its text, the grouping of
 * slots by day, and the handling of the chip row and the activity days. Each case feeds plain
 * records in and compares ids and flags, so no screen, store or server is involved. The chip row
 * cases chain the functions as pages arrive, first the pitches of a page, then the activities chip
 * in front.
 */
import type { Pitch, Slot } from '../records';
import {
  ACTIVITIES_CHIP,
  dateGroups,
  heldDays,
  isActivitiesChip,
  monthWindow,
  windowText,
  withActivitiesChip,
  withPitchPage,
  type CalendarChoice,
} from './rules';

/**
 * The name falls back to the id, so a pitch counts as the activities chip only when a case passes
 * that name itself.
 */
const pitch = (_id: string, name = _id): Pitch => ({
  _id,
  name,
  calendar_id: { _id: `cal-${_id}` },
});
const chip = (_id: string, selected = false): CalendarChoice => ({ ...pitch(_id), selected });

describe('monthWindow', () => {
  // The Date constructor counts months from 0, so `new Date(2024, 11, 17)` is 17 December 2024.
  // Both ends of a window are reckoned from today, not from the previous window's end: 31 January
  // plus two months is 31 March, though the first window closed on 28 February.
  it.each<[string, Date, number, string, string, string]>([
    [
      'the first window',
      new Date(2024, 11, 17),
      1,
      '2024-12-17',
      '2025-01-17',
      '17 DEC 2024 - 17 JAN 2025',
    ],
    [
      'the second window',
      new Date(2024, 11, 17),
      2,
      '2025-01-17',
      '2025-02-17',
      '17 JAN 2025 - 17 FEB 2025',
    ],
    [
      'from the 31st into a shorter month',
      new Date(2027, 0, 31),
      1,
      '2027-01-31',
      '2027-02-28',
      '31 JAN 2027 - 28 FEB 2027',
    ],
    [
      'from the 31st, two months on',
      new Date(2027, 0, 31),
      2,
      '2027-02-28',
      '2027-03-31',
      '28 FEB 2027 - 31 MAR 2027',
    ],
    [
      'into a leap February',
      new Date(2028, 0, 30),
      1,
      '2028-01-30',
      '2028-02-29',
      '30 JAN 2028 - 29 FEB 2028',
    ],
  ])('%s', (_case, today, monthAdd, start, end, text) => {
    const window = monthWindow(today, monthAdd);
    expect(window).toEqual({ start, end });
    expect(windowText(window)).toBe(text);
  });
});

describe('dateGroups', () => {
  // Without `date_start` the slot has no day to be grouped under, which the last case relies on.
  const slot = (_id: string, date_start?: string): Slot => ({ _id, date_start });

  it.each<[string, Slot[], [string, string[]][]]>([
    [
      'one group per day, earliest first, whatever the answer’s order',
      [
        slot('c', '2027-02-03T09:00:00.000Z'),
        slot('a', '2027-02-01T18:00:00.000Z'),
        slot('d', '2027-02-03T07:00:00.000Z'),
        slot('b', '2027-02-01T08:00:00.000Z'),
      ],
      [
        ['2027-02-01', ['a', 'b']],
        ['2027-02-03', ['c', 'd']],
      ],
    ],
    ['no slots', [], []],
    [
      'a slot without a day is left out',
      [slot('x'), slot('y', '2027-02-01T10:00')],
      [['2027-02-01', ['y']]],
    ],
  ])('%s', async (_case, slots, groups) => {
    // Slots c (09:00) and d (07:00) share a day and stay in the order sent, since days are sorted
    // but the slots within one are not.
    const found = await dateGroups(slots);
    expect(found.map((group) => [group.date, group.slots.map((entry) => entry._id)])).toEqual(
      groups,
    );
    expect(found.every((group) => group.selected === false)).toBe(true);
  });
});

describe('the chip row', () => {
  it('makes the first page the row, newest last as sent, and puts later pages behind', () => {
    // Page 1 replaces the row, so the chip 'old' is dropped even though it was selected.
    const first = withPitchPage([chip('old', true)], [pitch('p1'), pitch('p2')], 1);
    expect(first.map((entry) => [entry._id, entry.selected])).toEqual([
      ['p2', false],
      ['p1', false],
    ]);
    const led = withActivitiesChip(first, true);
    // The row already starts with id 90, so the second call returns it as it is and the chip
    // doesn't appear twice.
    const second = withActivitiesChip(withPitchPage(led, [pitch('p3')], 2), true);
    expect(second.map((entry) => entry._id)).toEqual(['90', 'p2', 'p1', 'p3']);
  });

  it.each<[string, CalendarChoice[], boolean, string[]]>([
    ['leads with the activities chip when there are days', [chip('p1')], true, ['90', 'p1']],
    ['has none without days', [chip('p1')], false, ['p1']],
    ['keeps the one it has', [ACTIVITIES_CHIP, chip('p1')], true, ['90', 'p1']],
    ['is the activities chip alone without pitches', [], true, ['90']],
  ])('%s', (_case, chips, hasDays, ids) => {
    expect(withActivitiesChip(chips, hasDays).map((entry) => entry._id)).toEqual(ids);
  });

  it('tells the activities chip by its name', () => {
    expect(isActivitiesChip(ACTIVITIES_CHIP)).toBe(true);
    expect(isActivitiesChip(pitch('p9', 'Activities'))).toBe(true);
    // The id 90 alone isn't enough here, because `isActivitiesChip` compares names, while
    // `withActivitiesChip` looks at the first chip's id.
    expect(isActivitiesChip(pitch('90', 'Centre Court'))).toBe(false);
  });

  it('turns the days round, none chosen', () => {
    const days = heldDays([
      { _id: 'd2', date: '2027-02-02', events: [] },
      { _id: 'd1', date: '2027-02-01', events: [] },
    ]);
    expect(days.map((day) => [day._id, day.selected])).toEqual([
      ['d1', false],
      ['d2', false],
    ]);
  });
});
