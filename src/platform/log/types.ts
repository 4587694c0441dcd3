export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** The app's one logger. Details are redacted before they are written. */
export interface Logger {
  debug(message: string, ...details: unknown[]): void;
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}
