import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

export type AlertType = 'success' | 'error' | 'warning' | 'info';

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

/**
 * The alert state the root holds. Each call replaces the alert on show and restarts the clock,
 * so an older alert's timer can never clear a newer one; `handleSetAlert` keeps its identity.
 */
export function useAlertState(): AlertContextValue {
  const [alert, setAlert] = useState<AlertState>({});
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const handleSetAlert = useCallback((next: AlertRecord) => {
    if (timer.current) clearTimeout(timer.current);
    setAlert(next);
    timer.current = setTimeout(() => {
      timer.current = null;
      setAlert({});
    }, ALERT_DURATION_MS);
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useMemo(() => ({ alert, handleSetAlert }), [alert, handleSetAlert]);
}
