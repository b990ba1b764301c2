import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share({ message, url }) {
    try {
      // Android's sheet carries no separate address: the link goes at the end of the message.
      await Share.share({ message: `${message}${url}` });
    } catch {
      // A sheet that fails to open is not the user's business.
    }
  },
};
