/**
 * The phones' local notifications on `expo-notifications`. The library is handed in, so the twin
 * can be tested against a small fake of it.
 */
import type * as ExpoNotifications from 'expo-notifications';
import type {
  LocalNotification,
  NotificationEvent,
  NotificationPermissionStatus,
  Notifications,
} from './types';

export type NotificationsApi = Pick<
  typeof ExpoNotifications,
  | 'AndroidImportance'
  | 'DEFAULT_ACTION_IDENTIFIER'
  | 'IosAuthorizationStatus'
  | 'addNotificationReceivedListener'
  | 'addNotificationResponseReceivedListener'
  | 'clearLastNotificationResponseAsync'
  | 'getLastNotificationResponseAsync'
  | 'getPermissionsAsync'
  | 'requestPermissionsAsync'
  | 'scheduleNotificationAsync'
  | 'setNotificationChannelAsync'
  | 'setNotificationHandler'
>;

interface Options {
  api: NotificationsApi;
  platform: 'android' | 'ios' | string;
  /** Whether the app is in the foreground now (React Native's `AppState`). */
  isForeground(): boolean;
  /** Whether the app was behind a moment ago (`cameForward`). */
  wasBehind(): boolean;
  /** Reports a failure of the library that the caller cannot see. */
  onError(message: string, error: unknown): void;
}

/** The action iOS reports when the user swipes a notification away. */
const IOS_DISMISS_ACTION = 'com.apple.UNNotificationDismissActionIdentifier';

type Permission = Awaited<ReturnType<NotificationsApi['getPermissionsAsync']>>;
type Received = Parameters<Parameters<NotificationsApi['addNotificationReceivedListener']>[0]>[0];

/** Notification data travels as text, as the pushes carry it. */
function textData(data: Record<string, unknown> | undefined): Record<string, string> | undefined {
  if (!data) return undefined;
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') texts[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') texts[key] = String(value);
  }
  return texts;
}

function toLocal(notification: Received): LocalNotification {
  const { identifier, content } = notification.request;
  return {
    id: identifier,
    ...(content.title != null ? { title: content.title } : {}),
    ...(content.body != null ? { body: content.body } : {}),
    ...(content.data ? { data: textData(content.data) } : {}),
  };
}

/** The app state changes a tracker needs: React Native's `AppState`. */
export interface AppStateLike {
  currentState: string;
  addEventListener(type: 'change', listener: (state: string) => void): unknown;
}

/**
 * Whether the app was behind a moment ago. A tap on a notice brings the app forward, and the
 * library may report the tap just before or just after the app reports itself active; a window
 * that short tells such a tap from one made in the app's own notification shade. iOS calls an
 * app under its notification centre "inactive", which is still in front.
 */
export function cameForward(
  appState: AppStateLike,
  now: () => number = Date.now,
  windowMs = 1000,
): () => boolean {
  let frontSince: number | null = appState.currentState === 'background' ? null : -Infinity;
  appState.addEventListener('change', (state) => {
    if (state === 'background') frontSince = null;
    else if (state === 'active') frontSince ??= now();
  });
  return () => frontSince === null || now() - frontSince < windowMs;
}

export function createNativeNotifications({
  api,
  platform,
  isForeground,
  wasBehind,
  onError,
}: Options): Notifications {
  const IOS = api.IosAuthorizationStatus;

  function statusOf(permission: Permission): NotificationPermissionStatus {
    const ios = permission.ios?.status;
    if (ios === IOS.PROVISIONAL || ios === IOS.EPHEMERAL) return 'provisional';
    if (permission.granted) return 'authorized';
    if (permission.status === 'denied') return 'denied';
    return 'not-determined';
  }
  const allowed = (permission: Permission) => {
    const status = statusOf(permission);
    return status === 'authorized' || status === 'provisional';
  };

  // What the app shows itself is shown in the foreground too, with the channel's sound.
  api.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });

  // The tap that launched the app is held by the library before any script runs; it is taken
  // once, at start, so a later tap is never mistaken for it.
  const launch: Promise<LocalNotification | null> = api.getLastNotificationResponseAsync().then(
    (response) => (response ? toLocal(response.notification) : null),
    (error: unknown) => {
      onError('The notification that opened the app could not be read', error);
      return null;
    },
  );
  let launchTaken = false;

  const foreground = new Set<(event: NotificationEvent) => void>();
  let background: ((event: NotificationEvent) => Promise<void>) | null = null;
  let subscribed = false;
  // Android shows every notification in a channel: without one named, the app's own.
  let appChannel: string | null = null;

  function emit(event: NotificationEvent, toForeground: boolean): void {
    if (toForeground) {
      for (const listener of [...foreground]) listener(event);
      return;
    }
    background?.(event).catch((error: unknown) =>
      onError('A background notification handler failed', error),
    );
  }

  /** The library's listeners live for the whole run once anyone listens. */
  function subscribe(): void {
    if (subscribed) return;
    subscribed = true;
    api.addNotificationReceivedListener((notification) => {
      emit({ type: 'delivered', notification: toLocal(notification) }, isForeground());
    });
    api.addNotificationResponseReceivedListener((response) => {
      const notification = toLocal(response.notification);
      void launch.then((launched) => {
        // The launching tap is reported by getInitialNotification, never also as an event.
        if (launched && launched.id === notification.id) return;
        const type =
          response.actionIdentifier === api.DEFAULT_ACTION_IDENTIFIER
            ? 'press'
            : response.actionIdentifier === IOS_DISMISS_ACTION
              ? 'dismissed'
              : 'other';
        // A tap brings the app forward, so the app's foreground listeners act on it.
        if (type === 'press') emit({ type, notification, broughtForward: wasBehind() }, true);
        else emit({ type, notification }, isForeground());
      });
    });
  }

  return {
    async createChannel(channel) {
      if (platform !== 'android') return channel.id;
      await api.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: api.AndroidImportance.DEFAULT,
        sound: channel.sound ?? null,
        enableVibrate: channel.vibration ?? false,
        vibrationPattern: channel.vibrationPattern ?? null,
      });
      appChannel = channel.id;
      return channel.id;
    },
    getPermissionGranted: async () => allowed(await api.getPermissionsAsync()),
    getPermissionStatus: async () => statusOf(await api.getPermissionsAsync()),
    requestPermission: async () => allowed(await api.requestPermissionsAsync()),
    async getInitialNotification() {
      if (launchTaken) return null;
      launchTaken = true;
      const launched = await launch;
      if (launched) {
        // A reload of the script in the same process must not open it again.
        await api
          .clearLastNotificationResponseAsync()
          .catch((error: unknown) => onError('The opening notification stayed held', error));
      }
      return launched;
    },
    async displayNotification({ channelId, id, title, body, data }) {
      const channel = channelId ?? appChannel;
      await api.scheduleNotificationAsync({
        ...(id ? { identifier: id } : {}),
        content: {
          title: title ?? null,
          body: body ?? null,
          ...(data ? { data } : {}),
        },
        trigger: platform === 'android' && channel ? { channelId: channel } : null,
      });
    },
    onForegroundEvent(listener) {
      subscribe();
      foreground.add(listener);
      return () => {
        foreground.delete(listener);
      };
    },
    onBackgroundEvent(handler) {
      subscribe();
      background = handler;
    },
  };
}
