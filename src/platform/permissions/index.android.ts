/*
 * Asks at start-up for the permissions the app still lacks, in a single request, and announces
 * location as soon as it is known to be granted.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { StartupPermissions } from './types';

const { POST_NOTIFICATIONS, ACCESS_FINE_LOCATION } = PermissionsAndroid.PERMISSIONS;
/** Android 13, the first version with a notification permission. */
const TIRAMISU = 33;

export const startupPermissions: StartupPermissions = {
  async askStartupPermissions(onLocationGranted) {
    // Notifications first, then location: the order of the one request.
    const wanted: Permission[] =
      Number(Platform.Version) >= TIRAMISU
        ? [POST_NOTIFICATIONS, ACCESS_FINE_LOCATION]
        : [ACCESS_FINE_LOCATION];
    // `Promise.all` keeps the order of `wanted`, so `held[i]` belongs to `wanted[i]`; both lookups
    // below rely on that.
    const held = await Promise.all(
      wanted.map((permission) => PermissionsAndroid.check(permission)),
    );
    if (held[wanted.indexOf(ACCESS_FINE_LOCATION)]) onLocationGranted();
    const missing = wanted.filter((_permission, index) => !held[index]);
    if (missing.length === 0) return;
    const answer = await PermissionsAndroid.requestMultiple(missing);
    // Location that was already held is not in `missing`, so the callback is not called a second
    // time here.
    if (answer[ACCESS_FINE_LOCATION] === PermissionsAndroid.RESULTS.GRANTED) onLocationGranted();
  },
};
