import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureKeyStore } from '@/platform/secureStore';

/** Keys of the device's key-value store. */
export type DeviceKey = 'id' | 'profileCompleted' | 'calenderId';
/** Keys of the platform's secure key store: secrets live only there. */
export type SecureKey = 'token' | 'appleIDCredentials';

const SECURE_KEYS: SecureKey[] = ['token', 'appleIDCredentials'];

export const deviceStorage = {
  get: (key: DeviceKey) => AsyncStorage.getItem(key),
  set: (key: DeviceKey, value: string) => AsyncStorage.setItem(key, value),
  remove: (key: DeviceKey) => AsyncStorage.removeItem(key),
};

type TokenListener = (token: string | null) => void;
const tokenListeners = new Set<TokenListener>();

function tokenChanged(token: string | null): void {
  for (const listener of tokenListeners) listener(token);
}

/**
 * Tells `listener` of every session token stored and of its removal (null), a wipe included;
 * returns the function that stops telling it.
 */
export function onTokenChange(listener: TokenListener): () => void {
  tokenListeners.add(listener);
  return () => tokenListeners.delete(listener);
}

export const secureStorage = {
  get: (key: SecureKey) => secureKeyStore.getItem(key),
  async set(key: SecureKey, value: string) {
    await secureKeyStore.setItem(key, value);
    if (key === 'token') tokenChanged(value);
  },
  async remove(key: SecureKey) {
    await secureKeyStore.removeItem(key);
    if (key === 'token') tokenChanged(null);
  },
};

/** The session token, read from the secure key store each time. */
export function readToken(): Promise<string | null> {
  return secureStorage.get('token');
}

async function clearDeviceStore(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  if (keys.length > 0) {
    await AsyncStorage.multiRemove(keys);
  }
}

/**
 * Wipes the device storage (every key, the persisted theme included) and the stored secrets.
 * The secrets go even when the device storage fails; the first failure is passed on.
 */
export async function ClearStorage(): Promise<void> {
  const results = await Promise.allSettled([
    clearDeviceStore(),
    ...SECURE_KEYS.map((key) => secureKeyStore.removeItem(key)),
  ]);
  tokenChanged(null);
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
}
