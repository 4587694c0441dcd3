export interface Linker {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** Opens the phone's settings page for this app. */
  openSettings(): Promise<void>;
}
