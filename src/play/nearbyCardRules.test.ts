/*
 * Checks the card rules through tables of input and expected result. Where the row and the compact
 * card judge the same value differently, one table holds both answers, so the difference is kept
 * on purpose and visible in one place.
 */
import {
  compactShowsFree,
  distanceText,
  nearbyLayout,
  organiserRing,
  organiserTarget,
  rowDateParts,
  rowPriceTag,
  rowShowsDistance,
} from './nearbyCardRules';

describe('the nearby card rules', () => {
  it.each<[boolean, string, 'row' | 'compact']>([
    [true, 'Activity', 'row'],
    [true, 'Venue', 'compact'],
    [false, 'Activity', 'compact'],
    [false, 'Venue', 'compact'],
  ])('detailPage %j with type %j draws the %s', (detailPage, type, layout) => {
    // Of the four combinations only true with 'Activity' gives the row; both inputs have to agree.
    expect(nearbyLayout(detailPage, type)).toBe(layout);
  });

  // The rows with undefined and '50' show the split: the row tag calls whatever is not a number
  // above 0 free, while the compact card wants exactly 0.
  it.each<[unknown, ReturnType<typeof rowPriceTag>, boolean]>([
    [0, { kind: 'free' }, true],
    [50, { kind: 'paid', text: 'AED 50' }, false],
    [12.5, { kind: 'paid', text: 'AED 12.5' }, false],
    [undefined, { kind: 'free' }, false],
    ['50', { kind: 'free' }, false],
  ])('the fee %j: row tag %j, compact FREE %j', (fees, rowTag, compactFree) => {
    expect(rowPriceTag(fees)).toEqual(rowTag);
    expect(compactShowsFree(fees)).toBe(compactFree);
  });

  it.each<[number | undefined, string, boolean]>([
    [3.42, '3.4 KM', true],
    [0, '0.0 KM', false],
    [undefined, '0.0 KM', false],
    [12.06, '12.1 KM', true],
  ])('the distance %j reads %j; the row shows it: %j', (distance, text, inRow) => {
    // One decimal is kept even for whole numbers, and 12.06 rounds up to 12.1. A distance of 0
    // still has a text, though the row does not show it.
    expect(distanceText(distance)).toBe(text);
    expect(rowShowsDistance(distance)).toBe(inRow);
  });

  // Months count from 0 in the `Date` constructor, so `new Date(2027, 1, 22)` is 22 February.
  it.each<[string | Date | undefined, { weekday: string; date: string }]>([
    ['2027-01-01', { weekday: 'Fri', date: '1st Jan 2027' }],
    [new Date(2027, 1, 22), { weekday: 'Mon', date: '22nd Feb 2027' }],
    [undefined, { weekday: '', date: '' }],
    ['', { weekday: '', date: '' }],
  ])('the row date of %j', (activityDate, parts) => {
    expect(rowDateParts(activityDate)).toEqual(parts);
  });

  it.each<[string | undefined, ReturnType<typeof organiserRing>]>([
    ['user', { ring: 0.2, picture: 16, business: false }],
    ['venue', { ring: 1, picture: 13, business: true }],
    ['freelance', { ring: 1, picture: 13, business: true }],
  ])('the organiser ring of a %j', (role, ring) => {
    expect(organiserRing(role)).toEqual(ring);
  });

  it('opens the own profile for the signed-in organiser and the profile of any other', () => {
    const organiser = {
      _id: 'u-2',
      username: 'karim',
      profile_pic: 'https://pic/k',
      role: 'freelance',
    };
    // The signed-in case carries no params; `toEqual` would fail if any defined ones were added.
    expect(organiserTarget(organiser, 'u-2')).toEqual({ route: 'NewProfile' });
    expect(organiserTarget(organiser, 'u-1')).toEqual({
      route: 'OtherProfile',
      params: {
        profile_pic: 'https://pic/k',
        username: 'karim',
        user_id: 'u-2',
        role: 'freelance',
      },
    });
  });
});
