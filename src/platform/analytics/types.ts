export type AnalyticsParams = Record<string, string | number | boolean>;

/** The analytics the app sends; each call settles once the service has accepted the event. */
export interface Analytics {
  /** The service's standard sign-up event. */
  logSignUp(params: { method: string }): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
