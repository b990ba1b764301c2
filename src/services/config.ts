import { Platform } from 'react-native';

import { settings } from './settings';

export type EnvironmentName = 'production' | 'development' | 'local';

export interface Environment {
  CHANNEL: string;
  CHANNEL_FULL: string;
  BASE_URL: string;
  BASE_URL_V2: string;
  BASE_SOCKET_URL: string;
  STRIPE_KEY: string;
  ADJUST_ENV: 'sandbox' | 'production';
  SENTRY_DSN_KEY: string;
}

function environment(
  channel: string,
  channelFull: string,
  host: string,
  socketHost: string,
  stripeKey: string,
  adjustEnv: Environment['ADJUST_ENV'],
  sentryDsn: string,
): Environment {
  return {
    CHANNEL: channel,
    CHANNEL_FULL: channelFull,
    BASE_URL: `${host}/api/`,
    BASE_URL_V2: host,
    BASE_SOCKET_URL: `${socketHost}/`,
    STRIPE_KEY: stripeKey,
    ADJUST_ENV: adjustEnv,
    SENTRY_DSN_KEY: sentryDsn,
  };
}

export const LOCAL = environment(
  'LOC',
  'local',
  settings.localHost,
  settings.localHost,
  settings.stripeTestKey,
  'sandbox',
  settings.sentryDsnDev,
);
export const DEV = environment(
  'DEV',
  'dev',
  settings.devHost,
  settings.socketHost,
  settings.stripeTestKey,
  'sandbox',
  settings.sentryDsnDev,
);
export const PROD = environment(
  'PRO',
  'prod',
  settings.prodHost,
  settings.socketHost,
  settings.stripeLiveKey,
  'production',
  settings.sentryDsnProd,
);

export function selectEnvironment(name: string): Environment {
  switch (name) {
    case 'production':
      return PROD;
    case 'local':
      return LOCAL;
    default:
      return DEV;
  }
}

const selected = selectEnvironment('production');

export const URL = selected.BASE_URL;
export const URLV2 = selected.BASE_URL_V2;
export const SOCKET = selected.BASE_SOCKET_URL;
export const publishableKey = selected.STRIPE_KEY;
export const SENTRY_DSN = selected.SENTRY_DSN_KEY;
export const ADJUST_ENVIROMENT = selected.ADJUST_ENV;
export const RELEASE_CHANNEL = selected.CHANNEL;
export const CHANNEL_FULL_NAME = selected.CHANNEL_FULL;

export const APPVERSION = Platform.OS === 'ios' ? '1.0.26' : '2.1.62';
export const STORELINK = Platform.OS === 'ios' ? settings.storeLinkIos : settings.storeLinkAndroid;
export const GOOGLE_API_KEY = settings.googleApiKey;
export const CONFIG_KEY = settings.configKey;
export const ADJUST_APPKEY =
  Platform.OS === 'ios' ? settings.adjustAppKeyIos : settings.adjustAppKeyAndroid;
export const ADJUST_HOME_EVENT_KEY =
  Platform.OS === 'ios' ? settings.adjustHomeEventKeyIos : settings.adjustHomeEventKeyAndroid;
export const IMAGE_URL = '';

export const SITE_URL = settings.siteUrl;
export const SUPPORT_EMAIL = settings.supportEmail;
export const INVITE_LINK = settings.inviteLink;
export const APPLE_MERCHANT_ID = settings.appleMerchantId;
export const GOOGLE_WEB_CLIENT_ID = settings.googleWebClientId;
export const GOOGLE_MAPS_BASE = settings.googleMapsBase;
export const NOMINATIM_BASE = settings.nominatimBase;
