import type { LocalNotifications } from './types';

// A browser has no local-notification service to set up; the app reads nothing from one.
export const localNotifications: LocalNotifications = {
  configure() {},
};
