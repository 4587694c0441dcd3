/*
 * Runs `safely` over one handler that throws at once and one that returns a rejecting promise, and
 * expects the same result from both: nothing escapes and the failure is logged under the given
 * label.
 */
import { logged } from '../platform/log/testing';
import { safely } from './safely';
import { expectLogged } from '../testing';

describe('safely', () => {
  it.each([
    [
      'throws',
      () => {
        throw new Error('sync');
      },
    ],
    [
      'rejects',
      async () => {
        throw new Error('async');
      },
    ],
  ])('a handler that %s leaves no unhandled rejection and is logged', async (_what, handler) => {
    expectLogged('warn', 'press');
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => safely('press', handler)()).not.toThrow();
      // Node reports an unhandled rejection only after pending microtasks have run, so the check
      // has to wait for a timer turn.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
      expect(logged.some((entry) => entry.message === 'press')).toBe(true);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
