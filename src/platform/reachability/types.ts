/** Network reachability. `isConnected` is null until the platform first reports. */
export interface ReachabilityState {
  isConnected: boolean | null;
}

export interface Reachability {
  /** Reports the current state (when known) and then every change. */
  addListener(listener: (state: ReachabilityState) => void): () => void;
}
