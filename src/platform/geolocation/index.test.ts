import Geolocation, { type GeolocationError } from '@react-native-community/geolocation';

import { currentPosition } from './index';
import type { GeoPosition, PositionRequest } from './types';

const REQUEST: PositionRequest = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 };

const POSITION: GeoPosition = {
  coords: {
    latitude: 25.0805,
    longitude: 55.1403,
    altitude: null,
    accuracy: 12,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1767225600000,
};

const getCurrentPosition = jest.mocked(Geolocation.getCurrentPosition);

afterEach(() => getCurrentPosition.mockReset());

describe('native currentPosition', () => {
  it('asks the service once with the given options and answers its position', async () => {
    getCurrentPosition.mockImplementation((success) => success(POSITION));

    await expect(currentPosition(REQUEST)).resolves.toEqual({ position: POSITION });
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(getCurrentPosition.mock.calls[0][2]).toEqual(REQUEST);
  });

  it("answers the service's error record as it came", async () => {
    const timeout: GeolocationError = {
      code: 3,
      message: 'Location request timed out',
      PERMISSION_DENIED: 1,
      POSITION_UNAVAILABLE: 2,
      TIMEOUT: 3,
    };
    getCurrentPosition.mockImplementation((_success, failure) => failure?.(timeout));

    await expect(currentPosition(REQUEST)).resolves.toEqual({ error: timeout });
  });
});
