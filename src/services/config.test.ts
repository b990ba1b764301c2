/*
 * Tests the configuration constants, which are computed once while the module loads. Values that
 * depend on neither build settings nor platform are read from the module imported here. For the
 * others loadConfig evaluates the module again under changed settings, since altering them after
 * the import would not reach constants already set.
 */
import { Platform } from 'react-native';

import * as config from './config';

type Config = typeof config;

/** Loads the configuration afresh, as a build for `os` with these settings would. */
function loadConfig(os: typeof Platform.OS, env: Record<string, string> = {}): Config {
  // The given settings are laid over the current ones, so a test names only those it cares about.
  const settings = jest.replaceProperty(process, 'env', { ...process.env, ...env });
  let loaded: Config | undefined;
  // An isolated registry makes the require below run the module again instead of returning the
  // cached copy. The callback runs synchronously, so the result is set by the time it is returned.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const reactNative = require('react-native') as typeof import('react-native');
    // The platform has to be changed on this registry's own copy of react-native, and before the
    // configuration is required, which reads it while loading.
    jest.replaceProperty(reactNative.Platform, 'OS', os);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./config') as Config;
  });
  settings.restore();
  return loaded as Config;
}

describe('selectEnvironment', () => {
  // "staging" stands for a name the switch does not list, which falls to the development entry.
  it.each([
    ['production', config.PROD, 'PRO', 'prod'],
    ['development', config.DEV, 'DEV', 'dev'],
    ['local', config.LOCAL, 'LOC', 'local'],
    ['staging', config.DEV, 'DEV', 'dev'],
    ['', config.DEV, 'DEV', 'dev'],
  ])('"%s" gives its entry', (name, entry, channel, channelFull) => {
    const selected = config.selectEnvironment(name);
    expect(selected).toBe(entry);
    expect([selected.CHANNEL, selected.CHANNEL_FULL]).toEqual([channel, channelFull]);
  });

  it('takes Adjust sandbox everywhere but in production', () => {
    expect([config.LOCAL, config.DEV, config.PROD].map((entry) => entry.ADJUST_ENV)).toEqual([
      'sandbox',
      'sandbox',
      'production',
    ]);
  });
});

describe('exports', () => {
  it('are taken from the production entry', () => {
    expect(config.URL).toBe(config.PROD.BASE_URL);
    expect(config.URLV2).toBe(config.PROD.BASE_URL_V2);
    expect(config.RELEASE_CHANNEL).toBe('PRO');
    expect(config.CHANNEL_FULL_NAME).toBe('prod');
    expect(config.IMAGE_URL).toBe('');
  });

  it.each([
    ['a bare host', 'https://api.vepo.test'],
    ['a host with a trailing slash', 'https://api.vepo.test/'],
  ])('give URL ending in "/api/" and URLV2 without a trailing slash for %s', (_name, host) => {
    const loaded = loadConfig('ios', {
      EXPO_PUBLIC_PROD_HOST: host,
      EXPO_PUBLIC_SOCKET_HOST: host,
    });
    expect(loaded.URL).toBe('https://api.vepo.test/api/');
    expect(loaded.URLV2).toBe('https://api.vepo.test');
    expect(loaded.SOCKET).toBe('https://api.vepo.test/');
  });

  it.each([
    ['ios', '1.0.26', 'https://apps.apple.test/plavora'],
    ['android', '2.1.62', 'https://play.google.test/plavora'],
  ] as const)('on %s give APPVERSION %s and its store page', (os, version, storeLink) => {
    // Both store links are set in both cases, so picking the wrong platform's link would show.
    const loaded = loadConfig(os, {
      EXPO_PUBLIC_STORELINK_IOS: 'https://apps.apple.test/plavora',
      EXPO_PUBLIC_STORELINK_ANDROID: 'https://play.google.test/plavora',
    });
    expect(loaded.APPVERSION).toBe(version);
    expect(loaded.STORELINK).toBe(storeLink);
  });
});
