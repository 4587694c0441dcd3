import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ALERT_DURATION_MS,
  type AlertContextValue,
  type AlertRecord,
  type AlertState,
} from '../ui/contexts';

// The context itself lives with the components (ui/contexts) so that every screen can read it;
// the root holds its state here.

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
