import { log } from '../platform/log';

/**
 * Runs a press handler without leaving a rejected promise behind: a failure the handler did not
 * deal with itself is logged and goes no further.
 */
export function safely<A extends unknown[]>(
  where: string,
  handler: (...args: A) => unknown,
): (...args: A) => void {
  return (...args: A) => {
    try {
      const result = handler(...args);
      if (result && typeof (result as Promise<unknown>).then === 'function') {
        (result as Promise<unknown>).then(undefined, (error: unknown) => log.warn(where, error));
      }
    } catch (error) {
      log.warn(where, error);
    }
  };
}

/** Counters that a benchmark page may set up before the app loads; nothing is counted otherwise. */
type Probe = Record<string, number>;

export function countForProbe(name: string, by = 1): void {
  const probe = (globalThis as { __pellixProbe?: Probe }).__pellixProbe;
  if (probe) probe[name] = (probe[name] ?? 0) + by;
}
