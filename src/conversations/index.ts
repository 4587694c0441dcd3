// What the conversations subsystem offers the shell and the other subsystems from the start: the
// app-wide call and push hooks. Its screens come through screens.ts, in their own chunks.
export { useVideoChatEvents } from './calls/useVideoChatEvents';
export {
  initializeBackgroundPushNotifications,
  usePushNotificationEventHandler,
  usePushNotifications,
} from './push';
