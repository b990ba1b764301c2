/*
 * Pins the rules of the hot-deals filter: the query it sends, the number on its button, and the
 * titles, glyphs and marker labels it shows. Filters are built by a small helper and passed to
 * pure functions, so the cases share no changing state and can run in any order.
 */
import { hotDealsUrl } from '@/services/api';

import {
  INITIAL_FILTER,
  filterCount,
  filterQuery,
  hasLocation,
  optionGlyph,
  optionTitle,
  pressOption,
  rangeLabel,
  type DealFilter,
} from './dealFilters';

const base = process.env.EXPO_PUBLIC_PROD_HOST;
const DUBAI = { latitude: 25.2, longitude: 55.3 };
const at = (option: number, direction: 'asc' | 'dsc', range: [number, number]): DealFilter => ({
  option,
  direction,
  range,
});

// The query is compared as part of the whole address, so the order of the keys counts as much as
// their values.
describe('the filter keys of the hot deals', () => {
  // A top of 10,000 means no upper limit and goes out as the large number, while 5,000 goes out
  // unchanged. The position is passed in every case but appears in the query for "Nearest" alone.
  it.each<[string, DealFilter, 'press' | 'slider', string]>([
    [
      'the slider at 2,000 to 5,000, newest first',
      at(0, 'dsc', [2000, 5000]),
      'slider',
      'price_min=2000&price_max=5000&order_by=dsc&sort_field=createdAt',
    ],
    [
      'a press on "Price" over the full range',
      at(1, 'asc', [0, 10000]),
      'press',
      'order_by=asc&sort_field=price&price_min=0&price_max=99999999999999',
    ],
    [
      '"Oldest" by the slider',
      at(0, 'asc', [1000, 10000]),
      'slider',
      'price_min=1000&price_max=99999999999999&order_by=asc&sort_field=createdAt',
    ],
    [
      '"Nearest"',
      at(2, 'asc', [0, 10000]),
      'press',
      'lat=25.2&long=55.3&price_min=0&price_max=99999999999999',
    ],
  ])('%s', (_case, filter, setBy, query) => {
    const url = hotDealsUrl(10, 1, '', filterQuery(filter, setBy, DUBAI));
    expect(url).toBe(
      `${base}/v2/packages/all_list?hot_deal=true&limit=10&page=1&search_text=&${query}`,
    );
  });

  it('sends the search text percent-encoded, and empty when there is none', () => {
    expect(hotDealsUrl(10, 3, 'padel & co', [])).toBe(
      `${base}/v2/packages/all_list?hot_deal=true&limit=10&page=3&search_text=padel%20%26%20co`,
    );
  });
});

describe('the filter count', () => {
  // Option and direction together count at most one: price with either direction is 1, and only a
  // changed range brings it to 2.
  it.each<[DealFilter, number]>([
    [INITIAL_FILTER, 0],
    [at(0, 'dsc', [2000, 5000]), 1],
    [at(0, 'asc', [0, 10000]), 1],
    [at(1, 'dsc', [0, 10000]), 1],
    [at(2, 'asc', [0, 10000]), 1],
    [at(1, 'asc', [0, 9000]), 2],
  ])('%j counts %p', (filter, count) => {
    expect(filterCount(filter)).toBe(count);
  });
});

describe('the sort options', () => {
  // The direction is carried over from option to option: dsc becomes asc on "Newest", dsc again on
  // "Price", then asc on a second press of "Price".
  it('flips the direction on every accepted press, the selected option too', () => {
    const oldest = pressOption(INITIAL_FILTER, 0, false);
    expect(oldest).toMatchObject({ option: 0, direction: 'asc' });
    expect(optionTitle(0, oldest as DealFilter)).toBe('Oldest');
    const cheapest = pressOption(oldest as DealFilter, 1, false);
    expect(cheapest).toMatchObject({ option: 1, direction: 'dsc' });
    expect(pressOption(cheapest as DealFilter, 1, false)).toMatchObject({ direction: 'asc' });
  });

  // Undefined stands for a press without effect, so a caller has to keep its current filter.
  it('ignores "Nearest" without a position', () => {
    expect(pressOption(INITIAL_FILTER, 2, false)).toBeUndefined();
    expect(pressOption(INITIAL_FILTER, 2, true)).toMatchObject({ option: 2 });
  });

  // A latitude of 0 counts as missing, although it is a real place on the equator.
  it.each([
    [undefined, false],
    [{ latitude: 0, longitude: 55.3 }, false],
    [DUBAI, true],
  ])('a position %j is a location: %p', (position, located) => {
    expect(hasLocation(position)).toBe(located);
  });

  // The selected first option shows the glyph opposite to its direction, the selected price shows
  // its own direction, and "Nearest" keeps its pin. An unselected option shows its plain icon.
  it.each<[number, DealFilter, string]>([
    [0, INITIAL_FILTER, 'asc'],
    [0, at(0, 'asc', [0, 10000]), 'dsc'],
    [1, at(1, 'asc', [0, 10000]), 'asc'],
    [2, at(2, 'dsc', [0, 10000]), 'locationDot'],
    [1, INITIAL_FILTER, 'price'],
  ])('option %p under %j shows the glyph %s', (index, filter, glyph) => {
    expect(optionGlyph(index, filter)).toBe(glyph);
  });

  // The plus sign belongs to the exact top of the range.
  it.each([
    [0, '0'],
    [5000, '5,000'],
    [10000, '10,000+'],
  ])('a marker at %p reads %s', (value, shown) => {
    expect(rangeLabel(value)).toBe(shown);
  });
});
