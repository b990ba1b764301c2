/*
 * Computes the app's configuration constants once, as the module loads. Each environment entry is
 * built from the build settings by one function that joins hosts and paths, and the exported
 * addresses, keys and channel names come from the entry selected below. A separate choice by
 * platform gives the version, the store link and the Adjust keys, while the remaining constants
 * pass straight through from the settings. A setting changed after loading has no effect on any of
 * them.
 */
import { Platform } from 'react-native';

import { settings } from './settings';

export interface Environment {
  CHANNEL: string;
  CHANNEL_FULL: string;
  /**
   * Ends in "/api/", so a path joined to it must not begin with a slash.
   */
  BASE_URL: string;
  /**
   * Has no trailing slash, so a path joined to it must bring its own.
   */
  BASE_URL_V2: string;
  /**
   * Ends in exactly one slash, which the chat sockets strip again before connecting.
   */
  BASE_SOCKET_URL: string;
  STRIPE_KEY: string;
  ADJUST_ENV: 'sandbox' | 'production';
  SENTRY_DSN_KEY: string;
}

// Hosts are build settings; a trailing "/" there must not double the slash before the paths.
function withoutTrailingSlash(host: string): string {
  // Removes a whole run of slashes at the end, so "host//" becomes "host"; slashes elsewhere stay.
  return host.replace(/\/+$/, '');
}

interface EnvironmentSettings {
  channel: string;
  channelFull: string;
  host: string;
  socketHost: string;
  stripeKey: string;
  adjustEnv: Environment['ADJUST_ENV'];
  sentryDsn: string;
}

function environment(entry: EnvironmentSettings): Environment {
  const base = withoutTrailingSlash(entry.host);
  return {
    CHANNEL: entry.channel,
    CHANNEL_FULL: entry.channelFull,
    BASE_URL: `${base}/api/`,
    BASE_URL_V2: base,
    BASE_SOCKET_URL: `${withoutTrailingSlash(entry.socketHost)}/`,
    STRIPE_KEY: entry.stripeKey,
    ADJUST_ENV: entry.adjustEnv,
    SENTRY_DSN_KEY: entry.sentryDsn,
  };
}

/**
 * Chat and REST share one host here, whereas the other two entries take their chat host from a
 * setting of its own, the same for both.
 */
export const LOCAL = environment({
  channel: 'LOC',
  channelFull: 'local',
  host: settings.localHost,
  socketHost: settings.localHost,
  stripeKey: settings.stripeTestKey,
  adjustEnv: 'sandbox',
  sentryDsn: settings.sentryDsnDev,
});
export const DEV = environment({
  channel: 'DEV',
  channelFull: 'dev',
  host: settings.devHost,
  socketHost: settings.socketHost,
  stripeKey: settings.stripeTestKey,
  adjustEnv: 'sandbox',
  sentryDsn: settings.sentryDsnDev,
});
export const PROD = environment({
  channel: 'PRO',
  channelFull: 'prod',
  host: settings.prodHost,
  socketHost: settings.socketHost,
  stripeKey: settings.stripeLiveKey,
  adjustEnv: 'production',
  sentryDsn: settings.sentryDsnProd,
});

/**
 * Names are matched exactly, so "Production" with a capital gives DEV, and no name makes it throw.
 */
export function selectEnvironment(name: string): Environment {
  switch (name) {
    case 'production':
      return PROD;
    case 'local':
      return LOCAL;
    default:
      // "development" and any name this build does not know.
      return DEV;
  }
}

/**
 * Has to stand below the three entries: they are constants, and selecting one before it is
 * initialised would throw.
 */
const selected = selectEnvironment('production');

export const URL = selected.BASE_URL;
export const URLV2 = selected.BASE_URL_V2;
export const SOCKET = selected.BASE_SOCKET_URL;
export const publishableKey = selected.STRIPE_KEY;
export const SENTRY_DSN = selected.SENTRY_DSN_KEY;
export const ADJUST_ENVIROMENT = selected.ADJUST_ENV;
export const RELEASE_CHANNEL = selected.CHANNEL;
export const CHANNEL_FULL_NAME = selected.CHANNEL_FULL;

/**
 * The version numbers are written here by hand and config.test.ts expects the same ones, so a new
 * version changes both places.
 */
const BY_PLATFORM = {
  ios: {
    appVersion: '1.0.26',
    storeLink: settings.storeLinkIos,
    adjustAppKey: settings.adjustAppKeyIos,
    adjustHomeEventKey: settings.adjustHomeEventKeyIos,
  },
  android: {
    appVersion: '2.1.62',
    storeLink: settings.storeLinkAndroid,
    adjustAppKey: settings.adjustAppKeyAndroid,
    adjustHomeEventKey: settings.adjustHomeEventKeyAndroid,
  },
};
// The web preview stands in for the Android build.
const platform = Platform.OS === 'ios' ? BY_PLATFORM.ios : BY_PLATFORM.android;

export const APPVERSION = platform.appVersion;
export const STORELINK = platform.storeLink;
export const GOOGLE_API_KEY = settings.googleApiKey;
export const CONFIG_KEY = settings.configKey;
export const ADJUST_APPKEY = platform.adjustAppKey;
export const ADJUST_HOME_EVENT_KEY = platform.adjustHomeEventKey;
export const IMAGE_URL = '';

/**
 * Unlike the hosts above, the addresses from here on are exported as set, with no trailing slash
 * removed.
 */
export const SITE_URL = settings.siteUrl;
export const SUPPORT_EMAIL = settings.supportEmail;
export const INVITE_LINK = settings.inviteLink;
export const APPLE_MERCHANT_ID = settings.appleMerchantId;
export const GOOGLE_WEB_CLIENT_ID = settings.googleWebClientId;
export const GOOGLE_IOS_CLIENT_ID = settings.googleIosClientId;
export const GOOGLE_MAPS_BASE = settings.googleMapsBase;
export const NOMINATIM_BASE = settings.nominatimBase;
export const UNLISTED_COMPANY_ID = settings.unlistedCompanyId;
