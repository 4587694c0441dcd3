import { createContext, useContext } from 'react';
import type { AlertType } from '../theme';

export type { AlertType };

/** What `handleSetAlert` shows in the in-app banner. */
export interface AlertRecord {
  header?: string;
  message: string;
  type: AlertType;
  onPress?: () => void;
}

/** The alert on show, or the empty record when none is. */
export type AlertState = AlertRecord | Record<string, never>;

export interface AlertContextValue {
  alert: AlertState;
  handleSetAlert: (alert: AlertRecord) => void;
}

export const ALERT_DURATION_MS = 4000;

/** The app's text for a failure that has no text of its own. */
export const GENERIC_ERROR_MESSAGE = 'Something went wrong. Please try again.';

/** Provided by the root component; every screen shows its outcomes through `handleSetAlert`. */
export const AlertContext = createContext<AlertContextValue>({
  alert: {},
  handleSetAlert: () => {},
});

export function useAlert(): AlertContextValue {
  return useContext(AlertContext);
}

export function isAlertShown(alert: AlertState): alert is AlertRecord {
  return Object.keys(alert).length > 0;
}
