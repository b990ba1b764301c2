/** A push message as the push service delivers it; only what the app reads. */
export interface PushMessage {
  notification?: { title?: string | null; body?: string | null } | null;
  /** The sender's key-value pairs; the app reads the texts `key_1` (the kind) and `_id`. */
  data?: Record<string, unknown>;
}

export type PushListener = (message: PushMessage) => void;

export interface Push {
  /** The device's push token, or the empty text when the device has none. */
  getToken(): Promise<string>;
  /** Asks the user for push permission; true when authorised or provisional. */
  requestPermission(): Promise<boolean>;
  /** The message whose tap launched the app, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Calls `listener` with each message tapped while the app runs in the background. */
  onMessageOpened(listener: PushListener): void;
  /** Calls `listener` with each message that arrives while the app is in the foreground. */
  onForegroundMessage(listener: PushListener): void;
}
