// What the shell offers the other subsystems: the app-wide contexts. The root `App` and `Wrapper`
// are left out on purpose: they import every subsystem, and a screen that imports this file must
// not import them back.
export {
  ALERT_DURATION_MS,
  AlertContext,
  isAlertShown,
  useAlert,
  type AlertContextValue,
  type AlertRecord,
  type AlertState,
  type AlertType,
} from './AlertContext';
export {
  ChatsContext,
  ChatsInfoProvider,
  useChatsInfo,
  type ChatsContextValue,
} from './ChatsInfoProvider';
