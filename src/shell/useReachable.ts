import { useEffect, useState } from 'react';
import { reachability } from '../platform/reachability';

/** Whether the platform reports the network reachable; false until its first report. */
export function useReachable(): boolean {
  const [isConnected, setIsConnected] = useState<boolean | null>(null);
  useEffect(() => reachability.addListener((state) => setIsConnected(state.isConnected)), []);
  return isConnected === true;
}
