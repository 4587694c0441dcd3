import { useEffect, useState } from 'react';
import { reachability } from '../platform/reachability';

/**
 * Whether the platform reports the network reachable; false until its first report. Where the
 * platform knows at once (the browser), the first render already has the answer, so the app does
 * not draw the offline view for a moment before its first screen.
 */
export function useReachable(): boolean {
  const [isConnected, setIsConnected] = useState<boolean | null>(() => reachability.connectedNow());
  useEffect(() => reachability.addListener((state) => setIsConnected(state.isConnected)), []);
  return isConnected === true;
}
