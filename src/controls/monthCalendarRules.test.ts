/*
 * Checks the month grid's shape and the stepping between months. Months in `new Date` count from
 * zero, so 2 is March.
 */
import { monthTitle, monthWeeks, shiftMonth } from './monthCalendarRules';

describe('monthWeeks', () => {
  it('lays out a month from its weekday, Sunday first, with blanks around it', () => {
    // March 2027 starts on a Monday and has 31 days.
    const weeks = monthWeeks(new Date(2027, 2, 17));
    // One blank before the 1st plus 31 days makes 32 cells, filled up to 35, which is five weeks.
    expect(weeks).toHaveLength(5);
    expect(weeks[0]).toEqual([
      undefined,
      '2027-03-01',
      '2027-03-02',
      '2027-03-03',
      '2027-03-04',
      '2027-03-05',
      '2027-03-06',
    ]);
    expect(weeks[4]).toEqual([
      '2027-03-28',
      '2027-03-29',
      '2027-03-30',
      '2027-03-31',
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Blanks before the 1st plus days, rounded up to full weeks: 0 + 28 gives 4, 2 + 29 gives 5, and
  // 6 + 31 gives 6.
  it.each<[string, Date, number]>([
    ['a February that fills four weeks exactly', new Date(2026, 1, 10), 4],
    ['a leap February', new Date(2028, 1, 10), 5],
    ['a month over six weeks', new Date(2027, 4, 1), 6],
  ])('%s', (_case, month, count) => {
    const weeks = monthWeeks(month);
    expect(weeks).toHaveLength(count);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
  });
});

describe('moving between months', () => {
  // The 31st is used because February has no such day; the other rows cross a year's end in each
  // direction.
  it.each<[Date, number, string]>([
    [new Date(2027, 0, 31), 1, 'February 2027'],
    [new Date(2027, 0, 31), -1, 'December 2026'],
    [new Date(2027, 11, 5), 1, 'January 2028'],
  ])('%p moved %p months is %p', (month, steps, title) => {
    expect(monthTitle(shiftMonth(month, steps))).toBe(title);
  });
});
