/*
 * Runs the real `getGeoLocation` thunk on a fresh unpersisted store, with only the platform's
 * position service replaced by a mock. The tests look at both ends of the thunk: the request it
 * hands to the service, and the `getLocation` slice before and after the answer arrives.
 */
import { currentPosition } from '@/platform/geolocation';
import type { GeoError, GeoPosition, PositionAnswer } from '@/platform/geolocation/types';

import { createUnpersistedStore } from '../createAppStore';
import { getGeoLocation } from './geoLocation';
import { setLocation } from './position';

// Jest hoists this call above the imports, so the thunk gets the mock too.
jest.mock('@/platform/geolocation', () => ({ currentPosition: jest.fn() }));

const askPosition = jest.mocked(currentPosition);

const POSITION: GeoPosition = {
  coords: {
    latitude: 25.0805,
    longitude: 55.1403,
    altitude: 4,
    accuracy: 12,
    altitudeAccuracy: 3,
    heading: null,
    speed: null,
  },
  timestamp: 1767225600000,
};

// Drops the recorded calls and the prepared answer, so the call count of one starts from zero.
afterEach(() => askPosition.mockReset());

describe('getGeoLocation', () => {
  it('asks once, with high accuracy, a 20 s time-out and positions at most 1 s old', async () => {
    askPosition.mockResolvedValue({ position: POSITION });
    await createUnpersistedStore().dispatch(getGeoLocation());

    expect(askPosition).toHaveBeenCalledTimes(1);
    expect(askPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: 20000,
      maximumAge: 1000,
    });
  });

  it('empties the slice and shows loading while the device looks for a fix', async () => {
    // The promise executor runs at once, so `answer` holds the real resolver before the thunk
    // starts.
    let answer: (value: PositionAnswer) => void = () => undefined;
    askPosition.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = createUnpersistedStore();
    // An old position goes in first; otherwise `data: null` below would prove nothing.
    store.dispatch(setLocation(POSITION));

    const done = store.dispatch(getGeoLocation());
    // The thunk dispatches its start action before its first await, so the loading state is
    // readable without waiting.
    expect(store.getState().getLocation).toEqual({ data: null, error: '', loading: true });

    answer({ position: POSITION });
    await done;
  });

  it.each<[string, PositionAnswer, unknown]>([
    [
      'keeps the whole position record',
      { position: POSITION },
      { data: POSITION, error: '', loading: false },
    ],
    [
      "keeps the service's error and no position when no fix came in time",
      { error: { code: 3, message: 'Location request timed out' } satisfies GeoError },
      { data: null, error: { code: 3, message: 'Location request timed out' }, loading: false },
    ],
  ])('%s', async (_case, answer, slice) => {
    askPosition.mockResolvedValue(answer);
    const store = createUnpersistedStore();

    await store.dispatch(getGeoLocation());

    expect(store.getState().getLocation).toEqual(slice);
  });
});
