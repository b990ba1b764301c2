export type AttributionEnvironment = 'sandbox' | 'production';

/** Install and event attribution. */
export interface Attribution {
  /** Starts the SDK for the app; call once at start-up, before any event. */
  startAttribution(appToken: string, environment: AttributionEnvironment): void;
  /** Tracks one event; fails when the SDK refuses it. */
  trackEvent(eventToken: string): Promise<void>;
}
