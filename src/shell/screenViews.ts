import { useCallback, useRef } from 'react';
import { useNavigationContainerRef } from '@react-navigation/native';
import { analytics } from '../platform/analytics';

/** Logs one screen view to the analytics service; a failure changes nothing. */
export function trackScreenView(routeName: string): void {
  try {
    analytics.logScreenView({ screen_name: routeName, screen_class: routeName }).catch(() => {});
  } catch {
    // Analytics never gets in the way of navigation.
  }
}

/**
 * One screen view per change of the focused route's name. The route shown when the container is
 * ready is only remembered, so opening the app logs nothing.
 */
export function useScreenViews() {
  const navigationRef = useNavigationContainerRef<ReactNavigation.RootParamList>();
  const lastRouteName = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
  }, [navigationRef]);

  const onStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (!name || name === lastRouteName.current) return;
    lastRouteName.current = name;
    trackScreenView(name);
  }, [navigationRef]);

  return { navigationRef, onReady, onStateChange };
}
