export interface StartupPermissions {
  /**
   * The start-up permission step: asks in one system request for those of the notification and
   * the precise-location permissions that the app does not hold yet, and calls
   * `onLocationGranted` when location access is held already or granted by that request.
   */
  askStartupPermissions(onLocationGranted: () => void): Promise<void>;
}
