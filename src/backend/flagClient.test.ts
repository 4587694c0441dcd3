/*
 * Follows the flag client from set-up at load, through flag reads with useFeatureFlag, to
 * identifying a user, all against the fake flag layer. Importing flagClient already calls
 * configure, so that call is copied at the top level, and the failing set-up needs a second load
 * of the module. The fake is shared, so it is reset before each test, which then sets the errors
 * or values it needs.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { flagsFake } from '../platform/flags/testing';
import { makeUser } from '../testing/fixtures';
import { identify } from './flagClient';
import { useFeatureFlag } from './useFeatureFlag';

// What the client was set up with when this file loaded it, before any test reset the fake.
const contextsAtLoad = [...flagsFake.contexts];

describe('flagClient', () => {
  beforeEach(() => flagsFake.reset());

  it('is set up at load with an anonymous context', () => {
    expect(contextsAtLoad).toEqual([
      { op: 'configure', context: { anonymous: true, custom: { platform: Platform.OS } } },
    ]);
  });

  it('survives a failed set-up; the client then reports it cannot start', async () => {
    // The assertion mark is needed because the compiler cannot see the assignment inside the
    // callback. isolateModules runs its callback synchronously, so the variable is set by the time
    // it returns.
    let loaded!: typeof import('./flagClient');
    jest.isolateModules(() => {
      // The layer as the client sees it (its fake in tests), in this fresh module registry.
      const fake = (require('../platform/flags') as typeof import('../platform/flags/testing'))
        .flagsFake;
      // Must come before the require below, because configure runs while flagClient loads. The
      // fake imported at the top belongs to another registry, so an error set there would not
      // reach this copy.
      fake.configureError = new Error('no service');
      loaded = require('./flagClient');
    });
    // flagClient swallows the rejection of configure itself, so the failure is observed through
    // waitForInitialization.
    await expect(loaded.flagClient.waitForInitialization()).rejects.toThrow('no service');
  });

  it('reads every flag as on while the client cannot start', async () => {
    flagsFake.waitError = new Error('cannot start');
    const { result } = renderHook(() => useFeatureFlag('dedicated-chats-enabled'));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // A client that cannot start gives true with no error, unlike the failed read in the next
    // test, which gives null and the error.
    expect(result.current).toEqual({ data: true, error: null, isLoading: false });
  });

  it('gives data null and the error when a read fails after start', async () => {
    flagsFake.variationError = new Error('read failed');
    const { result } = renderHook(() => useFeatureFlag('dedicated-chats-enabled'));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toBeNull();
    expect(result.current.error).toBe(flagsFake.variationError);
  });

  it('reads the flag with false as the fallback', async () => {
    // The stored value is true and the fallback false, so data of true can only have come from the
    // stored flag.
    flagsFake.values['dedicated-chats-enabled'] = true;
    const { result } = renderHook(() => useFeatureFlag('dedicated-chats-enabled'));
    await waitFor(() => expect(result.current.data).toBe(true));
    expect(flagsFake.variationCalls).toEqual([
      { key: 'dedicated-chats-enabled', defaultValue: false },
    ]);
  });

  it.each([
    [
      'a full profile',
      {
        uuid: 'u-1',
        email: 'a@pellix.test',
        accountStatus: 'active' as const,
        profile: { firstName: 'Ana', lastName: 'Li' },
      },
      {
        key: 'u-1',
        email: 'a@pellix.test',
        firstName: 'Ana',
        lastName: 'Li',
        custom: { platform: Platform.OS, accountStatus: 'active' },
      },
    ],
    [
      'empty names',
      {
        uuid: 'u-2',
        email: 'b@pellix.test',
        accountStatus: 'onboarding' as const,
        profile: { firstName: '', lastName: null },
      },
      {
        key: 'u-2',
        email: 'b@pellix.test',
        custom: { platform: Platform.OS, accountStatus: 'onboarding' },
      },
    ],
  ])('identifies the user with %s', async (_name, overrides, context) => {
    // In the second row the names are '' and null. Both are falsy, so userFlagContext sets neither
    // key.
    await identify(makeUser(overrides));
    // The reset before the test removed the configure entry made at load, which leaves identify as
    // the single entry.
    expect(flagsFake.contexts).toEqual([{ op: 'identify', context }]);
  });

  it('ignores a failed identify', async () => {
    flagsFake.identifyError = new Error('offline');
    await expect(identify(makeUser())).resolves.toBeUndefined();
  });
});
