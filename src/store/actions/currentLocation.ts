import type { AppThunk } from '../types';

/**
 * Android: ends at once without any effect. The Home screen's own permission step asks for
 * location access and dispatches `getGeoLocation` when it is granted.
 */
export function getCurrentLocation(): AppThunk {
  return async () => {};
}
