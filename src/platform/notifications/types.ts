/** The local notification service. */
export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
}

export interface NotificationEvent {
  type: 'press' | 'dismissed' | 'delivered' | 'other';
  notification?: LocalNotification;
}

export interface AndroidChannel {
  id: string;
  name: string;
  sound?: string;
  vibrationPattern?: number[];
}

export interface Notifications {
  createChannel(channel: AndroidChannel): Promise<string>;
  /** Whether the user lets the app show notifications. */
  getPermissionGranted(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  /** The notification whose press launched the app, if any. */
  getInitialNotification(): Promise<LocalNotification | null>;
  displayNotification(notification: LocalNotification & { channelId?: string }): Promise<void>;
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void;
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
}
