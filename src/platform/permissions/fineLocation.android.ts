/*
 * Asks Android for the precise location with the caller's rationale; any answer but GRANTED is
 * false.
 */
import { PermissionsAndroid } from 'react-native';

import type { AskFineLocation } from './types';

export const askFineLocation: AskFineLocation = async (rationale) =>
  (await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    rationale,
  )) === PermissionsAndroid.RESULTS.GRANTED;
