/*
 * Checks that a sign-out deletes the push token before it ends the identity session, and that a
 * push service which refuses or stays silent cannot keep the session open. Both platform calls are
 * replaced by spies that append their name to one shared list, so a test can check the order as
 * well as the count. The list and spies are made anew before each test and the real methods are
 * put back after it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { identity } from '../platform/identity';
import { push } from '../platform/push';
import { expectLogged } from '../testing';
import { PUSH_TOKEN_WAIT_MS, useSignout } from './useSignout';

describe('useSignout', () => {
  let order: string[];
  let deleteToken: jest.SpyInstance;
  let signOut: jest.SpyInstance;

  beforeEach(() => {
    order = [];
    deleteToken = jest.spyOn(push, 'deleteToken').mockImplementation(async () => {
      order.push('deleteToken');
    });
    signOut = jest.spyOn(identity, 'signOut').mockImplementation(async () => {
      order.push('signOut');
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it('deletes the push token first, then signs out', async () => {
    const { result } = renderHook(() => useSignout());
    await act(() => result.current());
    expect(order).toEqual(['deleteToken', 'signOut']);
  });

  it('signs out even when the push service refuses to delete the token', async () => {
    expectLogged('warn', 'deleteToken signOut  The push service answered 401.');
    deleteToken.mockRejectedValueOnce(new Error('The push service answered 401.'));
    const { result } = renderHook(() => useSignout());
    await act(() => result.current());
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('waits for a silent push service only a short while', async () => {
    jest.useFakeTimers();
    try {
      expectLogged('warn', `no answer within ${PUSH_TOKEN_WAIT_MS} ms`);
      // This promise never settles, so only the hook's own timer can end the wait.
      deleteToken.mockImplementationOnce(() => new Promise<void>(() => {}));
      const { result } = renderHook(() => useSignout());
      let done = false;
      // Not awaited here: the promise cannot settle until the fake clock moves, so awaiting it
      // would hang the test.
      void result.current().then(() => (done = true));
      // With a limit of 3000 ms the clock stops at 2999, where the wait still holds back the
      // sign-out; the next millisecond ends it. The async `act` also lets the promise callbacks
      // run before the checks.
      await act(async () => jest.advanceTimersByTime(PUSH_TOKEN_WAIT_MS - 1));
      expect(signOut).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(signOut).toHaveBeenCalledTimes(1);
      expect(done).toBe(true);
    } finally {
      // The spies' restore does not undo fake timers, so they are put back even when a check
      // fails.
      jest.useRealTimers();
    }
  });

  it('ends with the sign-out failure', async () => {
    const failure = new Error('identity down');
    // Unlike a push failure, this one is not caught in the hook, so the caller gets the very same
    // error object.
    signOut.mockRejectedValueOnce(failure);
    const { result } = renderHook(() => useSignout());
    await expect(result.current()).rejects.toBe(failure);
  });

  it('is the same operation while the caller is shown', () => {
    const { result, rerender } = renderHook(() => useSignout());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
