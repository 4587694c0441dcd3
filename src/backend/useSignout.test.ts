import { act, renderHook } from '@testing-library/react-native';
import { identity } from '../platform/identity';
import { push } from '../platform/push';
import { useSignout } from './useSignout';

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

  it('stays signed in when the token cannot be deleted', async () => {
    const failure = new Error('push service down');
    deleteToken.mockRejectedValueOnce(failure);
    const { result } = renderHook(() => useSignout());
    await expect(result.current()).rejects.toBe(failure);
    expect(signOut).not.toHaveBeenCalled();
  });

  it('ends with the sign-out failure', async () => {
    const failure = new Error('identity down');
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
