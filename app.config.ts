import type { ExpoConfig } from 'expo/config';
import {
  withAndroidManifest,
  withPodfileProperties,
  type AndroidConfig,
} from 'expo/config-plugins';

// The app's settings (hosts, keys, DSNs, the configuration pass phrase) are EXPO_PUBLIC_
// environment variables read in src/services/settings.ts; the native SDKs' ids and project files
// are plain ones read only here, as the SDKs find them in the native projects. None is committed.

type Env = Record<string, string | undefined>;
type Plugins = NonNullable<ExpoConfig['plugins']>;

const NAME = 'Plavora';
/** What iOS tells the user when the wizard asks for the calendars. */
const CALENDAR_USAGE = 'Plavora adds the activities you create to the calendar you choose.';
const CAMERA_USE =
  'Plavora takes the photos you post and your profile picture, and scans the QR codes of purchases.';

/** An empty setting counts as none, as in settings.ts. */
function setting(env: Env, name: string): string | undefined {
  return env[name] === '' ? undefined : env[name];
}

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
function keysForTheDevserver(env: Env): string[] {
  if (env.NODE_ENV !== 'production') return [];
  return KEY_HOSTS.filter(({ key, host }) => !!env[key] && isDevserverHost(env[host])).map(
    ({ key, host }) =>
      `Set ${host}: ${key} is set, and with ${host} on the devserver default the build would send it to 127.0.0.1 over plain http.`,
  );
}

/** Settings that work only together; one of them alone is refused, naming the other. */
const PAIRS: readonly { settings: readonly [string, string]; why: string }[] = [
  {
    settings: ['FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN'],
    why: "Facebook's login needs both",
  },
  {
    settings: ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'],
    why: 'the push service needs the project file of each platform',
  },
];

function halfPairs(env: Env): string[] {
  return PAIRS.flatMap(({ settings: [first, second], why }) => {
    const hasFirst = !!setting(env, first);
    if (hasFirst === !!setting(env, second)) return [];
    const [given, missing] = hasFirst ? [first, second] : [second, first];
    return [`Set ${missing}: ${given} is set, and ${why}.`];
  });
}

function refuseFaultySettings(env: Env): void {
  const faults = [...keysForTheDevserver(env), ...halfPairs(env)];
  if (faults.length > 0) throw new Error(faults.join('\n'));
}

/** Google hands the sign-in back through the iOS client id reversed. */
function googleIosUrlScheme(clientId: string): string {
  const id = /^([^.]+)\.apps\.googleusercontent\.com$/.exec(clientId)?.[1];
  if (!id) {
    throw new Error(
      'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID is not an iOS client id: one reads "<id>.apps.googleusercontent.com".',
    );
  }
  return `com.googleusercontent.apps.${id}`;
}

/**
 * The map SDKs, always linked. Google's read their key from the native projects; a build without
 * one shows maps without tiles.
 */
function mapsPlugin(env: Env): Plugins[number] {
  const key = setting(env, 'GOOGLE_MAPS_API_KEY');
  return [
    'react-native-maps',
    key ? { androidGoogleMapsApiKey: key, iosGoogleMapsApiKey: key } : {},
  ];
}

/** The config plugins of the sign-in and push SDKs whose settings are given. */
function sdkPlugins(env: Env): Plugins {
  const plugins: Plugins = [];
  const googleIosClientId = setting(env, 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID');
  if (googleIosClientId) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleIosUrlScheme(googleIosClientId) },
    ]);
  }
  const facebookAppId = setting(env, 'FACEBOOK_APP_ID');
  if (facebookAppId) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: setting(env, 'FACEBOOK_CLIENT_TOKEN'),
        displayName: NAME,
        scheme: `fb${facebookAppId}`,
        // The app never starts the SDK itself.
        isAutoInitEnabled: true,
      },
    ]);
  }
  if (setting(env, 'GOOGLE_SERVICES_JSON')) plugins.push('@react-native-firebase/app');
  return plugins;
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
  refuseFaultySettings(env);
  const host = siteHost(env);
  const androidPushFile = setting(env, 'GOOGLE_SERVICES_JSON');
  const iosPushFile = setting(env, 'GOOGLE_SERVICE_INFO_PLIST');
  // The link router reads "/deeplink?…" and the "/activity/<id>" and "/package/<id>" forms.
  const linkPaths = ['/deeplink', '/activity/', '/package/'];
  const config: ExpoConfig = {
    name: NAME,
    slug: 'plavora',
    scheme: 'plavora',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    ios: {
      bundleIdentifier: 'com.vepo.plavora',
      buildNumber: '1.0.26',
      supportsTablet: false,
      usesAppleSignIn: true,
      ...(iosPushFile ? { googleServicesFile: iosPushFile } : {}),
      ...(host ? { associatedDomains: [`applinks:${host}`] } : {}),
      infoPlist: {
        NSLocationWhenInUseUsageDescription:
          'Plavora shows the activities and venues near you and measures how far they are.',
        NSCameraUsageDescription: CAMERA_USE,
        NSPhotoLibraryUsageDescription:
          'Plavora picks the photos you post and your profile picture from your library.',
        // The map links open in Apple Maps, and `canOpenURL` answers only for declared schemes.
        LSApplicationQueriesSchemes: ['maps'],
      },
    },
    android: {
      package: 'com.vepo.plavora',
      versionCode: 262,
      ...(androidPushFile ? { googleServicesFile: androidPushFile } : {}),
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
      // Sign in with Apple needs no id: the entitlement goes with the bundle identifier.
      'expo-apple-authentication',
      mapsPlugin(env),
      ['expo-calendar', { calendarPermission: CALENDAR_USAGE }],
      // The camera reads purchase QR codes; it records no sound.
      [
        'expo-camera',
        { cameraPermission: CAMERA_USE, microphonePermission: false, recordAudioAndroid: false },
      ],
      // Apple Pay takes the merchant id of the build; without one the app pays by card only.
      [
        '@stripe/stripe-react-native',
        {
          merchantIdentifier: setting(env, 'EXPO_PUBLIC_APPLE_MERCHANT_ID') ?? [],
          enableGooglePay: false,
        },
      ],
      ...sdkPlugins(env),
    ],
  };
  const withMapQuery = withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = declareMapQuery(modConfig.modResults);
    return modConfig;
  });
  // Firebase's iOS SDK comes as Swift packages, which its pods (linked in every iOS build) take
  // only as dynamic frameworks.
  return withPodfileProperties(withMapQuery, (modConfig) => {
    modConfig.modResults['ios.useFrameworks'] = 'dynamic';
    return modConfig;
  });
}

export default (): ExpoConfig => appConfig(process.env);
