import { createConsoleLogger } from './console';
import type { Logger } from './types';

export type { Logger, LogLevel } from './types';
export { redact, redactText, REDACTED } from './redact';

// Development builds also write debug entries.
export const log: Logger = createConsoleLogger(
  typeof __DEV__ !== 'undefined' && __DEV__ ? 'debug' : 'info',
);
