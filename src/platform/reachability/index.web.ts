import type { Reachability, ReachabilityState } from './types';

export type { Reachability, ReachabilityState } from './types';

// Browsers report the network through navigator.onLine and the online/offline events; that is all
// the app needs, and it answers without any request leaving the page.
function current(): ReachabilityState {
  if (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean') {
    return { isConnected: null };
  }
  return { isConnected: navigator.onLine };
}

export const reachability: Reachability = {
  addListener(listener) {
    const report = () => listener(current());
    report();
    if (typeof window === 'undefined') return () => {};
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
  connectedNow: () => current().isConnected,
};
