import { currentPosition } from './index.web';
import type { PositionRequest } from './types';

const REQUEST: PositionRequest = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 };

/** Like the browser's records: every field is a getter on the prototype, none is an own field. */
function browserRecord<T extends object>(fields: T): T {
  const prototype = {};
  for (const [name, value] of Object.entries(fields)) {
    Object.defineProperty(prototype, name, { get: () => value, enumerable: true });
  }
  return Object.create(prototype) as T;
}

type Service = Pick<Geolocation, 'getCurrentPosition'>;

// The test environment has no `navigator`; each test puts in the browser's part it needs.
function installService(service: Service | undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation: service },
    configurable: true,
  });
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('web currentPosition', () => {
  it('asks the browser with the given options and keeps a plain copy of its position', async () => {
    const coords = {
      latitude: 25.0805,
      longitude: 55.1403,
      altitude: null,
      accuracy: 30,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    };
    const getCurrentPosition = jest.fn<void, Parameters<Service['getCurrentPosition']>>((success) =>
      success(
        browserRecord({
          coords: browserRecord(coords),
          timestamp: 1767225600000,
        }) as unknown as GeolocationPosition,
      ),
    );
    installService({ getCurrentPosition });

    const answer = await currentPosition(REQUEST);

    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(getCurrentPosition.mock.calls[0][2]).toEqual(REQUEST);
    // Own fields, so the record survives a copy into the store.
    expect(JSON.parse(JSON.stringify(answer))).toEqual({
      position: { coords, timestamp: 1767225600000 },
    });
  });

  it("answers a plain copy of the browser's error", async () => {
    installService({
      getCurrentPosition: (_success, failure) =>
        failure?.(
          browserRecord({
            code: 1,
            message: 'User denied Geolocation',
          }) as unknown as GeolocationPositionError,
        ),
    });

    expect(JSON.parse(JSON.stringify(await currentPosition(REQUEST)))).toEqual({
      error: { code: 1, message: 'User denied Geolocation' },
    });
  });

  it('answers "position unavailable" in a browser without the service', async () => {
    installService(undefined);
    await expect(currentPosition(REQUEST)).resolves.toEqual({
      error: { code: 2, message: 'This browser has no geolocation service' },
    });
  });
});
