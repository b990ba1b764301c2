/*
 * Connects the app's push interface to Firebase messaging, looking up the messaging instance on
 * each call.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { Push } from './types';

export const push: Push = {
  async getToken() {
    // A missing token and a failed request both become the empty text, so callers have one "no
    // token" case and no rejection to handle.
    try {
      return (await getToken(getMessaging())) ?? '';
    } catch {
      return '';
    }
  },
  async requestPermission() {
    // Unlike `getToken`, this lets a rejection through to the caller.
    const status = await requestPermission(getMessaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  getInitialMessage() {
    return getInitialNotification(getMessaging());
  },
  onMessageOpened(listener) {
    onNotificationOpenedApp(getMessaging(), listener);
  },
  onForegroundMessage(listener) {
    onMessage(getMessaging(), listener);
  },
};
