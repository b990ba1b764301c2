/** A link the platform hands to the running app. */
export interface LinkEvent {
  url: string;
}

export interface Links {
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with each link that opens the app while it runs. */
  onLink(listener: (event: LinkEvent) => void): void;
}
