/** The feature-flag service's client. */
export interface FlagContext {
  key?: string;
  anonymous?: boolean;
  email?: string;
  firstName?: string;
  lastName?: string;
  custom?: Record<string, string | number | boolean | null>;
}

export interface FlagClient {
  /** Sets the client up; rejects when it cannot start. */
  configure(options: { mobileKey: string; context: FlagContext }): Promise<void>;
  /** Resolves once the client is ready (whatever the outcome of its first fetch); rejects when it was never set up or cannot start. */
  waitForInitialization(timeoutSeconds?: number): Promise<void>;
  boolVariation(key: string, defaultValue: boolean): Promise<boolean>;
  identify(context: FlagContext): Promise<void>;
}
