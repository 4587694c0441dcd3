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
