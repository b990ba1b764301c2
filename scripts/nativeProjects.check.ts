/*
 * Checks that generated Android and iOS projects carry what the app declares natively. A table of
 * declarations pairs a reader, which digs one item out of the parsed projects, with the value
 * expected there and the settings it depends on. Two scratch projects are generated before the
 * tests, one without settings and one with all of them, and a test per declaration looks at both.
 * An item must be present when its settings are given and absent when they are not, so a leftover
 * fails just as a missing entry does.
 */
import assert from 'node:assert/strict';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { PlistValue } from '@expo/plist';

import { prebuild, readNativeProjects, scratchProject, type NativeProjects } from './prebuild';

// Fake ids and project files: the generated projects must carry them where each SDK looks.
const FAKE_PUSH_JSON = '{ "project_info": { "project_id": "plavora-check" } }\n';
/**
 * Compared as a whole with the copied file, final line break included.
 */
const FAKE_PUSH_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict><key>PROJECT_ID</key><string>plavora-check</string></dict></plist>
`;
/**
 * The settings of the full build. Expected values below are derived from these, and the two file
 * settings are paths relative to the scratch project, where the setup writes the fake files.
 */
const SETTINGS = {
  EXPO_PUBLIC_SITE_URL: 'https://www.plavora.test',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '000000000000-plavoracheck.apps.googleusercontent.com',
  FACEBOOK_APP_ID: '100000000000001',
  FACEBOOK_CLIENT_TOKEN: 'check-client-token',
  GOOGLE_SERVICES_JSON: 'check/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: 'check/GoogleService-Info.plist',
  GOOGLE_MAPS_API_KEY: 'check-maps-key',
  EXPO_PUBLIC_APPLE_MERCHANT_ID: 'merchant.com.plavora.check',
};
/**
 * Names in a `needs` list are checked against the settings above, so a misspelt one does not
 * compile.
 */
type Setting = keyof typeof SETTINGS;

/** One thing the app declares natively, and the settings a build needs to carry it. */
interface Declaration {
  /**
   * Becomes the title of the test, so it should tell one declaration from another.
   */
  what: string;
  /**
   * All of them must be given for the item to be expected; left out, the item is expected in both
   * builds.
   */
  needs?: readonly Setting[];
  /** What the generated projects hold for it; undefined when nothing. */
  read(projects: NativeProjects): unknown;
  /**
   * Compared deeply with what `read` returns, so type and order count. It must not be undefined,
   * which stands for absence.
   */
  value: unknown;
}

/**
 * Reads the name back from the manifest entry, so a permission that is not there comes out as
 * undefined.
 */
const androidPermission = (name: string): Declaration => ({
  what: `Android permission ${name}`,
  read: (p) =>
    p.manifest.manifest['uses-permission']?.find((item) => item.$['android:name'] === name)?.$[
      'android:name'
    ],
  value: name,
});

const infoPlist = (key: string, value: PlistValue, needs?: Setting[]): Declaration => ({
  what: `Info.plist ${key}`,
  needs,
  read: (p) => p.infoPlist[key],
  value,
});

const entitlement = (key: string, value: PlistValue, needs?: Setting[]): Declaration => ({
  what: `iOS entitlement ${key}`,
  needs,
  read: (p) => p.entitlements[key],
  value,
});

/**
 * The schemes are spread over several URL types, so all are flattened into one list before the
 * search; which type holds the scheme does not matter.
 */
const iosUrlScheme = (scheme: string, needs: Setting[]): Declaration => ({
  what: `iOS URL scheme ${scheme}`,
  needs,
  read: (p) => {
    const types = (p.infoPlist.CFBundleURLTypes ?? []) as { CFBundleURLSchemes: string[] }[];
    return types.flatMap((type) => type.CFBundleURLSchemes).find((found) => found === scheme);
  },
  value: scheme,
});

const iosQueriedScheme = (scheme: string): Declaration => ({
  what: `iOS LSApplicationQueriesSchemes ${scheme}`,
  read: (p) =>
    ((p.infoPlist.LSApplicationQueriesSchemes ?? []) as string[]).find((found) => found === scheme),
  value: scheme,
});

/**
 * A scheme may sit in any intent of any `queries` element, so these are flattened too.
 */
const androidQueriedScheme = (scheme: string): Declaration => ({
  what: `Android queries the "${scheme}:" scheme`,
  read: (p) =>
    p.manifest.manifest.queries
      ?.flatMap((query) => query.intent ?? [])
      .flatMap((intent) => intent.data ?? [])
      .find((data) => data.$['android:scheme'] === scheme)?.$['android:scheme'],
  value: scheme,
});

/** The verified https links the main activity takes, as "https://host/pathPrefix". */
const androidAppLinks = (links: string[], needs: Setting[]): Declaration => ({
  what: 'Android app links of the site',
  needs,
  read: (p) => {
    const activity = p.manifest.manifest.application?.[0].activity?.find(
      (item) => item.$['android:name'] === '.MainActivity',
    );
    const found = (activity?.['intent-filter'] ?? [])
      .filter((filter) => filter.$?.['android:autoVerify'] === 'true')
      .flatMap((filter) => filter.data ?? [])
      .map(({ $ }) => `${$['android:scheme']}://${$['android:host']}${$['android:pathPrefix']}`);
    // An empty list would not equal the undefined expected of a build without the site setting.
    return found.length > 0 ? found : undefined;
  },
  value: links,
});

const androidMetaData = (name: string, value: string, needs: Setting[]): Declaration => ({
  what: `Android meta-data ${name}`,
  needs,
  read: (p) =>
    p.manifest.manifest.application?.[0]['meta-data']?.find(
      (item) => item.$['android:name'] === name,
    )?.$['android:value'],
  value,
});

const androidString = (name: string, value: string, needs: Setting[]): Declaration => ({
  what: `Android string ${name}`,
  needs,
  read: (p) => p.strings[name],
  value,
});

/** A generated file, named relative to the project, holding `line`. */
const fileLine = (
  what: string,
  file: (p: NativeProjects) => string,
  line: string,
  needs: Setting[],
): Declaration => ({
  what,
  needs,
  // Finds `line` anywhere in the file's text, so indentation around it does not matter, but its
  // quotes and inner spaces do.
  read: (p) => (p.text(file(p))?.includes(line) ? line : undefined),
  value: line,
});

/**
 * For files that must arrive unchanged: the whole text is compared, not a part of it.
 */
const copiedFile = (
  what: string,
  file: (p: NativeProjects) => string,
  contents: string,
  needs: Setting[],
): Declaration => ({ what, needs, read: (p) => p.text(file(p)), value: contents });

/**
 * The order matters, as the links found in the manifest are compared as a list.
 */
const LINK_PATHS = ['/deeplink', '/activity/', '/package/'];
const SITE_HOST = new URL(SETTINGS.EXPO_PUBLIC_SITE_URL).host;
const FACEBOOK: Setting[] = ['FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN'];
/**
 * Both files are named for either platform's items, so these are expected only when a build gives
 * the two together.
 */
const PUSH: Setting[] = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'];
const MAPS: Setting[] = ['GOOGLE_MAPS_API_KEY'];

/** Every native capability of the app adds its lines here. */
const DECLARATIONS: Declaration[] = [
  // Permissions, with the texts iOS shows when it asks.
  androidPermission('android.permission.CAMERA'),
  androidPermission('android.permission.ACCESS_FINE_LOCATION'),
  androidPermission('android.permission.POST_NOTIFICATIONS'),
  infoPlist(
    'NSCameraUsageDescription',
    'Plavora takes the photos you post and your profile picture, and scans the QR codes of purchases.',
  ),
  infoPlist(
    'NSPhotoLibraryUsageDescription',
    'Plavora picks the photos you post and your profile picture from your library.',
  ),
  infoPlist(
    'NSLocationWhenInUseUsageDescription',
    'Plavora shows the activities and venues near you and measures how far they are.',
  ),
  // New activities go into the calendar the organiser chooses.
  androidPermission('android.permission.READ_CALENDAR'),
  androidPermission('android.permission.WRITE_CALENDAR'),
  infoPlist(
    'NSCalendarsUsageDescription',
    'Plavora adds the activities you create to the calendar you choose.',
  ),
  infoPlist(
    'NSCalendarsFullAccessUsageDescription',
    'Plavora adds the activities you create to the calendar you choose.',
  ),
  // The map apps a place opens in.
  androidQueriedScheme('geo'),
  iosQueriedScheme('maps'),
  // The site's links open the app when the build names an https site.
  androidAppLinks(
    LINK_PATHS.map((prefix) => `https://${SITE_HOST}${prefix}`),
    ['EXPO_PUBLIC_SITE_URL'],
  ),
  entitlement(
    'com.apple.developer.associated-domains',
    [`applinks:${SITE_HOST}`],
    ['EXPO_PUBLIC_SITE_URL'],
  ),
  // Google sign-in returns to the app through the reversed iOS client id.
  iosUrlScheme('com.googleusercontent.apps.000000000000-plavoracheck', [
    'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
  ]),
  // Facebook login: the ids where the SDK reads them, and the "fb<app id>" return scheme.
  androidString('facebook_app_id', SETTINGS.FACEBOOK_APP_ID, FACEBOOK),
  androidString('facebook_client_token', SETTINGS.FACEBOOK_CLIENT_TOKEN, FACEBOOK),
  androidString('fb_login_protocol_scheme', `fb${SETTINGS.FACEBOOK_APP_ID}`, FACEBOOK),
  androidMetaData('com.facebook.sdk.ApplicationId', '@string/facebook_app_id', FACEBOOK),
  androidMetaData('com.facebook.sdk.ClientToken', '@string/facebook_client_token', FACEBOOK),
  androidMetaData('com.facebook.sdk.AutoInitEnabled', 'true', FACEBOOK),
  infoPlist('FacebookAppID', SETTINGS.FACEBOOK_APP_ID, FACEBOOK),
  infoPlist('FacebookClientToken', SETTINGS.FACEBOOK_CLIENT_TOKEN, FACEBOOK),
  infoPlist('FacebookAutoInitEnabled', true, FACEBOOK),
  iosUrlScheme(`fb${SETTINGS.FACEBOOK_APP_ID}`, FACEBOOK),
  // Sign in with Apple.
  entitlement('com.apple.developer.applesignin', ['Default']),
  // Apple Pay, with the build's merchant id.
  entitlement(
    'com.apple.developer.in-app-payments',
    ['merchant.com.plavora.check'],
    ['EXPO_PUBLIC_APPLE_MERCHANT_ID'],
  ),
  // Push messages: the entitlement, the push service's project files and its start.
  entitlement('aps-environment', 'development'),
  copiedFile(
    'the push project file on Android',
    () => 'android/app/google-services.json',
    FAKE_PUSH_JSON,
    PUSH,
  ),
  fileLine(
    'the google-services Gradle plugin',
    () => 'android/app/build.gradle',
    "apply plugin: 'com.google.gms.google-services'",
    PUSH,
  ),
  copiedFile(
    'the push project file on iOS',
    (p) => `${p.iosApp}/GoogleService-Info.plist`,
    FAKE_PUSH_PLIST,
    PUSH,
  ),
  fileLine(
    'the push service started on iOS',
    (p) => `${p.iosApp}/AppDelegate.swift`,
    'FirebaseApp.configure()',
    PUSH,
  ),
  // The Google map SDKs find their key where each reads it.
  androidMetaData('com.google.android.geo.API_KEY', SETTINGS.GOOGLE_MAPS_API_KEY, MAPS),
  infoPlist('GMSApiKey', SETTINGS.GOOGLE_MAPS_API_KEY, MAPS),
  fileLine(
    'the Google map SDK on iOS',
    () => 'ios/Podfile',
    "pod 'react-native-maps/Google'",
    MAPS,
  ),
  {
    what: 'the Firebase pods linked as dynamic frameworks',
    // No `needs`, so the build without settings must have this too.
    read: (p) => p.podfileProperties['ios.useFrameworks'],
    value: 'dynamic',
  },
];

/**
 * All setting names with the value undefined. Spread beneath a build's own settings, it hands
 * prebuild every name explicitly: the first build passes eight undefined values, the second
 * overrides them all.
 */
const NONE = Object.fromEntries(Object.keys(SETTINGS).map((name) => [name, undefined]));
/** A build without settings (development and CI) and one given every setting. */
const BUILDS: { name: string; settings: Partial<Record<Setting, string>> }[] = [
  { name: 'a build without settings', settings: {} },
  { name: 'a build given every setting', settings: SETTINGS },
];

describe('the generated native projects', () => {
  // Filled by the setup below and read inside the tests; outside a test callback `projects` is
  // still empty, because the tests are registered before the setup runs.
  const scratches: string[] = [];
  const projects: NativeProjects[] = [];

  before(async () => {
    // The builds run side by side, yet Promise.all returns them in the order of BUILDS whichever
    // ends first, so projects[index] belongs to BUILDS[index].
    const built = await Promise.all(
      BUILDS.map(async ({ settings }) => {
        const scratch = scratchProject();
        // Noted before the build starts, so the folder is removed even when prebuild fails.
        scratches.push(scratch);
        // Both builds hold the files; only the one whose settings name them may take them.
        mkdirSync(path.join(scratch, 'check'));
        // The files must be in place before prebuild runs, since the full build's settings point
        // to them.
        writeFileSync(path.join(scratch, SETTINGS.GOOGLE_SERVICES_JSON), FAKE_PUSH_JSON);
        writeFileSync(path.join(scratch, SETTINGS.GOOGLE_SERVICE_INFO_PLIST), FAKE_PUSH_PLIST);
        await prebuild(scratch, { ...NONE, ...settings });
        return readNativeProjects(scratch);
      }),
    );
    projects.push(...built);
  });

  after(() => {
    for (const scratch of scratches) rmSync(scratch, { recursive: true, force: true });
  });

  for (const declaration of DECLARATIONS) {
    test(`declare ${declaration.what}`, () => {
      BUILDS.forEach(({ name, settings }, index) => {
        // Looks for the name of the setting, not its value. For GMSApiKey the first build has no
        // GOOGLE_MAPS_API_KEY and must yield undefined, while the second must yield
        // 'check-maps-key'. An empty `needs` makes this true for both.
        const given = (declaration.needs ?? []).every((needed) => needed in settings);
        // Strict comparison, from the strict assert module: a reader that gave null or '' for an
        // absent item would fail. The build's name is the message, so a failure tells which of the
        // two was wrong.
        assert.deepEqual(
          declaration.read(projects[index]),
          given ? declaration.value : undefined,
          name,
        );
      });
    });
  }
});
