/** The platform's push messaging service. Data values are text. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export interface Push {
  requestPermission(): Promise<boolean>;
  /** The device's push token; created on first ask. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages that arrive while the app is in the background (or not running). */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
