// Test fake: records every entry (redacted, as the real logger writes it). Warnings and errors
// also go to the console, where the test guard fails a test that did not expect them
// (src/testing/console.ts); debug and info entries are only recorded.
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
    if (level === 'warn' || level === 'error') underlying[level](message, ...details);
  };
}

export const log: Logger = {
  debug: record('debug'),
  info: record('info'),
  warn: record('warn'),
  error: record('error'),
};
