export interface StartupPermissions {
  /**
   * The start-up permission step: asks in one system request for those of the notification and
   * the precise-location permissions that the app does not hold yet, and calls
   * `onLocationGranted` when location access is held already or granted by that request.
   */
  askStartupPermissions(onLocationGranted: () => void): Promise<void>;
}

/** The words of the explanation Android shows before its permission prompt. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/**
 * Asks for the precise-location permission when a screen wants the position now: true when it is
 * held or granted. Rejects only when the request itself failed.
 */
export type AskFineLocation = (rationale: PermissionRationale) => Promise<boolean>;
