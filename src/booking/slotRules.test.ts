/*
 * Checks the booking rules as pure functions: literal slots go in and plain values come out, with
 * no rendering and no server. Most cases are table rows of an input and its expected result. The
 * bookingStep rows build their slots through chooseSport, so they also rely on it marking a single
 * entry.
 */
import type { Slot, SlotSport } from './records';
import {
  bookedShare,
  bookingStep,
  chooseSport,
  dateChipText,
  priceText,
  slotCardFields,
  slotTimeText,
  sportChoice,
} from './slotRules';

/**
 * The three prices fall on different sides of two limits. 0 reads FREE and is booked free, 0.5
 * reads as an amount yet is still booked free because isFreePrice tests for below 1, and 50 must
 * be paid.
 */
const FOOTBALL: SlotSport = { sport: { _id: 'sp-football', name: 'Football' }, price: 0 };
const TENNIS: SlotSport = { sport: { _id: 'sp-tennis', name: 'Tennis' }, price: 50 };
const PADEL: SlotSport = { sport: { _id: 'sp-padel', name: 'Padel' }, price: 0.5 };

describe('priceText', () => {
  it.each<[number | undefined, string]>([
    [50, 'AED\u00a050.00'],
    [0.5, 'AED\u00a00.50'],
    [0, 'FREE'],
    [-5, 'FREE'],
    [undefined, 'FREE'],
  ])('%p reads %p', (price, text) => {
    expect(priceText(price)).toBe(text);
  });
});

describe('bookedShare', () => {
  // 5 of 4 taken works out at 125 percent and is cut to 100. A capacity of 0 skips the division,
  // so 0 / 0 cannot give NaN, yet the slot counts as full because 0 >= 0. An unknown capacity is
  // neither filled nor full.
  it.each<[string, Slot, number, boolean]>([
    ['3 of 10 taken', { taken: 3, capacity: 10 }, 30, false],
    ['nothing taken yet', { capacity: 10 }, 0, false],
    ['every place taken', { taken: 4, capacity: 4 }, 100, true],
    ['more taken than offered', { taken: 5, capacity: 4 }, 100, true],
    ['no places at all', { taken: 0, capacity: 0 }, 0, true],
    ['a slot not known yet', {}, 0, false],
  ])('%s', (_case, slot, percent, full) => {
    const share = bookedShare(slot);
    expect(share.percent).toBe(percent);
    expect(share.full).toBe(full);
    expect(Number.isNaN(share.percent)).toBe(false);
  });
});

describe('sportChoice', () => {
  it('offers every sport of the slot with the first chosen', () => {
    expect(sportChoice({ sportList: [FOOTBALL, TENNIS] }, {})).toEqual([
      { ...FOOTBALL, selected: true },
      { ...TENNIS, selected: false },
    ]);
  });

  it('shows a receipt’s bought entries, none chosen', () => {
    // On a receipt the offered sportList is ignored, even when no bought entries were passed: the
    // result is then an empty list, not the slot's sports.
    expect(
      sportChoice({ sportList: [FOOTBALL, TENNIS] }, { purchasePage: true, sportObj: [TENNIS] }),
    ).toEqual([TENNIS]);
    expect(sportChoice({ sportList: [FOOTBALL] }, { purchasePage: true })).toEqual([]);
  });

  it('chooses one entry alone', () => {
    const chosen = chooseSport(sportChoice({ sportList: [FOOTBALL, TENNIS] }, {}), 1);
    expect(chosen.map((entry) => entry.selected)).toEqual([false, true]);
  });
});

describe('bookingStep', () => {
  // Gives a slot whose entry at the index `chosen` is selected. The default place has 10 places
  // and none taken, so fullness does not decide the step unless a row passes its own place.
  // chooseSport copies the entries, which leaves the shared constants unmarked.
  const offering = (
    entries: SlotSport[],
    chosen: number,
    place: Slot = { capacity: 10 },
  ): Slot => ({
    ...place,
    sports_id: chooseSport(entries, chosen),
  });

  // A missing price gives no step, although priceText would show the same entry as FREE. A free
  // booking also needs a sport id, while a paid one hands over the whole entry.
  it.each<[string, Slot, boolean, ReturnType<typeof bookingStep>]>([
    [
      'a free sport',
      offering([FOOTBALL, TENNIS], 0),
      false,
      { kind: 'free', sportId: 'sp-football' },
    ],
    ['a sport below 1', offering([PADEL], 0), false, { kind: 'free', sportId: 'sp-padel' }],
    [
      'a paid sport',
      offering([FOOTBALL, TENNIS], 1),
      false,
      { kind: 'paid', entry: { ...TENNIS, selected: true } },
    ],
    ['a full slot', offering([FOOTBALL], 0, { taken: 4, capacity: 4 }), false, { kind: 'none' }],
    ['a slot without places', offering([FOOTBALL], 0, { capacity: 0 }), false, { kind: 'none' }],
    ['a receipt', offering([FOOTBALL], 0), true, { kind: 'none' }],
    ['a slot without sports', offering([], 0), false, { kind: 'none' }],
    ['an entry without a price', offering([{ sport: FOOTBALL.sport }], 0), false, { kind: 'none' }],
    ['a free entry without a sport id', offering([{ price: 0 }], 0), false, { kind: 'none' }],
    ['nothing chosen', { capacity: 10, sports_id: [FOOTBALL] }, false, { kind: 'none' }],
  ])('%s', (_case, slot, purchasePage, step) => {
    expect(bookingStep(slot, purchasePage)).toEqual(step);
  });
});

describe('slotTimeText', () => {
  // The instants are built from local date parts and formatted back in local time, so the expected
  // texts hold in whatever zone the tests run. Months count from 0 here: 0 is JAN and 11 is DEC.
  it.each<[string | undefined, string]>([
    [new Date(2027, 0, 13, 18, 0).toISOString(), '13 JAN 18:00'],
    [new Date(2027, 11, 2, 7, 5).toISOString(), '02 DEC 07:05'],
    [undefined, ''],
    ['soon', ''],
  ])('%p reads %p', (instant, text) => {
    expect(slotTimeText(instant)).toBe(text);
  });
});

describe('dateChipText', () => {
  it.each<[string, { weekday: string; day: string }]>([
    ['2027-01-13', { weekday: 'WED', day: '13 JAN' }],
    ['2027-02-01T00:00:00', { weekday: 'MON', day: '01 FEB' }],
    ['someday', { weekday: '', day: '' }],
  ])('%s', (date, text) => {
    // An unreadable date must give two empty texts, since formatting an invalid date would put
    // "Invalid Date" on the chip.
    expect(dateChipText(date)).toEqual(text);
  });
});

describe('slotCardFields', () => {
  it.each<[string, Slot, Partial<ReturnType<typeof slotCardFields>>]>([
    [
      '3 of 10 taken',
      { taken: 3, capacity: 10 },
      { filledCapacity: 3, capacity: 10, percentage: 30 },
    ],
    ['nothing taken', { capacity: 10 }, { filledCapacity: 0, percentage: 0 }],
    ['no places', { taken: 0, capacity: 0 }, { capacity: 0, percentage: 0 }],
    ['no sports', { price: 30 }, { sports_id: [], price: 30, title: '' }],
  ])('%s', (_case, slot, fields) => {
    // Only the fields named in a row are compared. Together the rows pin the fallbacks: no taken
    // count becomes 0, no sports an empty list and no title an empty text.
    expect(slotCardFields(slot)).toMatchObject(fields);
  });
});
