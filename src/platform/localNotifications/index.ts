import * as Notifications from 'expo-notifications';

import type { LocalNotifications } from './types';

export const localNotifications: LocalNotifications = {
  configure() {
    // Nothing is shown or read from a delivered notification: each is completed at once.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    }).catch((error: unknown) => console.error('Notification registration failed', error));
    // The notification that launched the app goes to the same handler, which completes it.
    Notifications.getLastNotificationResponseAsync().catch((error: unknown) =>
      console.error('Notification registration failed', error),
    );
  },
};
