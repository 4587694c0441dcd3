export {
  initializeBackgroundPushNotifications,
  NOTIFICATION_CHANNEL,
} from './initializeBackgroundPushNotifications';
export { isAndroidNotificationAllowed } from './isAndroidNotificationAllowed';
export { registerDevice } from './registerDevice';
export { usePushNotifications, NOTIFICATIONS_DISABLED } from './usePushNotifications';
export { usePushNotificationEventHandler } from './usePushNotificationEventHandler';
