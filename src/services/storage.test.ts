/*
 * Checks that `ClearStorage` empties both the device storage and the secure store, and that token
 * listeners hear of it. Secrets are planted through `secureStorage`, device keys straight through
 * AsyncStorage, so keys outside `DeviceKey` can be stored as well. Failures are staged by making
 * `multiRemove` reject once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ClearStorage, onTokenChange, secureStorage } from './storage';

async function storeSecrets() {
  await secureStorage.set('token', 'token-sara');
  await secureStorage.set('appleIDCredentials', '{"user":"a1"}');
}

async function secrets() {
  return [await secureStorage.get('token'), await secureStorage.get('appleIDCredentials')];
}

describe('ClearStorage', () => {
  it.each([
    [
      'every stored key',
      { id: 'u-player-1', profileCompleted: '"true"', calenderId: 'c1', tressaLoom: '{}' },
    ],
    ['nothing', {}],
  ])('removes %s and the secure-store entries', async (_name, stored) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    await storeSecrets();

    await ClearStorage();

    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await secrets()).toEqual([null, null]);
  });

  it('removes the secrets even when the device storage fails, and fails', async () => {
    const failure = new Error('Disk full');
    await AsyncStorage.setItem('id', 'u-player-1');
    await storeSecrets();
    // The wipe calls `multiRemove` only when some key is stored, so without the `id` set above
    // this rejection would never be met.
    const remove = jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(failure);

    await expect(ClearStorage()).rejects.toBe(failure);
    expect(await secrets()).toEqual([null, null]);
    remove.mockRestore();
  });
});

describe('onTokenChange', () => {
  it('tells of each token stored and of its removal, a failed wipe included', async () => {
    const told: (string | null)[] = [];
    const stop = onTokenChange((token) => told.push(token));
    await storeSecrets();
    await secureStorage.remove('appleIDCredentials');
    await secureStorage.remove('token');
    await secureStorage.set('token', 'token-lina');
    const remove = jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('Full'));
    await AsyncStorage.setItem('id', 'u-player-4');
    await expect(ClearStorage()).rejects.toThrow('Full');
    remove.mockRestore();
    stop();
    await secureStorage.set('token', 'token-karim');

    // Storing and removing `appleIDCredentials` adds no entry, since only `token` is announced.
    // The last null comes from the failed wipe, and `token-karim` is absent because `stop` ran
    // before it was stored.
    expect(told).toEqual(['token-sara', null, 'token-lina', null]);
  });
});
