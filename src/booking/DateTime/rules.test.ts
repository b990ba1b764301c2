/*
 * Checks the rules for picking hours to book: which loaded hours are still on offer at a given
 * moment, how toggling builds up a selection, what a selection costs and which loaded hours a
 * draft already holds. The cases call the functions directly with hours built by one helper, and
 * the clock is passed in, so the outcome does not depend on the day the suite runs.
 */
import type { EventTimeSlot } from '@/activity/records';

import { draftSelection, offeredHours, toggleHour, totalFee, totalFeeText } from './rules';

/**
 * The id joins date and start time, so two hours built with the same pair count as one to
 * `toggleHour`. The end is the start hour plus one, padded: "08:00" ends at "09:00".
 */
const hour = (start: string, start_date: string, price = 100): EventTimeSlot => ({
  _id: `h-${start_date}-${start}`,
  start_time: start,
  end_time: `${String(Number(start.split(':')[0]) + 1).padStart(2, '0')}:00`,
  start_date,
  price,
});

describe("today's hours", () => {
  // 14:20 on 4 March 2027, local time.
  const now = new Date(2027, 2, 4, 14, 20);

  // The hour running now is refused because 14 <= 14. The instant is local midnight, so east of
  // UTC its text names 3 March, and it falls on today once it is read in local time.
  it.each<[string, EventTimeSlot, boolean]>([
    ['an hour of today that began', hour('13:00', '2027-03-04'), false],
    ['the hour of today running now', hour('14:00', '2027-03-04'), false],
    ['the next hour of today', hour('15:00', '2027-03-04'), true],
    ['an early hour of tomorrow', hour('08:00', '2027-03-05'), true],
    [
      'an hour dated as an instant on today',
      hour('09:00', new Date(2027, 2, 4).toISOString()),
      false,
    ],
  ])('%s is offered: %p', (_case, entry, offered) => {
    expect(offeredHours([entry], now)).toEqual(offered ? [entry] : []);
  });
});

describe('the selection', () => {
  const a = hour('15:00', '2027-03-05', 100);
  const b = hour('16:00', '2027-03-05', 150);
  const c = hour('17:00', '2027-03-05', 50);

  it('keeps the order of choosing, and takes a chosen hour out again', () => {
    const chosen = [c, a, b].reduce(toggleHour, [] as EventTimeSlot[]);
    expect(chosen).toEqual([c, a, b]);
    expect(toggleHour(chosen, a)).toEqual([c, b]);
  });

  it.each<[string, EventTimeSlot[], number, string]>([
    ['three hours', [a, b, c], 300, 'AED\u00a0300.00'],
    ['no hours', [], 0, 'AED\u00a00.00'],
    ['an hour without a price', [{ _id: 'x' }, a], 100, 'AED\u00a0100.00'],
  ])('%s cost %p', (_case, selection, total, text) => {
    expect(totalFee(selection)).toBe(total);
    expect(totalFeeText(selection)).toBe(text);
  });

  it('finds the hours the draft books among the loaded ones', () => {
    // A draft entry with an unknown id and one with no id both match nothing.
    expect(draftSelection([a, b, c], [{ _id: c._id }, { _id: 'elsewhere' }, {}])).toEqual([c]);
    expect(draftSelection([a, b], [])).toEqual([]);
  });
});
