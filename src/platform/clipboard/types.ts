/** The phone's (or browser's) clipboard, as the app uses it: text goes on it. */
export interface Clipboard {
  /** Puts the text on the clipboard; rejects when the platform refuses. */
  setText(text: string): Promise<void>;
}
