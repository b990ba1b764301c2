/*
 * Runs the Android start-up permission step against a faked system and compares the order of its
 * visible effects. Each row gives the Android version, the permissions already held and the
 * answers to the request; `run` records requests and location announcements in one list, so their
 * order is tested too.
 */
import { PermissionsAndroid, Platform, type Permission, type PermissionStatus } from 'react-native';

// Android's file, which Jest's default platform would not pick.
import { startupPermissions } from './index.android';

const { POST_NOTIFICATIONS, ACCESS_FINE_LOCATION } = PermissionsAndroid.PERMISSIONS;
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

/**
 * A permission left out of the record counts as not held.
 */
type Held = Partial<Record<Permission, boolean>>;

/** Runs the step on `version` and tells what it asked for and when location was announced. */
async function run(
  version: number,
  held: Held,
  answer: Partial<Record<Permission, PermissionStatus>>,
) {
  // `Version` is a getter, so the getter itself is replaced. The step reads it on every call,
  // which lets each row run on its own version.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  const events: string[] = [];
  jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (permission) => {
    events.push(`check ${permission}`);
    return held[permission] ?? false;
  });
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(async (permissions) => {
    // The permissions are joined in the order passed, so a row also fixes that notifications come
    // before location.
    events.push(`ask ${permissions.join(', ')}`);
    return answer as Record<Permission, PermissionStatus>;
  });
  await startupPermissions.askStartupPermissions(() => events.push('location granted'));
  // Checks are dropped from the list because a row states only what the user or the app would
  // notice.
  return events.filter((event) => !event.startsWith('check'));
}

afterEach(() => jest.restoreAllMocks());

describe('the Android start-up permission step', () => {
  // In the third row, on version 33 with location held, the checks give false for notifications
  // and true for location. So "location granted" is recorded first, and the request then names
  // notifications alone. Versions 32 and 33 lie on either side of the limit for the notification
  // permission.
  it.each<[string, number, Held, Partial<Record<Permission, PermissionStatus>>, string[]]>([
    [
      'asks for both in one request, notifications first, and starts the position on a grant',
      33,
      {},
      { [POST_NOTIFICATIONS]: DENIED, [ACCESS_FINE_LOCATION]: GRANTED },
      [`ask ${POST_NOTIFICATIONS}, ${ACCESS_FINE_LOCATION}`, 'location granted'],
    ],
    [
      'starts nothing when location is refused, whatever notifications get',
      34,
      {},
      { [POST_NOTIFICATIONS]: GRANTED, [ACCESS_FINE_LOCATION]: NEVER_ASK_AGAIN },
      [`ask ${POST_NOTIFICATIONS}, ${ACCESS_FINE_LOCATION}`],
    ],
    [
      'starts the position at once when location is held, then asks for notifications alone',
      33,
      { [ACCESS_FINE_LOCATION]: true },
      { [POST_NOTIFICATIONS]: GRANTED },
      ['location granted', `ask ${POST_NOTIFICATIONS}`],
    ],
    [
      'asks nothing when both are held',
      33,
      { [POST_NOTIFICATIONS]: true, [ACCESS_FINE_LOCATION]: true },
      {},
      ['location granted'],
    ],
    [
      'leaves notifications out before Android 13, which has no such permission',
      32,
      {},
      { [ACCESS_FINE_LOCATION]: GRANTED },
      [`ask ${ACCESS_FINE_LOCATION}`, 'location granted'],
    ],
  ])('%s', async (_name, version, held, answer, events) => {
    await expect(run(version, held, answer)).resolves.toEqual(events);
  });
});
