import type { AndroidConfig, ExportedConfig, ExportedConfigWithProps } from 'expo/config-plugins';

import { appConfig } from './app.config';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const GOOGLE_KEY = 'AIzaSyA-test-key-000000000000000000000';
const LIVE_KEY = 'pk_live_0000';
const PROD_DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/1234567';
const HOSTS = {
  EXPO_PUBLIC_PROD_HOST: 'https://api.vepo.test',
  EXPO_PUBLIC_GOOGLE_MAPS_BASE: 'https://maps.googleapis.com',
};
const refusal = (host: string, key: string) =>
  `Set ${host}: ${key} is set, and with ${host} on the devserver default the build would send it to 127.0.0.1 over plain http.`;

describe('a release build', () => {
  const release = (env: Record<string, string>) => () =>
    appConfig({ NODE_ENV: 'production', ...env });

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
    expect(release(env)).toThrow(new Error(message));
  });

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

  async function androidManifest(manifest: Manifest): Promise<Manifest> {
    const config: ExportedConfig = appConfig({});
    const mod = config.mods?.android?.manifest;
    if (!mod) throw new Error('no Android manifest mod');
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
    const [webQuery] = template().manifest.queries[0].intent ?? [];
    const manifest = await androidManifest(template());
    expect(manifest.manifest.queries).toEqual([{ intent: [webQuery, geoQuery] }]);
  });

  it('declares "geo:" once when the manifest is built again', async () => {
    const once = await androidManifest(template());
    const twice = await androidManifest(once);
    expect(twice.manifest.queries[0].intent).toHaveLength(2);
  });

  it('adds the queries block when the manifest has none', async () => {
    const manifest = template();
    manifest.manifest.queries = [];
    expect((await androidManifest(manifest)).manifest.queries).toEqual([{ intent: [geoQuery] }]);
  });
});
