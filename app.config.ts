import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type AndroidConfig } from 'expo/config-plugins';

// The app's settings (hosts, keys, DSNs, the configuration pass phrase) are EXPO_PUBLIC_
// environment variables read in src/services/settings.ts; none is committed.

type Env = Record<string, string | undefined>;

/**
 * The keys the built app sends along with a host, and that host's setting. The app always runs
 * against production, so only the production key and DSN reach a server; the test-mode key and
 * the development DSN belong to the local and development entries, whose server may well be a
 * plain-http one.
 */
const KEY_HOSTS: readonly { key: string; host: string }[] = [
  // The place search puts the key into the address it asks.
  { key: 'EXPO_PUBLIC_GOOGLE_API_KEY', host: 'EXPO_PUBLIC_GOOGLE_MAPS_BASE' },
  // Live payments and production error reports belong with the production back end.
  { key: 'EXPO_PUBLIC_STRIPE_LIVE_KEY', host: 'EXPO_PUBLIC_PROD_HOST' },
  { key: 'EXPO_PUBLIC_SENTRY_DSN_PROD', host: 'EXPO_PUBLIC_PROD_HOST' },
];

/** A host left out falls back to the devserver (settings.ts); a plain-http loopback is one too. */
function isDevserverHost(value: string | undefined): boolean {
  if (value === undefined || value === '') return true;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' && ['127.0.0.1', 'localhost'].includes(url.hostname);
  } catch {
    return false;
  }
}

/**
 * Release bundles (`expo export`, the native builds' bundling) run with NODE_ENV "production";
 * development and tests keep the devserver whatever keys they hold.
 */
function refuseKeysForTheDevserver(env: Env): void {
  if (env.NODE_ENV !== 'production') return;
  const faults = KEY_HOSTS.filter(({ key, host }) => !!env[key] && isDevserverHost(env[host])).map(
    ({ key, host }) =>
      `Set ${host}: ${key} is set, and with ${host} on the devserver default the build would send it to 127.0.0.1 over plain http.`,
  );
  if (faults.length > 0) throw new Error(faults.join('\n'));
}

/** The web site's https host, whose links the phones hand to the app; none without a site. */
function siteHost(env: Env): string | undefined {
  try {
    const site = new URL(env.EXPO_PUBLIC_SITE_URL ?? '');
    return site.protocol === 'https:' ? site.host : undefined;
  } catch {
    return undefined;
  }
}

/** Android 11 and later answer `canOpenURL` only for schemes the app declares it looks for. */
const MAP_QUERY = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'geo' } }],
};

function declareMapQuery(manifest: AndroidConfig.Manifest.AndroidManifest) {
  const queries = manifest.manifest.queries ?? [];
  const declared = queries.some((query) =>
    query.intent?.some((intent) => intent.data?.some((data) => data.$['android:scheme'] === 'geo')),
  );
  if (!declared) {
    const [first, ...rest] = queries;
    manifest.manifest.queries = [
      { ...first, intent: [...(first?.intent ?? []), MAP_QUERY] },
      ...rest,
    ];
  }
  return manifest;
}

/** The app's configuration for a build with these settings. */
export function appConfig(env: Env): ExpoConfig {
  refuseKeysForTheDevserver(env);
  const host = siteHost(env);
  // The link router reads "/deeplink?…" and the "/activity/<id>" and "/package/<id>" forms.
  const linkPaths = ['/deeplink', '/activity/', '/package/'];
  const config: ExpoConfig = {
    name: 'Plavora',
    slug: 'plavora',
    scheme: 'plavora',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    ios: {
      bundleIdentifier: 'com.vepo.plavora',
      buildNumber: '1.0.26',
      supportsTablet: false,
      ...(host ? { associatedDomains: [`applinks:${host}`] } : {}),
      infoPlist: {
        NSLocationWhenInUseUsageDescription:
          'Plavora shows the activities and venues near you and measures how far they are.',
        NSCameraUsageDescription: 'Plavora takes the photos you post and your profile picture.',
        NSPhotoLibraryUsageDescription:
          'Plavora picks the photos you post and your profile picture from your library.',
        // The map links open in Apple Maps, and `canOpenURL` answers only for declared schemes.
        LSApplicationQueriesSchemes: ['maps'],
      },
    },
    android: {
      package: 'com.vepo.plavora',
      versionCode: 262,
      permissions: [
        'android.permission.CAMERA',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.POST_NOTIFICATIONS',
      ],
      ...(host
        ? {
            intentFilters: [
              {
                action: 'VIEW',
                autoVerify: true,
                data: linkPaths.map((pathPrefix) => ({ scheme: 'https', host, pathPrefix })),
                category: ['BROWSABLE', 'DEFAULT'],
              },
            ],
          }
        : {}),
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      'expo-secure-store',
      'expo-font',
      ['react-native-permissions', { iosPermissions: ['LocationWhenInUse'] }],
    ],
  };
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = declareMapQuery(modConfig.modResults);
    return modConfig;
  });
}

export default (): ExpoConfig => appConfig(process.env);
