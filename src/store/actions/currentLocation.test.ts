/*
 * Runs the iOS, Android and web versions of `getCurrentLocation` against a real store and checks
 * the location slice they leave behind. The device's position and permission calls are mocked, so
 * each case decides the answers and can count how often the device was asked.
 */
import { currentPosition } from '@/platform/geolocation';
import { requestPositionPermission } from '@/platform/geolocation/permission';
import type { GeoPosition, PositionPermission } from '@/platform/geolocation/types';

import { createUnpersistedStore } from '../createAppStore';
import type { RootState } from '../types';

// Jest hoists these mocks above the imports. `requireActual` bypasses mocking only for the file it
// names, so the platform files loaded below still receive the mocked position and permission
// calls.
jest.mock('@/platform/geolocation', () => ({ currentPosition: jest.fn() }));
jest.mock('@/platform/geolocation/permission', () => ({ requestPositionPermission: jest.fn() }));

type CurrentLocationModule = typeof import('./currentLocation');

// Each platform's file, whatever platform Jest resolves for.
const android = jest.requireActual<CurrentLocationModule>('./currentLocation.ts');
const ios = jest.requireActual<CurrentLocationModule>('./currentLocation.ios.ts');
const web = jest.requireActual<CurrentLocationModule>('./currentLocation.web.ts');

const askPosition = jest.mocked(currentPosition);
const askPermission = jest.mocked(requestPositionPermission);

const POSITION: GeoPosition = {
  coords: {
    latitude: 24.4539,
    longitude: 54.3773,
    altitude: null,
    accuracy: 20,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1767225600000,
};

/**
 * The slice of an untouched store, used as the expected result wherever the action should have no
 * effect.
 */
const EMPTY: RootState['getLocation'] = { data: null, error: '', loading: false };

// Needed before each test because `resetAllMocks` removes the answers along with the call counts.
// Permission gets no default, so every iOS case sets its own.
beforeEach(() => askPosition.mockResolvedValue({ position: POSITION }));
afterEach(() => jest.resetAllMocks());

/**
 * Each run gets a new store, so no position or error carries over. Awaiting the dispatch matters:
 * the slice is read only after the position request has finished.
 */
async function run(platform: CurrentLocationModule) {
  const store = createUnpersistedStore();
  await store.dispatch(platform.getCurrentLocation());
  return store.getState().getLocation;
}

describe('getCurrentLocation on iOS', () => {
  // The number is how many position requests are expected; without a grant it is 0. "unavailable"
  // differs from "denied" in leaving no error behind.
  it.each<[string, PositionPermission, number, RootState['getLocation']]>([
    [
      'asks the position once when granted',
      'granted',
      1,
      { data: POSITION, error: '', loading: false },
    ],
    [
      'keeps "Permission_Denied" when denied',
      'denied',
      0,
      { data: null, error: 'Permission_Denied', loading: false },
    ],
    ['changes nothing when location services are off', 'unavailable', 0, EMPTY],
  ])('%s', async (_case, answer, asked, slice) => {
    askPermission.mockResolvedValue(answer);

    expect(await run(ios)).toEqual(slice);
    expect(askPermission).toHaveBeenCalledTimes(1);
    expect(askPosition).toHaveBeenCalledTimes(asked);
  });
});

describe('getCurrentLocation on Android', () => {
  it('changes nothing and asks the device nothing', async () => {
    expect(await run(android)).toEqual(EMPTY);
    expect(askPermission).not.toHaveBeenCalled();
    expect(askPosition).not.toHaveBeenCalled();
  });
});

describe('getCurrentLocation on the web', () => {
  it('asks the browser for the position at once, which asks the user itself', async () => {
    // The position call resolves to a wrapper object, but the slice holds the bare position.
    expect(await run(web)).toEqual({ data: POSITION, error: '', loading: false });
    expect(askPermission).not.toHaveBeenCalled();
    expect(askPosition).toHaveBeenCalledTimes(1);
  });
});
