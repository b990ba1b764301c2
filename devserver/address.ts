import { UNLISTED_COMPANY } from './domains/account/deletion';

type Env = Record<string, string | undefined>;

/** Where the devserver listens: PORT and HOST, 127.0.0.1:3000 unless they say otherwise. */
export function listenAddress(env: Env): { port: number; host: string } {
  return { port: Number(env.PORT || 3000), host: env.HOST || '127.0.0.1' };
}

/** The origin a browser on this machine reaches the devserver at. */
function browserOrigin({ port, host }: { port: number; host: string }): string {
  // A server on every interface is reachable on the loopback.
  if (host === '0.0.0.0' || host === '::') return `http://127.0.0.1:${port}`;
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

/**
 * Every host setting of a bundle (src/services/settings.ts) pointed at one devserver, and the
 * settings that name its data.
 */
export function devserverHosts(origin: string): Record<string, string> {
  return {
    EXPO_PUBLIC_PROD_HOST: origin,
    EXPO_PUBLIC_DEV_HOST: origin,
    EXPO_PUBLIC_LOCAL_HOST: origin,
    EXPO_PUBLIC_SOCKET_HOST: origin,
    EXPO_PUBLIC_SITE_URL: origin,
    EXPO_PUBLIC_GOOGLE_MAPS_BASE: origin,
    EXPO_PUBLIC_NOMINATIM_BASE: origin,
    EXPO_PUBLIC_UNLISTED_COMPANY_ID: UNLISTED_COMPANY,
  };
}

/**
 * The environment of the preview's web export: the bundle calls the address the devserver will
 * serve it on, except for the settings the caller gave.
 */
export function previewBuildEnv<E extends Env>(env: E): E {
  const given = Object.fromEntries(Object.entries(env).filter(([, value]) => !!value));
  return { ...env, ...devserverHosts(browserOrigin(listenAddress(env))), ...given };
}
