/*
 * Tables of inputs and expected texts for the pure helpers that fill an activity card. Besides the
 * ordinary values, the rows cover what each helper falls back to when its input is absent, empty
 * or unreadable.
 */
import {
  badgeLook,
  capitalizeWords,
  cardDateText,
  cardEndTime,
  cardSportName,
  cardStartTime,
  genderGlyph,
  paidAmount,
} from './activityCardRules';

describe('the activity card texts', () => {
  // Each date brings its own two trailing blanks, so they remain even when it stands alone. An
  // empty or unreadable date adds nothing at all, blanks included.
  it.each<[string, string | undefined, { custom_event_date?: string } | undefined, string]>([
    ['the activity date alone', '2027-03-04', undefined, '04, Mar 2027  '],
    [
      'both dates, the activity date first',
      '2027-03-04',
      { custom_event_date: '2027-03-09' },
      '04, Mar 2027  09, Mar 2027  ',
    ],
    ['the custom date alone', '', { custom_event_date: '2027-12-31' }, '31, Dec 2027  '],
    ['neither', undefined, {}, ''],
    ['an unreadable date', 'soon', undefined, ''],
  ])('dates: %s', (_case, eventDate, address, text) => {
    expect(cardDateText(eventDate, address)).toBe(text);
  });

  // With slots, the custom times are ignored: 09:00 comes from the first slot and 11:00 from the
  // last. An empty list has length 0 and so takes the same path as an absent one.
  it.each<[string, { start_time?: string; end_time?: string }[] | undefined, string, string]>([
    [
      'the first slot starts and the last ends',
      [
        { start_time: '09:00', end_time: '10:00' },
        { start_time: '10:00', end_time: '11:00' },
      ],
      '09:00',
      '11:00',
    ],
    ['without slots the custom times', [], '06:30 pm', '08:00 pm'],
    ['an absent list reads as none', undefined, '06:30 pm', '08:00 pm'],
  ])('times: %s', (_case, slots, start, end) => {
    const address = { custom_start_time: '06:30 pm', custom_end_time: '08:00 pm' };
    expect(cardStartTime(slots, address)).toBe(start);
    expect(cardEndTime(slots, address)).toBe(end);
  });

  it('shows no time without slots and without an address', () => {
    expect([cardStartTime([], undefined), cardEndTime(undefined, undefined)]).toEqual(['', '']);
  });

  // The double blank survives because only the blank directly before a letter is matched and put
  // back; NIGHT stays as written since nothing is lowered.
  it.each<[string, string]>([
    ['five a side football', 'Five A Side Football'],
    ['padel  at NIGHT', 'Padel  At NIGHT'],
    ['', ''],
  ])('capitalises each word of %j', (name, shown) => {
    expect(capitalizeWords(name)).toBe(shown);
  });

  // An empty name counts as missing, just like an absent one.
  it.each<[{ name?: string } | null | undefined, string]>([
    [{ name: 'Padel' }, 'Padel'],
    [{ name: '' }, '--------------'],
    [{}, '--------------'],
    [null, '--------------'],
  ])('the sport %j reads %j', (sport, text) => {
    expect(cardSportName(sport)).toBe(text);
  });

  // 49.6 is rounded to "50", while 0 and -5 fail the test for a fee above 0.
  it.each<[number | undefined, string | undefined]>([
    [50, '50'],
    [49.6, '50'],
    [0, undefined],
    [-5, undefined],
    [undefined, undefined],
  ])('the fee %j is paid as %j', (fees, amount) => {
    expect(paidAmount(fees)).toBe(amount);
  });

  // The match is exact, so "Male" with a capital falls to the mixed glyph.
  it.each<[string | undefined, string]>([
    ['female', 'female'],
    ['male', 'male'],
    ['mixed', 'mixed'],
    ['Male', 'mixed'],
    [undefined, 'mixed'],
  ])('the gender %j has the glyph %j', (gender, glyph) => {
    expect(genderGlyph(gender)).toBe(glyph);
  });

  // "Requested" has no branch of its own in `badgeLook`; it gets the look that remains after the
  // other two.
  it.each([
    ['Accepted', { color: 'danger', glyph: 'ok' }],
    ['Invited', { color: 'warning', glyph: 'mailAlert' }],
    ['Requested', { color: 'primary', glyph: 'close' }],
  ])('the badge %s', (title, look) => {
    expect(badgeLook(title)).toEqual(look);
  });
});
