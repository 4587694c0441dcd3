/** Network reachability. `isConnected` is null until the platform first reports. */
export interface ReachabilityState {
  isConnected: boolean | null;
}

export interface Reachability {
  /** Reports the current state (when known) and then every change. */
  addListener(listener: (state: ReachabilityState) => void): () => void;
  /** Whether a network is there, where the platform can say so at once (the browser can); else null. */
  connectedNow(): boolean | null;
}
