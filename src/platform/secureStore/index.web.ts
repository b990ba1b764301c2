import type { SecureKeyStore } from './types';

// Browsers have no secure key store. The preview keeps secrets in sessionStorage: it survives a
// reload (an app restart) but not the closing of the tab, and never reaches localStorage.
const PREFIX = 'plavora.secure.';

export const secureKeyStore: SecureKeyStore = {
  async getItem(key) {
    return window.sessionStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    window.sessionStorage.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    window.sessionStorage.removeItem(PREFIX + key);
  },
};
