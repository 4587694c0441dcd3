/** Call-service fake: whether a call is being kept going, and how often that was started. */
import type { CallService } from './types';

export * from './types';

export const callService: CallService & {
  /** Starts not yet stopped. */
  __held: number;
  __starts: number;
  __reset(): void;
} = {
  __held: 0,
  __starts: 0,
  start() {
    callService.__held += 1;
    callService.__starts += 1;
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      callService.__held -= 1;
    };
  },
  __reset() {
    callService.__held = 0;
    callService.__starts = 0;
  },
};
