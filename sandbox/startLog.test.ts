// `npm start` shows the sandbox's log: the listening line, the demo accounts and its events.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { freePort, startSandboxProcess } from '../scripts/run.mjs';
import { until } from './testHarness';

test('a sandbox started verbose shows its log on the starter’s output', async () => {
  const shown: string[] = [];
  // Bound to the stream because the saved function is called detached from it once it is put back.
  const write = process.stdout.write.bind(process.stdout);
  // Output is collected instead of printed; returning true tells writers that they need not wait
  // for a drain.
  process.stdout.write = ((chunk: string | Uint8Array) => {
    shown.push(chunk.toString());
    return true;
  }) as typeof process.stdout.write;
  let sandbox: { url: string; stop(): Promise<void> } | null = null;
  try {
    // As scripts/start.mjs asks for it: in the child's settings, not this process's.
    const started = await startSandboxProcess(await freePort(), { SANDBOX_VERBOSE: '1' });
    sandbox = started;
    await fetch(`${started.url}/identity/sendPasswordResetEmail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'member@pellix.test' }),
    });
    // The child's output arrives through a pipe, possibly after the response and split anywhere,
    // so the chunks are joined before searching.
    await until('the mail is logged', () => shown.join('').includes('written to the outbox'), 5000);
  } finally {
    // Put back before the stop is awaited, so a failing stop cannot leave the test runner's own
    // output swallowed.
    process.stdout.write = write;
    await sandbox?.stop();
  }
  const log = shown.join('');
  assert.match(log, /Sandbox listening on http:\/\/127\.0\.0\.1:\d+/);
  assert.match(log, /Demo accounts/);
  assert.match(log, /member@pellix\.test/);
  assert.match(log, /password reset mail written to the outbox/);
});
