// `npm start`: the sandbox and the web app's dev server together.
import { spawn } from 'node:child_process';
import { EXPO_ENV, startSandboxProcess } from './run.mjs';

const port = Number(process.env.SANDBOX_PORT) || 4000;
// The test key opens the sandbox's test endpoints (reset, outboxes); see the README.
const testKey = process.env.SANDBOX_TEST_KEY || 'pellix-sandbox-test-key';
const sandbox = await startSandboxProcess(port, {
  SANDBOX_VERBOSE: '1',
  SANDBOX_TEST_KEY: testKey,
});
console.log(`Sandbox ready at ${sandbox.url}; starting the web app at http://localhost:8081 …`);

const web = spawn('npx', ['expo', 'start', '--web', '--port', '8081', '--host', 'localhost'], {
  stdio: 'inherit',
  env: { ...process.env, ...EXPO_ENV, EXPO_PUBLIC_SERVICES_URL: sandbox.url },
});

const stop = async () => {
  web.kill('SIGTERM');
  await sandbox.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
web.on('exit', async (code) => {
  await sandbox.stop();
  process.exit(code ?? 0);
});
