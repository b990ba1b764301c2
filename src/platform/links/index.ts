/*
 * Passes expo-linking's launch address and its later 'url' events to the app.
 */
import { addEventListener, getInitialURL } from 'expo-linking';

import type { Links } from './types';

export const links: Links = {
  getInitialURL,
  onLink(listener) {
    addEventListener('url', listener);
  },
};
