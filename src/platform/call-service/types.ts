/** Keeps a call's audio going while the app is behind or the screen is off. */
export interface CallService {
  /**
   * Starts keeping the call going; the answer stops it (a second call of it does nothing). While
   * two starts overlap (one call screen giving way to the next), it runs until both have stopped.
   */
  start(): () => void;
}
