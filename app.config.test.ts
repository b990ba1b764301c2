/*
 * Checks the Expo configuration that appConfig builds, by passing it small records of settings and
 * comparing the result or the error it throws. The release cases set NODE_ENV to production and
 * match the refusals word for word. The plugin cases hold each result against the list an empty
 * record gives. The map cases take the Android manifest mod out of the returned configuration and
 * run it on a manifest in memory, so they need no native project.
 */
import type { AndroidConfig, ExportedConfig, ExportedConfigWithProps } from 'expo/config-plugins';

import { appConfig } from './app.config';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const GOOGLE_KEY = 'AIzaSyA-test-key-000000000000000000000';
const LIVE_KEY = 'pk_live_0000';
const PROD_DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/1234567';
/**
 * Neither host is a plain-http loopback, so isDevserverHost answers false for both and a key
 * beside them passes.
 */
const HOSTS = {
  EXPO_PUBLIC_PROD_HOST: 'https://api.vepo.test',
  EXPO_PUBLIC_GOOGLE_MAPS_BASE: 'https://maps.googleapis.com',
};
/**
 * Repeats the wording of keysForTheDevserver, which app.config.ts does not export; a change to the
 * message there has to be made here too. The host comes first, then the key.
 */
const refusal = (host: string, key: string) =>
  `Set ${host}: ${key} is set, and with ${host} on the devserver default the build would send it to 127.0.0.1 over plain http.`;

describe('a release build', () => {
  // Returns a function instead of calling appConfig at once, because toThrow has to make the call
  // itself to catch the error.
  const release = (env: Record<string, string>) => () =>
    appConfig({ NODE_ENV: 'production', ...env });

  // The cases reach the devserver in three ways: a host left out, a plain-http loopback and an
  // empty string. The last case fixes the order of the lines, which follows KEY_HOSTS: Google,
  // Stripe, Sentry. It names EXPO_PUBLIC_PROD_HOST twice, since there is one line for each key and
  // not for each host.
  it.each<[string, Record<string, string>, string]>([
    [
      'a Google key without the maps base',
      {
        EXPO_PUBLIC_GOOGLE_API_KEY: GOOGLE_KEY,
        EXPO_PUBLIC_PROD_HOST: HOSTS.EXPO_PUBLIC_PROD_HOST,
      },
      refusal('EXPO_PUBLIC_GOOGLE_MAPS_BASE', 'EXPO_PUBLIC_GOOGLE_API_KEY'),
    ],
    [
      'a live payment key with the production host on the devserver',
      {
        EXPO_PUBLIC_STRIPE_LIVE_KEY: LIVE_KEY,
        EXPO_PUBLIC_PROD_HOST: 'http://127.0.0.1:3000',
        EXPO_PUBLIC_GOOGLE_MAPS_BASE: HOSTS.EXPO_PUBLIC_GOOGLE_MAPS_BASE,
      },
      refusal('EXPO_PUBLIC_PROD_HOST', 'EXPO_PUBLIC_STRIPE_LIVE_KEY'),
    ],
    [
      'a production DSN with an empty production host',
      { EXPO_PUBLIC_SENTRY_DSN_PROD: PROD_DSN, EXPO_PUBLIC_PROD_HOST: '' },
      refusal('EXPO_PUBLIC_PROD_HOST', 'EXPO_PUBLIC_SENTRY_DSN_PROD'),
    ],
    [
      'every key with no host at all',
      {
        EXPO_PUBLIC_GOOGLE_API_KEY: GOOGLE_KEY,
        EXPO_PUBLIC_STRIPE_LIVE_KEY: LIVE_KEY,
        EXPO_PUBLIC_SENTRY_DSN_PROD: PROD_DSN,
      },
      [
        refusal('EXPO_PUBLIC_GOOGLE_MAPS_BASE', 'EXPO_PUBLIC_GOOGLE_API_KEY'),
        refusal('EXPO_PUBLIC_PROD_HOST', 'EXPO_PUBLIC_STRIPE_LIVE_KEY'),
        refusal('EXPO_PUBLIC_PROD_HOST', 'EXPO_PUBLIC_SENTRY_DSN_PROD'),
      ].join('\n'),
    ],
  ])('refuses %s, naming the setting', (_case, env, message) => {
    // Given an Error, toThrow compares the whole message; a plain string would also match a longer
    // one, and an extra refusal would slip through.
    expect(release(env)).toThrow(new Error(message));
  });

  // A refusal needs both a key listed in KEY_HOSTS and a devserver host. The preview has the
  // loopback but only the pass phrase, which is not in that list; the third case has the keys but
  // https hosts. The test-mode key and the development DSN are not listed either, so they pass
  // with no host set.
  it.each<[string, Record<string, string>]>([
    ['with no keys (the exports of CI)', {}],
    [
      'of the preview, with its pass phrase and the devserver on another port',
      {
        EXPO_PUBLIC_CONFIG_KEY: 'config-pass-123',
        EXPO_PUBLIC_PROD_HOST: 'http://127.0.0.1:3300',
        EXPO_PUBLIC_GOOGLE_MAPS_BASE: 'http://127.0.0.1:3300',
      },
    ],
    [
      'with every key beside its https host',
      {
        EXPO_PUBLIC_GOOGLE_API_KEY: GOOGLE_KEY,
        EXPO_PUBLIC_STRIPE_LIVE_KEY: LIVE_KEY,
        EXPO_PUBLIC_SENTRY_DSN_PROD: PROD_DSN,
        ...HOSTS,
      },
    ],
    [
      'with the test-mode key and the development DSN, which it never uses',
      {
        EXPO_PUBLIC_STRIPE_TEST_KEY: 'pk_test_0000',
        EXPO_PUBLIC_SENTRY_DSN_DEV: PROD_DSN,
      },
    ],
  ])('goes ahead %s', (_case, env) => {
    expect(release(env)).not.toThrow();
  });

  // The same three keys without a host give three refusals under "production"; here only the mode
  // differs.
  it.each(['development', 'test'])('leaves %s on the devserver whatever keys it holds', (mode) => {
    const env = {
      NODE_ENV: mode,
      EXPO_PUBLIC_GOOGLE_API_KEY: GOOGLE_KEY,
      EXPO_PUBLIC_STRIPE_LIVE_KEY: LIVE_KEY,
      EXPO_PUBLIC_SENTRY_DSN_PROD: PROD_DSN,
    };
    expect(() => appConfig(env)).not.toThrow();
  });
});

describe('the sign-in and push SDKs', () => {
  const GOOGLE_IOS_CLIENT_ID = '123456789012-abcdef.apps.googleusercontent.com';
  const FACEBOOK = { FACEBOOK_APP_ID: '100000000000001', FACEBOOK_CLIENT_TOKEN: 'client-token' };
  const PUSH = {
    GOOGLE_SERVICES_JSON: 'build/google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: 'build/GoogleService-Info.plist',
  };
  // Worked out while Jest collects the tests, so an appConfig that throws on an empty record fails
  // the file before a test runs.
  const BASE_PLUGINS = appConfig({}).plugins;

  it("leaves out every plugin but Apple's, the map's, the calendar's, the camera's and the card payments' without their settings, so a bare prebuild works", () => {
    const config = appConfig({});
    // Compares the whole list in order, so adding, dropping or moving a plugin means changing this
    // list as well. Without a maps key the map plugin stays, with empty options, and without a
    // merchant id the payment plugin gets an empty array.
    expect(config.plugins).toEqual([
      'expo-secure-store',
      'expo-font',
      ['react-native-permissions', { iosPermissions: ['LocationWhenInUse'] }],
      'expo-apple-authentication',
      ['react-native-maps', {}],
      [
        'expo-calendar',
        {
          calendarPermission: 'Plavora adds the activities you create to the calendar you choose.',
        },
      ],
      [
        'expo-camera',
        {
          cameraPermission:
            'Plavora takes the photos you post and your profile picture, and scans the QR codes of purchases.',
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      ['@stripe/stripe-react-native', { merchantIdentifier: [], enableGooglePay: false }],
    ]);
    expect(config.ios?.usesAppleSignIn).toBe(true);
    expect([config.android?.googleServicesFile, config.ios?.googleServicesFile]).toEqual([
      undefined,
      undefined,
    ]);
  });

  // The id replaces the empty array as a plain string, and Google Pay stays off.
  it('gives Apple Pay the merchant id of the build', () => {
    expect(
      appConfig({ EXPO_PUBLIC_APPLE_MERCHANT_ID: 'merchant.com.vepo' }).plugins,
    ).toContainEqual([
      '@stripe/stripe-react-native',
      { merchantIdentifier: 'merchant.com.vepo', enableGooglePay: false },
    ]);
  });

  // The Google scheme keeps what stands before ".apps.googleusercontent.com" and puts it behind
  // "com.googleusercontent.apps.". The two push files together add a single plugin, which takes no
  // options here.
  it.each<[string, Record<string, string>, unknown]>([
    [
      'the Google iOS client id, with its reversed id as the URL scheme',
      { EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: GOOGLE_IOS_CLIENT_ID },
      [
        '@react-native-google-signin/google-signin',
        { iosUrlScheme: 'com.googleusercontent.apps.123456789012-abcdef' },
      ],
    ],
    [
      'the Facebook app id and client token, with the "fb<app id>" scheme',
      FACEBOOK,
      [
        'react-native-fbsdk-next',
        {
          appID: '100000000000001',
          clientToken: 'client-token',
          displayName: 'Plavora',
          scheme: 'fb100000000000001',
          isAutoInitEnabled: true,
        },
      ],
    ],
    ['both push project files', PUSH, '@react-native-firebase/app'],
  ])('adds a plugin for %s', (_case, env, plugin) => {
    // The optional plugin has to come last, after an unchanged base list, because appConfig
    // spreads sdkPlugins at the end.
    expect(appConfig(env).plugins).toEqual([...(BASE_PLUGINS ?? []), plugin]);
  });

  it('hands the map SDKs of both platforms the maps key', () => {
    expect(appConfig({ GOOGLE_MAPS_API_KEY: 'maps-key' }).plugins).toContainEqual([
      'react-native-maps',
      { androidGoogleMapsApiKey: 'maps-key', iosGoogleMapsApiKey: 'maps-key' },
    ]);
  });

  it('hands each platform its push project file', () => {
    const config = appConfig(PUSH);
    expect([config.android?.googleServicesFile, config.ios?.googleServicesFile]).toEqual([
      'build/google-services.json',
      'build/GoogleService-Info.plist',
    ]);
  });

  it('counts an empty setting as none', () => {
    // Both halves of each pair are empty, so halfPairs counts them as equally missing and refuses
    // nothing.
    const empty = {
      EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '',
      FACEBOOK_APP_ID: '',
      FACEBOOK_CLIENT_TOKEN: '',
      GOOGLE_SERVICES_JSON: '',
      GOOGLE_SERVICE_INFO_PLIST: '',
      GOOGLE_MAPS_API_KEY: '',
    };
    // The mods are functions made afresh by each call.
    const withoutMods = (env: Record<string, string>) => {
      // toEqual compares functions by identity, so two configurations with the same settings would
      // differ if the mods stayed in.
      const { mods: _mods, ...config }: ExportedConfig = appConfig(env);
      return config;
    };
    expect(withoutMods(empty)).toEqual(withoutMods({}));
  });

  // None of these cases sets NODE_ENV, so the checks hold outside release builds too. The second
  // case gives the app id as an empty string, which counts as missing just like one left out. The
  // reversed client id is refused later than the pairs, by googleIosUrlScheme while the plugin
  // list is built, so its message stands alone.
  it.each<[string, Record<string, string>, string]>([
    [
      'a Facebook app id without its client token',
      { FACEBOOK_APP_ID: '100000000000001' },
      "Set FACEBOOK_CLIENT_TOKEN: FACEBOOK_APP_ID is set, and Facebook's login needs both.",
    ],
    [
      'a Facebook client token without its app id',
      { FACEBOOK_CLIENT_TOKEN: 'client-token', FACEBOOK_APP_ID: '' },
      "Set FACEBOOK_APP_ID: FACEBOOK_CLIENT_TOKEN is set, and Facebook's login needs both.",
    ],
    [
      "Android's push project file without iOS's",
      { GOOGLE_SERVICES_JSON: PUSH.GOOGLE_SERVICES_JSON },
      'Set GOOGLE_SERVICE_INFO_PLIST: GOOGLE_SERVICES_JSON is set, and the push service needs the project file of each platform.',
    ],
    [
      "iOS's push project file without Android's",
      { GOOGLE_SERVICE_INFO_PLIST: PUSH.GOOGLE_SERVICE_INFO_PLIST },
      'Set GOOGLE_SERVICES_JSON: GOOGLE_SERVICE_INFO_PLIST is set, and the push service needs the project file of each platform.',
    ],
    [
      'an iOS client id given reversed',
      { EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: 'com.googleusercontent.apps.123456789012-abcdef' },
      'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID is not an iOS client id: one reads "<id>.apps.googleusercontent.com".',
    ],
  ])('refuses %s in any build', (_case, env, message) => {
    expect(() => appConfig(env)).toThrow(new Error(message));
  });

  it('refuses a half pair along with the keys a release would send to the devserver', () => {
    // One fault of each kind: both are gathered before anything is thrown, the devserver keys
    // ahead of the half pairs.
    const env = {
      NODE_ENV: 'production',
      EXPO_PUBLIC_STRIPE_LIVE_KEY: LIVE_KEY,
      GOOGLE_SERVICES_JSON: PUSH.GOOGLE_SERVICES_JSON,
    };
    expect(() => appConfig(env)).toThrow(
      new Error(
        [
          refusal('EXPO_PUBLIC_PROD_HOST', 'EXPO_PUBLIC_STRIPE_LIVE_KEY'),
          'Set GOOGLE_SERVICE_INFO_PLIST: GOOGLE_SERVICES_JSON is set, and the push service needs the project file of each platform.',
        ].join('\n'),
      ),
    );
  });
});

// The template is a function because declareMapQuery writes the new queries into the manifest it
// is given; a shared object would carry "geo:" from one test into the next.
describe('the map schemes', () => {
  // The queries block of Expo's Android template.
  const template = (): Manifest => ({
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      queries: [
        {
          intent: [
            {
              action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
              category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
              data: [{ $: { 'android:scheme': 'https' } }],
            },
          ],
        },
      ],
    },
  });
  const geoQuery = {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': 'geo' } }],
  };

  // Runs the mod that withAndroidManifest registered, on the given manifest, and returns what the
  // mod leaves in modResults.
  async function androidManifest(manifest: Manifest): Promise<Manifest> {
    const config: ExportedConfig = appConfig({});
    const mod = config.mods?.android?.manifest;
    if (!mod) throw new Error('no Android manifest mod');
    // The cast is needed because modRequest holds only these three fields, fewer than its type
    // asks for.
    const props = {
      ...config,
      modResults: manifest,
      modRequest: { platform: 'android', modName: 'manifest', introspect: true },
    } as unknown as ExportedConfigWithProps<Manifest>;
    return (await mod(props)).modResults as Manifest;
  }

  it('looks for "maps:" links on iOS', () => {
    expect(appConfig({}).ios?.infoPlist?.LSApplicationQueriesSchemes).toEqual(['maps']);
  });

  it('looks for "geo:" links on Android, beside the template\'s web query', async () => {
    // The new intent joins the existing queries block, so the result is one block with two intents
    // and not two blocks.
    const [webQuery] = template().manifest.queries[0].intent ?? [];
    const manifest = await androidManifest(template());
    expect(manifest.manifest.queries).toEqual([{ intent: [webQuery, geoQuery] }]);
  });

  it('declares "geo:" once when the manifest is built again', async () => {
    const once = await androidManifest(template());
    // The second run gets the first one's output. It finds the "geo" scheme and adds nothing,
    // which leaves the https and geo intents; without that check there would be three.
    const twice = await androidManifest(once);
    expect(twice.manifest.queries[0].intent).toHaveLength(2);
  });

  it('adds the queries block when the manifest has none', async () => {
    const manifest = template();
    // With an empty list there is no first block to extend, so declareMapQuery makes one that
    // holds only its own intent.
    manifest.manifest.queries = [];
    expect((await androidManifest(manifest)).manifest.queries).toEqual([{ intent: [geoQuery] }]);
  });
});
