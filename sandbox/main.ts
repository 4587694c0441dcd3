/**
 * `npm run sandbox`: the sandbox on SANDBOX_HOST (default 127.0.0.1) and SANDBOX_PORT (default
 * 4000) until SIGINT/SIGTERM.
 */
import { machineNames } from './http';
import { DEMO_ACCOUNTS } from './seedAccounts';
import { startSandbox } from './server';

async function main(): Promise<void> {
  // Unset or empty means 4000. "0" is a non-empty string, so it gets through as port 0, for which
  // the system picks a free port; the line logged below shows the address in use. Text such as
  // "abc" becomes NaN and fails the integer check.
  const port = process.env.SANDBOX_PORT ? Number(process.env.SANDBOX_PORT) : 4000;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number, not "${process.env.SANDBOX_PORT}"`);
  }
  const host = process.env.SANDBOX_HOST || '127.0.0.1';
  const sandbox = await startSandbox({ port, host });
  console.log(`Sandbox listening on ${sandbox.url}`);
  const names = [...machineNames(host)];
  if (names.length > 0) console.log(`Also reached from the network as ${names.join(', ')}`);
  console.log(
    'Demo accounts (password accounts use the demo password; see SANDBOX_DEMO_PASSWORD):',
  );
  for (const account of DEMO_ACCOUNTS) {
    console.log(`  ${account.email}${account.provider === 'google.com' ? ' (Google)' : ''}`);
  }

  // Further signals during shutdown are ignored, so `close` runs once and its outcome alone
  // decides the exit code.
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    sandbox.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('sandbox: failed to close', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A refused port setting ends up here too, with exit code 1.
main().catch((error: unknown) => {
  console.error('sandbox: failed to start', error);
  process.exit(1);
});
