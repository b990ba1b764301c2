import type { GeoPosition, Geolocation } from './types';

const POSITION_UNAVAILABLE = 2;

// The browser's records keep their fields as getters on the prototype: spreading them or storing
// them in the store loses every field, so they are copied field by field.
function plainPosition({ coords, timestamp }: GeolocationPosition): GeoPosition {
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      altitude: coords.altitude,
      accuracy: coords.accuracy,
      altitudeAccuracy: coords.altitudeAccuracy,
      heading: coords.heading,
      speed: coords.speed,
    },
    timestamp,
  };
}

/** The browser asks the user itself when the page first wants a position. */
export const currentPosition: Geolocation['currentPosition'] = (request) =>
  new Promise((resolve) => {
    const service = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!service) {
      resolve({
        error: { code: POSITION_UNAVAILABLE, message: 'This browser has no geolocation service' },
      });
      return;
    }
    service.getCurrentPosition(
      (position) => resolve({ position: plainPosition(position) }),
      ({ code, message }) => resolve({ error: { code, message } }),
      request,
    );
  });
