import { amountFunWithoutCurrencyFixed0 } from '@/services/utils/money';

export const DEALS_TAG = 'Scr-Hotdeal: ';
export const RANGE_MAX = 10000;
export const RANGE_STEP = 1000;
/** What the server is sent for the open-ended top of the range. */
const NO_UPPER_BOUND = 99999999999999;

export type Direction = 'asc' | 'dsc';

export interface SortOption {
  title: string;
  /** The `sort_field`, or the nearest marker. */
  key: 'createdAt' | 'price' | 'address';
  iconType: string;
}

export const SORT_OPTIONS: readonly SortOption[] = [
  { title: 'Newest', key: 'createdAt', iconType: 'time' },
  { title: 'Price', key: 'price', iconType: 'price' },
  { title: 'Nearest', key: 'address', iconType: 'locationDot' },
];

const NEAREST = 2;

/** The filter panel's choice: the selected option, the direction and the price range. */
export interface DealFilter {
  option: number;
  direction: Direction;
  range: readonly [number, number];
}

export const INITIAL_FILTER: DealFilter = { option: 0, direction: 'dsc', range: [0, RANGE_MAX] };

/** A query part: keys and values in the order they are sent. */
export type QueryPart = readonly (readonly [string, string | number])[];

export interface Position {
  latitude?: number;
  longitude?: number;
}

/** A position with both coordinates; 0 counts as missing. */
export function hasLocation(position: Position | undefined): boolean {
  return !!position?.latitude && !!position.longitude;
}

/** A press on option `index`: the direction flips and it alone is selected; none for "Nearest" without a position. */
export function pressOption(
  filter: DealFilter,
  index: number,
  located: boolean,
): DealFilter | undefined {
  if (index === NEAREST && !located) return undefined;
  return { ...filter, option: index, direction: filter.direction === 'asc' ? 'dsc' : 'asc' };
}

/** Each filter that differs from the start counts one: the range, and any order but "Newest". */
export function filterCount({ option, direction, range }: DealFilter): number {
  const ranged = range[0] !== 0 || range[1] !== RANGE_MAX ? 1 : 0;
  const ordered = option === 0 && direction === 'dsc' ? 0 : 1;
  return ranged + ordered;
}

/**
 * The filter keys of a hot-deals page: after a press the order comes before the range, after
 * the slider the range comes first; "Nearest" sends the position and the range alone.
 */
export function filterQuery(
  filter: DealFilter,
  setBy: 'press' | 'slider',
  position: Position | undefined,
): QueryPart {
  const [min, max] = filter.range;
  const range: QueryPart = [
    ['price_min', min],
    ['price_max', max === RANGE_MAX ? NO_UPPER_BOUND : max],
  ];
  if (filter.option === NEAREST) {
    return [['lat', position?.latitude ?? ''], ['long', position?.longitude ?? ''], ...range];
  }
  const order: QueryPart = [
    ['order_by', filter.direction],
    ['sort_field', SORT_OPTIONS[filter.option].key],
  ];
  return setBy === 'press' ? [...order, ...range] : [...range, ...order];
}

/** The first option reads "Oldest" while it sorts oldest first. */
export function optionTitle(index: number, filter: DealFilter): string {
  if (index === 0 && filter.option === 0 && filter.direction === 'asc') return 'Oldest';
  return SORT_OPTIONS[index].title;
}

export function optionGlyph(index: number, filter: DealFilter): string {
  if (index !== filter.option) return SORT_OPTIONS[index].iconType;
  if (index === NEAREST) return 'locationDot';
  if (index === 0) return filter.direction === 'dsc' ? 'asc' : 'dsc';
  return filter.direction;
}

/** A slider marker's label: the amount, with "+" at the top of the range. */
export function rangeLabel(value: number): string {
  return `${amountFunWithoutCurrencyFixed0(value)}${value === RANGE_MAX ? '+' : ''}`;
}
