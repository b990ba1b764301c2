import type { ExpoConfig } from 'expo/config';

// The app's settings (hosts, keys, DSNs, the configuration pass phrase) are EXPO_PUBLIC_
// environment variables read in src/services/settings.ts; none is committed.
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
