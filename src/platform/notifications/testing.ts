/** Local-notification fake: records what was asked and lets tests set the launch notification. */
import type {
  AndroidChannel,
  LocalNotification,
  NotificationEvent,
  NotificationPermissionStatus,
  Notifications,
} from './types';

export * from './types';

/**
 * Kept outside the exported object, so tests reach the listeners through `__emitForeground` and
 * empty them with `__reset`.
 */
const foreground = new Set<(event: NotificationEvent) => void>();

export const notifications: Notifications & {
  __channels: AndroidChannel[];
  __displayed: LocalNotification[];
  /**
   * Answers both the check and the request for permission. It is independent of
   * `__permissionStatus`, so a test of a refusal that reads both must set both.
   */
  __permissionGranted: boolean;
  /** What getPermissionStatus answers (default "authorized"). */
  __permissionStatus: NotificationPermissionStatus;
  /** What getInitialNotification answers (default none). */
  __initialNotification: LocalNotification | null;
  __backgroundHandler: ((event: NotificationEvent) => Promise<void>) | null;
  /** When set, the next createChannel rejects with it. */
  __failCreateChannel: Error | null;
  __emitForeground(event: NotificationEvent): void;
  __reset(): void;
} = {
  __channels: [],
  __displayed: [],
  __permissionGranted: true,
  __permissionStatus: 'authorized',
  __initialNotification: null,
  __backgroundHandler: null,
  __failCreateChannel: null,
  async createChannel(channel) {
    const failure = notifications.__failCreateChannel;
    if (failure) {
      // Cleared before throwing, so one failure is spent on one call and a retry succeeds. The
      // failed channel is not recorded.
      notifications.__failCreateChannel = null;
      throw failure;
    }
    notifications.__channels.push(channel);
    return channel.id;
  },
  getPermissionGranted: async () => notifications.__permissionGranted,
  getPermissionStatus: async () => notifications.__permissionStatus,
  requestPermission: async () => notifications.__permissionGranted,
  // Reading does not use it up: the same answer comes back until a test changes it or resets.
  getInitialNotification: async () => notifications.__initialNotification,
  async displayNotification(notification) {
    notifications.__displayed.push(notification);
  },
  onForegroundEvent(listener) {
    foreground.add(listener);
    return () => {
      foreground.delete(listener);
    };
  },
  onBackgroundEvent(handler) {
    // One handler at a time, the latest replacing the one before. `__emitForeground` does not call
    // it; a test calls it through this field.
    notifications.__backgroundHandler = handler;
  },
  __emitForeground(event) {
    // Loops over a copy, so listeners added or removed during an event do not change who receives
    // it.
    for (const listener of [...foreground]) listener(event);
  },
  __reset() {
    // A new array, not an emptied one, so a list a test took earlier keeps its entries.
    notifications.__channels = [];
    notifications.__displayed = [];
    notifications.__permissionGranted = true;
    notifications.__permissionStatus = 'authorized';
    notifications.__initialNotification = null;
    notifications.__backgroundHandler = null;
    notifications.__failCreateChannel = null;
    foreground.clear();
  },
};
