import { PERMISSIONS, request, RESULTS } from 'react-native-permissions';

import type { PositionPermission } from './types';

/**
 * Asks for the iOS when-in-use location permission; the system shows its prompt only the first
 * time. Android asks through the Home screen's own permission step.
 */
export async function requestPositionPermission(): Promise<PositionPermission> {
  try {
    switch (await request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE)) {
      case RESULTS.GRANTED:
      case RESULTS.LIMITED:
        return 'granted';
      // iOS answers "blocked" once the user has said no: the prompt cannot come again.
      case RESULTS.DENIED:
      case RESULTS.BLOCKED:
        return 'denied';
      default:
        return 'unavailable';
    }
  } catch {
    return 'unavailable';
  }
}
