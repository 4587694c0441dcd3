/**
 * Contract for holding and hiding the splash screen, both asynchronously.
 */
export interface Splash {
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}
