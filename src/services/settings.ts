// Build settings. Expo inlines each EXPO_PUBLIC_ variable at bundle time, so every read below
// must stay a literal `process.env.EXPO_PUBLIC_…` member access. No key value is committed: a
// build that needs one sets it in its environment (see README). Hosts default to the devserver
// so the web preview and the tests run without the real back end.
const DEVSERVER = 'http://127.0.0.1:3000';

function orDefault(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const settings = {
  prodHost: orDefault(process.env.EXPO_PUBLIC_PROD_HOST, DEVSERVER),
  devHost: orDefault(process.env.EXPO_PUBLIC_DEV_HOST, DEVSERVER),
  localHost: orDefault(process.env.EXPO_PUBLIC_LOCAL_HOST, DEVSERVER),
  socketHost: orDefault(process.env.EXPO_PUBLIC_SOCKET_HOST, DEVSERVER),
  stripeTestKey: orDefault(process.env.EXPO_PUBLIC_STRIPE_TEST_KEY, ''),
  stripeLiveKey: orDefault(process.env.EXPO_PUBLIC_STRIPE_LIVE_KEY, ''),
  sentryDsnDev: orDefault(process.env.EXPO_PUBLIC_SENTRY_DSN_DEV, ''),
  sentryDsnProd: orDefault(process.env.EXPO_PUBLIC_SENTRY_DSN_PROD, ''),
  googleApiKey: orDefault(process.env.EXPO_PUBLIC_GOOGLE_API_KEY, ''),
  configKey: orDefault(process.env.EXPO_PUBLIC_CONFIG_KEY, ''),
  adjustAppKeyAndroid: orDefault(process.env.EXPO_PUBLIC_ADJUST_APPKEY_ANDROID, ''),
  adjustAppKeyIos: orDefault(process.env.EXPO_PUBLIC_ADJUST_APPKEY_IOS, ''),
  adjustHomeEventKeyAndroid: orDefault(process.env.EXPO_PUBLIC_ADJUST_HOME_EVENT_KEY_ANDROID, ''),
  adjustHomeEventKeyIos: orDefault(process.env.EXPO_PUBLIC_ADJUST_HOME_EVENT_KEY_IOS, ''),
  storeLinkIos: orDefault(process.env.EXPO_PUBLIC_STORELINK_IOS, ''),
  storeLinkAndroid: orDefault(process.env.EXPO_PUBLIC_STORELINK_ANDROID, ''),
  siteUrl: orDefault(process.env.EXPO_PUBLIC_SITE_URL, DEVSERVER),
  supportEmail: orDefault(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, ''),
  inviteLink: orDefault(process.env.EXPO_PUBLIC_INVITE_LINK, ''),
  appleMerchantId: orDefault(process.env.EXPO_PUBLIC_APPLE_MERCHANT_ID, ''),
  googleWebClientId: orDefault(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  // app.config.ts reads it too, for the URL scheme Google's iOS sign-in returns through.
  googleIosClientId: orDefault(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, ''),
  googleMapsBase: orDefault(process.env.EXPO_PUBLIC_GOOGLE_MAPS_BASE, DEVSERVER),
  nominatimBase: orDefault(process.env.EXPO_PUBLIC_NOMINATIM_BASE, DEVSERVER),
  // The `_id` of the server's catch-all entry of the company list.
  unlistedCompanyId: orDefault(process.env.EXPO_PUBLIC_UNLISTED_COMPANY_ID, ''),
};
