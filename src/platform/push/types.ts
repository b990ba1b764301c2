export interface Push {
  /** The device's push token, or the empty text when the device has none. */
  getToken(): Promise<string>;
}
