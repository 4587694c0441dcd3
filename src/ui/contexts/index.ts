// The app-wide contexts. They live below the subsystems so that every screen can read them; the
// root component in the shell provides them.
export {
  ALERT_DURATION_MS,
  AlertContext,
  GENERIC_ERROR_MESSAGE,
  isAlertShown,
  useAlert,
  type AlertContextValue,
  type AlertRecord,
  type AlertState,
  type AlertType,
} from './AlertContext';
export { ChatsContext, useChatsInfo, type ChatsContextValue } from './ChatsContext';
