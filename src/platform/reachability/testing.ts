import type { Reachability, ReachabilityState } from './types';

export type { Reachability, ReachabilityState } from './types';

type Listener = (state: ReachabilityState) => void;

const listeners = new Set<Listener>();
let state: ReachabilityState = { isConnected: true };

/** Reports the current state at once, like the platform does once it knows it. */
export const reachability: Reachability = {
  addListener(listener) {
    listeners.add(listener);
    if (state.isConnected !== null) listener(state);
    return () => {
      listeners.delete(listener);
    };
  },
  connectedNow: () => state.isConnected,
};

/** Changes the reported network state and tells every listener. */
export function setConnected(isConnected: boolean | null): void {
  state = { isConnected };
  listeners.forEach((listener) => listener(state));
}

export function resetReachability(): void {
  state = { isConnected: true };
  listeners.clear();
}
