/*
 * Keeps secrets in the device's secure storage through Expo, with keys passed on unprefixed and
 * failures left to the caller.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureKeyStore } from './types';

export const secureKeyStore: SecureKeyStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
