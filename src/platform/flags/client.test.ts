import { createSandboxFlagClient } from './client';

const ok = (flags: Record<string, unknown>) =>
  ({ ok: true, status: 200, json: async () => ({ flags }) }) as Response;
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
  await expect(flags.boolVariation('text', true)).resolves.toBe(true);
  await expect(flags.boolVariation('missing', false)).resolves.toBe(false);

  await flags.identify({ key: 'user-1' });
  expect(JSON.parse(fetch.mock.calls[1][1].body)).toEqual({
    mobileKey: 'key',
    context: { key: 'user-1' },
  });
  await expect(flags.boolVariation('dedicated-chats-enabled', true)).resolves.toBe(false);

  await expect(flags.identify({ key: 'user-2' })).rejects.toThrow('offline');
  await expect(flags.boolVariation('dedicated-chats-enabled', true)).resolves.toBe(false);
});
