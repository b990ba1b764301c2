export interface ShareContent {
  message: string;
  /** The address the message is about. */
  url: string;
}

export interface ShareSheet {
  /** Opens the system share sheet; whether the user shared is not reported. Never rejects. */
  share(content: ShareContent): Promise<void>;
}
