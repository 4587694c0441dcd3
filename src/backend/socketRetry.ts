/** Failures in a row the subscription socket retries before it gives up. */
export const RETRY_ATTEMPTS = 1000;

/** The wait before each retry: 1000 ms plus a random share of 3000 ms. */
export function retryDelayMs(): number {
  return 1000 + Math.random() * 3000;
}
