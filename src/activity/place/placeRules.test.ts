/*
 * Checks the pure rules behind the place picker on literal inputs, without a store or a rendered
 * view. The cases follow a place through its life: the point a map opens on, the point read from a
 * passed address, and the address finally written into the draft.
 */
import type { DraftAddress } from '@/store/slices/defaultEventDraft';

import { mountPoint, placedAddress, pointOf } from './placeRules';

/**
 * Must equal the `DubaiLocation` centre that `mountPoint` falls back to, or the fallback cases
 * fail.
 */
const DUBAI = { latitude: 25.276987, longitude: 55.296249 };

describe('the point a picker opens on', () => {
  it.each([
    [
      'a known position',
      { latitude: 24.45, longitude: 54.38 },
      { latitude: 24.45, longitude: 54.38 },
    ],
    [
      'a zero latitude',
      { latitude: 0, longitude: 54.38 },
      { latitude: DUBAI.latitude, longitude: 54.38 },
    ],
    [
      'a zero longitude',
      { latitude: 24.45, longitude: 0 },
      { latitude: 24.45, longitude: DUBAI.longitude },
    ],
  ])('takes %s, replacing each missing half on its own', (_case, coords, point) => {
    // `known` stays true even when a zero half was replaced: it tells only that a position record
    // exists, and the picker shows its no-position alert when it is false.
    expect(mountPoint({ coords, timestamp: 1 })).toEqual({ point, known: true });
  });

  it('falls back to Dubai when the position is unknown', () => {
    expect(mountPoint(null)).toEqual({ point: DUBAI, known: false });
  });
});

describe('the point of a passed place', () => {
  it.each([
    [
      { latitude: 25.08, longitude: 55.14 },
      { latitude: 25.08, longitude: 55.14 },
    ],
    [
      { latitude: '25.08', longitude: '55.14' } as unknown as DraftAddress,
      { latitude: 25.08, longitude: 55.14 },
    ],
    [{ complete_address: 'Dubai Marina' }, undefined],
    [{ latitude: 25.08 }, undefined],
  ])('reads %o as %o', (address, point) => {
    // A lone latitude gives undefined, not half a point. The text coordinates need the cast
    // because the address type admits numbers only.
    expect(pointOf(address)).toEqual(point);
  });
});

describe('the address a place write puts into the draft', () => {
  // The old coordinates and place text differ from the new ones, so a leftover value fails the
  // comparison.
  const TIMES: DraftAddress = {
    latitude: 1,
    longitude: 2,
    complete_address: 'old place',
    custom_event_date: '2027-01-05',
    custom_start_time: '07:30 pm',
    custom_end_time: '08:30 pm',
    startISOTime: '2027-01-05T15:30:00.000Z',
    endISOTime: '2027-01-05T16:30:00.000Z',
  };
  const MARINA = { latitude: 25.08, longitude: 55.14 };

  it.each<[string, DraftAddress | null, object]>([
    [
      'keeps the date and times of the address, after the new place',
      TIMES,
      {
        latitude: 25.08,
        longitude: 55.14,
        complete_address: 'Dubai Marina',
        custom_event_date: '2027-01-05',
        custom_start_time: '07:30 pm',
        custom_end_time: '08:30 pm',
        startISOTime: '2027-01-05T15:30:00.000Z',
        endISOTime: '2027-01-05T16:30:00.000Z',
      },
    ],
    [
      'holds only the place while the draft has no address',
      null,
      { latitude: 25.08, longitude: 55.14, complete_address: 'Dubai Marina' },
    ],
    [
      'copies only the halves the address has',
      { latitude: 1, longitude: 2, custom_event_date: '2027-01-05' },
      {
        latitude: 25.08,
        longitude: 55.14,
        complete_address: 'Dubai Marina',
        custom_event_date: '2027-01-05',
      },
    ],
  ])('%s', (_case, current, written) => {
    const address = placedAddress(current, MARINA, 'Dubai Marina');
    expect(address).toEqual(written);
    // `toEqual` ignores key order and keys holding undefined, so the key lists are compared too:
    // in the last case exactly four keys, the place first and then the date.
    expect(Object.keys(address)).toEqual(Object.keys(written));
  });
});
