// The one place the app writes to the console (lint forbids it elsewhere).
import { redact, redactText } from './redact';
import type { Logger, LogLevel } from './types';

const WRITERS: Record<LogLevel, (...args: unknown[]) => void> = {
  debug: (...args) => console.debug(...args),
  info: (...args) => console.log(...args),
  warn: (...args) => console.warn(...args),
  error: (...args) => console.error(...args),
};

const ORDER: LogLevel[] = ['debug', 'info', 'warn', 'error'];

/** A logger that writes redacted entries at `minimum` and above to the console. */
export function createConsoleLogger(minimum: LogLevel): Logger {
  const write =
    (level: LogLevel) =>
    (message: string, ...details: unknown[]) => {
      if (ORDER.indexOf(level) < ORDER.indexOf(minimum)) return;
      WRITERS[level](redactText(message), ...details.map((detail) => redact(detail)));
    };
  return { debug: write('debug'), info: write('info'), warn: write('warn'), error: write('error') };
}
