/*
 * Runs the session functions against the two storages, checking what a save leaves behind and
 * where a start leads from what is stored. Cases that expect a missing key need both storages
 * empty beforehand.
 */
import { deviceStorage, secureStorage } from '@/services/storage';

import { saveSession, storedSessionLeadsHome } from './session';

describe('storedSessionLeadsHome', () => {
  // The flag column is the raw stored text, before JSON.parse: '"false"' parses to a string and
  // 'false' to a boolean, and both keep the user out. 'fals' makes the parse throw, which also
  // ends in false.
  it.each<[string, string | null, string | null, boolean]>([
    ['no token, completed', null, '"true"', false],
    ['no token, nothing else', null, null, false],
    ['token, no flag', 'jwt', null, true],
    ['token, "true"', 'jwt', '"true"', true],
    ['token, "false"', 'jwt', '"false"', false],
    ['token, a bare false', 'jwt', 'false', false],
    ['token, a bare true', 'jwt', 'true', true],
    ['token, text that is not JSON', 'jwt', 'fals', false],
    ['an empty token', '', '"true"', false],
  ])('%s', async (_case, token, flag, home) => {
    // A null is not written, so such a row tests an absent key.
    if (token !== null) await secureStorage.set('token', token);
    if (flag !== null) await deviceStorage.set('profileCompleted', flag);
    await expect(storedSessionLeadsHome()).resolves.toBe(home);
  });
});

describe('saveSession', () => {
  it.each([
    [true, '"true"'],
    [false, '"false"'],
    ['true', '"true"'],
  ])('stores the flag %p as %s beside the token', async (flag, stored) => {
    await saveSession('jwt-1', flag);
    await expect(secureStorage.get('token')).resolves.toBe('jwt-1');
    await expect(deviceStorage.get('profileCompleted')).resolves.toBe(stored);
  });

  it.each([[''], [undefined], [null], [42]])(
    'refuses the token %p and stores nothing',
    async (token) => {
      await expect(saveSession(token, true)).rejects.toThrow();
      // The token is checked before either write, so a refusal leaves neither key behind.
      await expect(secureStorage.get('token')).resolves.toBeNull();
      await expect(deviceStorage.get('profileCompleted')).resolves.toBeNull();
    },
  );
});
