/*
 * Exercises the sandbox flag client against a scripted fetch, so each test decides what the
 * service answers. The first tests cover start-up, typed reads and identify. The group after them
 * covers a first fetch that fails; there the listener handed to onNetworkBack is captured, so a
 * test can bring the network back by calling it. Answers queued with the Once variants are used up
 * in call order, so the order of configure, identify and networkBack calls decides which answer
 * each one receives.
 */
import { createSandboxFlagClient } from './client';

/**
 * Holds just the members the client reads, hence the cast. The values sit under `flags` because
 * the client rejects an answer that lacks that object.
 */
const ok = (flags: Record<string, unknown>) =>
  ({ ok: true, status: 200, json: async () => ({ flags }) }) as Response;
/**
 * A 401 becomes KeyRefused in the client, the one kind of failure that configure passes on to its
 * caller.
 */
const refused = { ok: false, status: 401, json: async () => ({}) } as Response;
const context = { anonymous: true };

test('waiting for a client that was never configured, or could not start, fails', async () => {
  const never = createSandboxFlagClient({ baseUrl: 'http://flags.test', fetch: jest.fn() });
  await expect(never.waitForInitialization()).rejects.toThrow('never configured');

  const failing = createSandboxFlagClient({
    baseUrl: 'http://flags.test',
    fetch: jest.fn(async () => refused),
  });
  await expect(failing.configure({ mobileKey: 'bad', context })).rejects.toThrow('401');
  // configure keeps its promise, so a later wait reports the same refusal. Reads still resolve,
  // because boolVariation looks only at the held values, which are empty here.
  await expect(failing.waitForInitialization()).rejects.toThrow('401');
  await expect(failing.boolVariation('dedicated-chats-enabled', false)).resolves.toBe(false);
});

test('values come from the last evaluation; a failed identify keeps the earlier ones', async () => {
  const fetch = jest
    .fn()
    .mockResolvedValueOnce(ok({ 'dedicated-chats-enabled': true, text: 'x' }))
    .mockResolvedValueOnce(ok({ 'dedicated-chats-enabled': false }))
    .mockRejectedValueOnce(new TypeError('offline'));
  const flags = createSandboxFlagClient({ baseUrl: 'http://flags.test', fetch });
  await flags.configure({ mobileKey: 'key', context });
  await expect(flags.waitForInitialization(5)).resolves.toBeUndefined();
  await expect(flags.boolVariation('dedicated-chats-enabled', false)).resolves.toBe(true);
  // The held value is the string 'x', not a boolean, so the caller's default comes back.
  await expect(flags.boolVariation('text', true)).resolves.toBe(true);
  await expect(flags.boolVariation('missing', false)).resolves.toBe(false);

  await flags.identify({ key: 'user-1' });
  // Call 0 was configure, so call 1 is identify; it reuses the mobile key remembered from
  // configure.
  expect(JSON.parse(fetch.mock.calls[1][1].body)).toEqual({
    mobileKey: 'key',
    context: { key: 'user-1' },
  });
  await expect(flags.boolVariation('dedicated-chats-enabled', true)).resolves.toBe(false);

  await expect(flags.identify({ key: 'user-2' })).rejects.toThrow('offline');
  // With true as the default, false can only come from the values fetched for user-1.
  await expect(flags.boolVariation('dedicated-chats-enabled', true)).resolves.toBe(false);
});

describe('a first fetch that fails on the network', () => {
  function setUp(...answers: Array<Response | Error>) {
    const fetch = jest.fn();
    for (const answer of answers) {
      if (answer instanceof Error) fetch.mockRejectedValueOnce(answer);
      else fetch.mockResolvedValueOnce(answer);
    }
    // Does nothing until the client subscribes, which happens during its first configure.
    let networkBack: () => void = () => {};
    const flags = createSandboxFlagClient({
      baseUrl: 'http://flags.test',
      fetch,
      onNetworkBack: (listener) => {
        networkBack = listener;
        return () => {};
      },
    });
    // The wrapper reads the variable at call time. Returning the variable itself would hand out
    // the empty function it holds at this point.
    return { flags, fetch, networkBack: () => networkBack() };
  }
  // Being neither 401 nor 403, a 503 is handled like a lost network: configure resolves and the
  // values are marked stale.
  const down = { ok: false, status: 503, json: async () => ({}) } as Response;

  it.each`
    failure                      | answer
    ${'no network'}              | ${new TypeError('Failed to fetch')}
    ${'the service unavailable'} | ${down}
  `('with $failure leaves a ready client with default values', async ({ answer }) => {
    const { flags } = setUp(answer);
    await expect(flags.configure({ mobileKey: 'key', context })).resolves.toBeUndefined();
    await expect(flags.waitForInitialization(5)).resolves.toBeUndefined();
    await expect(flags.boolVariation('dedicated-chats-enabled', false)).resolves.toBe(false);
  });

  it('gets the real values for the same context when the network returns', async () => {
    const { flags, fetch, networkBack } = setUp(
      new TypeError('Failed to fetch'),
      ok({ 'dedicated-chats-enabled': false, other: true }),
    );
    await flags.configure({ mobileKey: 'key', context });
    networkBack();
    // The retry's promise is not handed out, so a zero timer lets its pending promise steps finish
    // before the values are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse(fetch.mock.calls[1][1].body)).toEqual({ mobileKey: 'key', context });
    await expect(flags.boolVariation('dedicated-chats-enabled', true)).resolves.toBe(false);
    await expect(flags.boolVariation('other', false)).resolves.toBe(true);
    // Held values are current: a further return of the network asks nothing.
    networkBack();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('gets the real values from identify once online', async () => {
    const { flags } = setUp(
      new TypeError('Failed to fetch'),
      ok({ 'dedicated-chats-enabled': false }),
    );
    await flags.configure({ mobileKey: 'key', context });
    await flags.identify({ key: 'user-1' });
    await expect(flags.boolVariation('dedicated-chats-enabled', true)).resolves.toBe(false);
  });

  it('keeps the newer answer when an older fetch answers last', async () => {
    let answerOld: (value: Response) => void = () => {};
    // Call 1 fails, call 2 hangs until answerOld is called, and call 3 answers at once.
    const fetch = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce(ok({ 'dedicated-chats-enabled': false }));
    let networkBack: () => void = () => {};
    const flags = createSandboxFlagClient({
      baseUrl: 'http://flags.test',
      fetch,
      onNetworkBack: (listener) => {
        networkBack = listener;
        return () => {};
      },
    });
    await flags.configure({ mobileKey: 'key', context });
    networkBack();
    await flags.identify({ key: 'user-1' });
    // configure took fetch number 1, the retry 2 and identify 3. The retry's answer arrives while
    // the latest number is 3, so its true is dropped.
    answerOld(ok({ 'dedicated-chats-enabled': true }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(flags.boolVariation('dedicated-chats-enabled', true)).resolves.toBe(false);
  });

  it('a refused mobile key is not asked again', async () => {
    const { flags, fetch, networkBack } = setUp(refused);
    await expect(flags.configure({ mobileKey: 'bad', context })).rejects.toThrow('401');
    networkBack();
    // A refusal does not mark the values stale, so the network listener returns without fetching.
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
