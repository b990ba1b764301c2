// Each worker talks to a world of its own on the shared devserver, so parallel test files never
// see each other's data. Runs before any app module reads its settings.
const worker = process.env.JEST_WORKER_ID ?? '1';
const base = `${process.env.DEVSERVER_URL}/w/jest-${worker}`;
process.env.DEVSERVER_WORLD = `jest-${worker}`;
process.env.EXPO_PUBLIC_PROD_HOST = base;
process.env.EXPO_PUBLIC_DEV_HOST = base;
process.env.EXPO_PUBLIC_LOCAL_HOST = base;
process.env.EXPO_PUBLIC_SOCKET_HOST = base;
process.env.EXPO_PUBLIC_SITE_URL = base;
process.env.EXPO_PUBLIC_GOOGLE_MAPS_BASE = base;
process.env.EXPO_PUBLIC_NOMINATIM_BASE = base;
process.env.EXPO_PUBLIC_UNLISTED_COMPANY_ID = 'co-unlisted';
process.env.EXPO_PUBLIC_CONFIG_KEY = 'config-pass-123';
