import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share({ message, url }) {
    try {
      await Share.share({ message, url });
    } catch {
      // A sheet that fails to open is not the user's business.
    }
  },
};
