// Small process helpers shared by the project scripts.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';

export const EXPO_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_DEPENDENCY_VALIDATION: '1',
};

/** Runs a command to its end with inherited output; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', (error) => {
      console.error(error.message);
      resolve(1);
    });
  });
}

/** A free loopback port (asked of the system, then released for the caller to use). */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Starts the sandbox as a child process and resolves once it reports that it listens. With
 * SANDBOX_VERBOSE set (here or in `extraEnv`), its log is shown on this process's output.
 */
export function startSandboxProcess(port, extraEnv = {}) {
  return new Promise((resolve, reject) => {
    const env = { ...process.env, SANDBOX_PORT: String(port), ...extraEnv };
    const verbose = Boolean(env.SANDBOX_VERBOSE);
    const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
      env,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let seen = '';
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error('The sandbox did not start within 30 s'));
    }, 30_000);
    child.stdout.on('data', (chunk) => {
      const text = chunk.toString();
      if (verbose) process.stdout.write(text);
      seen += text;
      if (seen.includes('Sandbox listening')) {
        clearTimeout(timer);
        resolve({
          url: `http://127.0.0.1:${port}`,
          pid: child.pid,
          stop: () =>
            new Promise((done) => {
              if (child.exitCode !== null) return done();
              child.once('exit', () => done());
              child.kill('SIGTERM');
            }),
        });
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The sandbox exited early (code ${code})`));
    });
  });
}

/**
 * The app's web export in `outDir` for a sandbox at `servicesUrl`. With `reuse`, an export made
 * earlier for the same address is kept; otherwise it is built afresh (--clear: the bundler's cache
 * would keep the services address of an earlier build). Resolves with the build's exit code.
 */
export async function webExportFor(outDir, servicesUrl, { reuse = false } = {}) {
  const stamp = `${outDir}/.services-url`;
  if (reuse && existsSync(stamp) && readFileSync(stamp, 'utf8') === servicesUrl) return 0;
  console.log(`Building the web export for ${servicesUrl} …`);
  const code = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    {
      env: { ...process.env, ...EXPO_ENV, EXPO_PUBLIC_SERVICES_URL: servicesUrl },
    },
  );
  if (code === 0) writeFileSync(stamp, servicesUrl);
  return code;
}
