/*
 * Drives useFeatureFlag through its loading, success and failure states with a mocked flag client.
 * The hook first waits for initialization and then reads the flag, so each test scripts those two
 * calls in that order and waits for `isLoading` to drop.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { flagClient } from './flagClient';
import { useFeatureFlag } from './useFeatureFlag';

jest.mock('./flagClient', () => ({
  flagClient: {
    configure: jest.fn(),
    waitForInitialization: jest.fn(),
    boolVariation: jest.fn(),
    identify: jest.fn(),
  },
}));

const client = flagClient as jest.Mocked<typeof flagClient>;

describe('useFeatureFlag', () => {
  // Clears recorded calls, which the call counts below rely on, but keeps implementations, so each
  // test sets the ones it needs.
  beforeEach(() => jest.clearAllMocks());

  it('starts loading with no data, then gives the flag value', async () => {
    client.waitForInitialization.mockResolvedValue();
    client.boolVariation.mockResolvedValue(true);
    const { result } = renderHook(() => useFeatureFlag('dedicated-chats-enabled'));
    // The scripted promises have not settled yet, so this is the state of the first render.
    expect(result.current).toEqual({ data: null, error: null, isLoading: true });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toEqual({ data: true, error: null, isLoading: false });
    expect(client.boolVariation).toHaveBeenCalledWith('dedicated-chats-enabled', false);
  });

  it('counts every flag as on when the client cannot start', async () => {
    client.waitForInitialization.mockRejectedValue(new Error('never set up'));
    const { result } = renderHook(() => useFeatureFlag('dedicated-chats-enabled'));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The default here is false, so `data: true` can only come from the failed start.
    expect(result.current).toEqual({ data: true, error: null, isLoading: false });
    expect(client.boolVariation).not.toHaveBeenCalled();
  });

  it('sets the error and leaves data when the read fails', async () => {
    const failure = new Error('flag read failed');
    client.waitForInitialization.mockResolvedValue();
    client.boolVariation.mockRejectedValue(failure);
    const { result } = renderHook(() => useFeatureFlag('dedicated-chats-enabled'));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // `data` is null because no earlier read had filled it; a failed read leaves the previous
    // value.
    expect(result.current).toEqual({ data: null, error: failure, isLoading: false });
  });

  it('asks again when the key or the default changes', async () => {
    client.waitForInitialization.mockResolvedValue();
    // Gives a/false → false, b/false → true and a/true → true, so each step's result shows which
    // key and default were used.
    client.boolVariation.mockImplementation(async (key, fallback) => key === 'b' || fallback);
    const { result, rerender } = renderHook(
      ({ flag, fallback }: { flag: string; fallback: boolean }) => useFeatureFlag(flag, fallback),
      { initialProps: { flag: 'a', fallback: false } },
    );
    await waitFor(() =>
      expect(result.current).toEqual({ data: false, error: null, isLoading: false }),
    );
    rerender({ flag: 'b', fallback: false });
    await waitFor(() => expect(result.current.data).toBe(true));
    rerender({ flag: 'a', fallback: true });
    // `data` is already true from flag b, so the call itself is checked to prove that the new
    // default was asked for.
    await waitFor(() => expect(client.boolVariation).toHaveBeenLastCalledWith('a', true));
    await waitFor(() =>
      expect(result.current).toEqual({ data: true, error: null, isLoading: false }),
    );
    // One read per key and default pair: the renders caused by the hook's own state changes ask
    // for nothing.
    expect(client.boolVariation).toHaveBeenCalledTimes(3);
  });
});
