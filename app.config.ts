import type { ExpoConfig } from 'expo/config';

// The app's settings (hosts, keys, DSNs, the configuration pass phrase) are EXPO_PUBLIC_
// environment variables read in src/services/settings.ts; none is committed.

/** The web site's https host, whose links the phones hand to the app; none without a site. */
function siteHost(): string | undefined {
  try {
    const site = new URL(process.env.EXPO_PUBLIC_SITE_URL ?? '');
    return site.protocol === 'https:' ? site.host : undefined;
  } catch {
    return undefined;
  }
}

const host = siteHost();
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

export default config;
