export interface LocalNotifications {
  /** Sets the service up at start-up: permissions asked, delivered notifications completed. */
  configure(): void;
}
