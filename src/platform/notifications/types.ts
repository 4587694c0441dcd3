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
  /** A press only: the tap brought the app forward from behind (not one made while it was in front). */
  broughtForward?: boolean;
}

export interface AndroidChannel {
  id: string;
  name: string;
  sound?: string;
  vibration?: boolean;
  /** Milliseconds of pause and vibration, in turn. */
  vibrationPattern?: number[];
}

export type NotificationPermissionStatus =
  'authorized' | 'denied' | 'not-determined' | 'provisional';

export interface Notifications {
  createChannel(channel: AndroidChannel): Promise<string>;
  /** Whether the user lets the app show notifications. */
  getPermissionGranted(): Promise<boolean>;
  /** The notification permission as the phone reports it. */
  getPermissionStatus(): Promise<NotificationPermissionStatus>;
  requestPermission(): Promise<boolean>;
  /** The notification whose press launched the app, if any; reported once per launch. */
  getInitialNotification(): Promise<LocalNotification | null>;
  displayNotification(notification: LocalNotification & { channelId?: string }): Promise<void>;
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void;
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
}
