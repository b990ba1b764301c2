/*
 * Checks that the environment previewBuildEnv makes leads a bundle's settings to the devserver's
 * address. Each case loads the settings module afresh under that environment and reads the values
 * it ends up with.
 */
import { previewBuildEnv } from './address';

type Settings = typeof import('@/services/settings').settings;

/** The settings a bundle built with this environment holds. */
function bundleSettings(env: Record<string, string | undefined>): Settings {
  const replaced = jest.replaceProperty(process, 'env', { NODE_ENV: 'test', ...env });
  let loaded: Settings | undefined;
  // An isolated registry makes the settings module run again under the replaced environment; a
  // cached copy would keep the values of an earlier load.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = (require('@/services/settings') as typeof import('@/services/settings')).settings;
  });
  replaced.restore();
  return loaded as Settings;
}

/** The hosts of a bundle: the settings that fall back to the devserver when left out. */
function hosts(settings: Settings): Record<string, string> {
  // Loads the settings with nothing given and keeps the names whose default is not an empty
  // string.
  const fallbacks = bundleSettings({});
  return Object.fromEntries(
    Object.entries(settings).filter(([name]) => fallbacks[name as keyof Settings] !== ''),
  );
}

describe('the preview build', () => {
  it.each<[string, Record<string, string>, string]>([
    ['without PORT, as before', {}, 'http://127.0.0.1:3000'],
    ['on the PORT it is served on', { PORT: '3300' }, 'http://127.0.0.1:3300'],
    [
      'on the loopback for a server on every interface',
      { PORT: '3300', HOST: '0.0.0.0' },
      'http://127.0.0.1:3300',
    ],
    ['on the HOST it is served on', { HOST: '192.168.1.20' }, 'http://192.168.1.20:3000'],
  ])('calls the devserver %s', (_case, served, origin) => {
    const settings = hosts(bundleSettings(previewBuildEnv(served)));
    // Without this check an empty record would pass, as the loop below would compare nothing.
    expect(Object.keys(settings)).toContain('prodHost');
    for (const value of Object.values(settings)) expect(value).toBe(origin);
  });

  it('keeps the settings the caller gave', () => {
    // The empty production host counts as not given, so the devserver's origin on port 3300 takes
    // its place, while the two filled settings win over the defaults.
    const env = previewBuildEnv({
      PORT: '3300',
      EXPO_PUBLIC_GOOGLE_MAPS_BASE: 'https://maps.googleapis.com',
      EXPO_PUBLIC_CONFIG_KEY: 'config-pass-123',
      EXPO_PUBLIC_PROD_HOST: '',
    });
    const settings = bundleSettings(env);
    expect(settings.googleMapsBase).toBe('https://maps.googleapis.com');
    expect(settings.configKey).toBe('config-pass-123');
    expect(settings.prodHost).toBe('http://127.0.0.1:3300');
  });
});
