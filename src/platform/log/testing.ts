// Test fake: records every entry (redacted, as the real logger writes it) and still writes to the
// console, so a test may watch either.
import { createConsoleLogger } from './console';
import type { Logger, LogLevel } from './types';
import { redact, redactText } from './redact';

export type { Logger, LogLevel } from './types';
export { redact, redactText, REDACTED } from './redact';

export interface LogEntry {
  level: LogLevel;
  message: string;
  details: unknown[];
}

export const logged: LogEntry[] = [];
const underlying = createConsoleLogger('debug');

function record(level: LogLevel) {
  return (message: string, ...details: unknown[]) => {
    logged.push({ level, message: redactText(message), details: details.map((d) => redact(d)) });
    underlying[level](message, ...details);
  };
}

export const log: Logger = {
  debug: record('debug'),
  info: record('info'),
  warn: record('warn'),
  error: record('error'),
};
