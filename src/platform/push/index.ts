import { getMessaging, getToken } from '@react-native-firebase/messaging';

import type { Push } from './types';

export const push: Push = {
  async getToken() {
    try {
      return (await getToken(getMessaging())) ?? '';
    } catch {
      return '';
    }
  },
};
