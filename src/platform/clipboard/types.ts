export interface Clipboard {
  /** Puts the text on the system clipboard. Never rejects. */
  setText(text: string): Promise<void>;
}
