/*
 * Drives the version check from request to alert, against the development server and with the
 * native alert and link opening mocked. Since the version and store link are fixed when the
 * configuration loads, loadOn loads a fresh copy of the module for the wanted platform and hands
 * back the mocks to inspect. The tests then set the server's answer, run getAppVersion, and read
 * the alert's arguments or press its buttons. loadOn has to come before getAppVersion in each
 * test, and afterEach undoes its replacements.
 */
import { Alert, Linking, Platform, type AlertButton } from 'react-native';

import type * as VersionCheck from './versionCheck';
import { devserver } from '../../devserver/testing';
import type { Fault } from '../../devserver/world';

const STORE_LINKS = {
  ios: 'https://apps.example.com/vepo',
  android: 'https://play.example.com/vepo',
};

interface Loaded {
  getAppVersion: typeof VersionCheck.getAppVersion;
  alert: jest.SpiedFunction<typeof Alert.alert>;
  openURL: jest.MockedFunction<typeof Linking.openURL>;
}

/**
 * Held outside loadOn so that afterEach can put the OS back even when a test fails midway.
 */
let platform: jest.ReplaceProperty<typeof Platform.OS> | undefined;

afterEach(() => {
  platform?.restore();
  jest.restoreAllMocks();
});

/** The version check as the build for `os` has it: its own version, store link and alert. */
function loadOn(os: 'ios' | 'android'): Loaded {
  // React Native's modules are looked up when used, so the app's code meets this Platform.
  platform = jest.replaceProperty(Platform, 'OS', os);
  // Replaces the whole env object with a copy carrying the two links, so the real one is not
  // changed.
  const settings = jest.replaceProperty(process, 'env', {
    ...process.env,
    EXPO_PUBLIC_STORELINK_IOS: STORE_LINKS.ios,
    EXPO_PUBLIC_STORELINK_ANDROID: STORE_LINKS.android,
  });
  let getAppVersion: Loaded['getAppVersion'] | undefined;
  jest.isolateModules(() => {
    // The version and the store link are read once, when the configuration loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const reactNative = require('react-native') as typeof import('react-native');
    // The isolated registry has its own react-native, which the replacement made above does not
    // reach. This has to precede the next require, or the configuration would load for the wrong
    // platform.
    jest.replaceProperty(reactNative.Platform, 'OS', os);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ({ getAppVersion } = require('./versionCheck') as typeof VersionCheck);
  });
  // The link was read during the require, so the environment can go back before the test runs.
  settings.restore();
  if (!getAppVersion) throw new Error('the version check did not load');
  const openURL = jest.mocked(Linking.openURL);
  // The reset drops calls left by an earlier test. The mock must return a promise, because
  // openStore calls catch on the result.
  openURL.mockReset().mockResolvedValue(true);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return { getAppVersion, alert, openURL };
}

/**
 * Reads the third argument of the first alert, so it throws when no alert was raised.
 */
function buttonsOf(alert: Loaded['alert']): AlertButton[] {
  return alert.mock.calls[0][2] ?? [];
}

/**
 * Stands in for a tap: runs the handler of the button with this text. 'Not now' carries no
 * handler, so pressing it does nothing, while a text that no button has fails the test.
 */
function press(alert: Loaded['alert'], text: string): void {
  const button = buttonsOf(alert).find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no button "${text}"`);
  button.onPress?.();
}

// The versions are written out rather than imported, so a new app version needs its row changed
// here too.
describe.each([
  ['ios', 'version_ios', '1.0.26'],
  ['android', 'version_android', '2.1.62'],
] as const)('the version check on %s', (os, field, version) => {
  it(`posts {${field}: "${version}"} as JSON`, async () => {
    const { getAppVersion } = loadOn(os);
    await getAppVersion();
    const [request] = (await devserver.requests()).filter(
      (logged) => logged.path === '/v2/users/checkversion',
    );
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/json');
    // An exact match: the other platform's version field must not be sent along.
    expect(request.body).toEqual({ [field]: version });
  });

  it('asks for a compulsory update with "Update now" alone, which opens the store page', async () => {
    const { getAppVersion, alert, openURL } = loadOn(os);
    await devserver.appUpdate({ message: 'Version 3 is out.', is_mandorty: true });
    await getAppVersion();

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Update Required',
      'Version 3 is out.',
      [{ text: 'Update now', onPress: expect.any(Function) }],
      { cancelable: false },
    );
    press(alert, 'Update now');
    expect(openURL).toHaveBeenCalledWith(STORE_LINKS[os]);
  });

  it('offers an optional update that "Not now" or a tap beside it closes', async () => {
    const { getAppVersion, alert, openURL } = loadOn(os);
    await devserver.appUpdate({ message: 'Version 3 is out.', is_mandorty: false });
    await getAppVersion();

    expect(alert).toHaveBeenCalledWith(
      'Update Required',
      'Version 3 is out.',
      [
        { text: 'Update now', onPress: expect.any(Function) },
        { text: 'Not now', style: 'cancel' },
      ],
      { cancelable: true },
    );
    // 'Not now' goes first, while openURL is still uncalled; after 'Update now' the check for no
    // call could not hold.
    press(alert, 'Not now');
    expect(openURL).not.toHaveBeenCalled();
    press(alert, 'Update now');
    expect(openURL).toHaveBeenCalledWith(STORE_LINKS[os]);
  });
});

describe('the answers of the version check', () => {
  it.each<[string, Fault]>([
    ['the app is up to date', { kind: 'body', body: { success: false, message: 'Latest' } }],
    ['a refusal with 0', { kind: 'body', body: { success: 0, data: { is_mandorty: true } } }],
    ['an HTTP error', { kind: 'status', status: 500 }],
    ['an expired session', { kind: 'status', status: 401 }],
    ['a page that is not JSON', { kind: 'notJson' }],
    ['no answer at all', { kind: 'noAnswer' }],
  ])('show nothing for %s', async (_case, fault) => {
    const { getAppVersion, alert } = loadOn('ios');
    // A compulsory update is on offer, so the silence comes from the faulty answer and not from
    // having nothing to announce.
    await devserver.appUpdate({ message: 'Version 3 is out.', is_mandorty: true });
    await devserver.fault({ method: 'POST', path: '/v2/users/checkversion', fault });
    // A failed request must not reject either: sendVersionCheck turns it into undefined, and
    // showUpdateAlert returns at once on that.
    await expect(getAppVersion()).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  // Only a literal true makes the update compulsory. With data null, for instance, the optional
  // chain gives undefined, so the alert has both buttons and can be cancelled. A success of 1
  // counts like true.
  it.each<[string, object, string[], boolean]>([
    [
      'success 1 and a compulsory update',
      { success: 1, data: { is_mandorty: true } },
      ['Update now'],
      false,
    ],
    ['success without data', { success: true }, ['Update now', 'Not now'], true],
    ['data without is_mandorty', { success: true, data: {} }, ['Update now', 'Not now'], true],
    ['data of null', { success: true, data: null }, ['Update now', 'Not now'], true],
  ])('raise the alert for %s', async (_case, body, buttons, cancelable) => {
    const { getAppVersion, alert } = loadOn('ios');
    await devserver.fault({
      method: 'POST',
      path: '/v2/users/checkversion',
      fault: { kind: 'body', body: { message: 'Please update.', ...body } },
    });
    await getAppVersion();
    expect(alert).toHaveBeenCalledWith('Update Required', 'Please update.', expect.anything(), {
      cancelable,
    });
    expect(buttonsOf(alert).map((button) => button.text)).toEqual(buttons);
  });
});
