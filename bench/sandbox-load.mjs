// Load on the sandbox's GraphQL API with the query limits on and off, side by side in one run:
// 2,000 app-like requests at 50 at a time per round (the app's own documents, a demo Listener's
// real ID token), three rounds each in the order on, off, off, on, on, off. Prints requests per second, p50/p99,
// errors, and each server's resident memory before and after. Loopback only; stops by itself.
import { readFileSync } from 'node:fs';
import { freePort, startSandboxProcess } from '../scripts/run.mjs';

const REQUESTS = Number(process.env.BENCH_REQUESTS) || 2000;
const CONCURRENCY = Number(process.env.BENCH_CONCURRENCY) || 50;
// The first thousands of requests run while the JIT still compiles; they are not measured.
const WARM_UP = 3000;
const PASSWORD = process.env.SANDBOX_DEMO_PASSWORD || 'Pellix-demo1!';
const ACCOUNT = 'listener@pellix.test';

const doc = (name) => readFileSync(`src/backend/operations/${name}.graphql`, 'utf8');
// A full user, a page of 20 chats, the active chat with the moods and tags its screens show.
const OPERATIONS = [
  { query: doc('User') },
  {
    query: doc('filteredChatsWithPagination'),
    variables: {
      input: {
        filters: [
          { type: 'MATCHED', states: ['ACTIVE', 'FINISHED'] },
          { type: 'DEDICATED', states: ['ACTIVE', 'FINISHED'] },
        ],
        limit: 20,
        offset: 0,
      },
    },
  },
  { query: doc('getActiveChat') },
  { query: doc('getMood') },
  { query: doc('getTags') },
].map((operation) => JSON.stringify(operation));

function residentMb(pid) {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? NaN);
  return kb / 1024;
}

async function signIn(url) {
  const res = await fetch(`${url}/identity/signIn`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: ACCOUNT, password: PASSWORD }),
  });
  if (!res.ok) throw new Error(`sign-in answered ${res.status}`);
  return (await res.json()).idToken;
}

async function load(url, token, count) {
  const headers = {
    'content-type': 'application/json',
    accept: 'application/graphql-response+json,application/json;q=0.9',
    authorization: `Bearer ${token}`,
    'x-tenant-identifier': 'acme',
  };
  const times = [];
  let errors = 0;
  let next = 0;
  const started = performance.now();
  async function worker() {
    while (next < count) {
      const body = OPERATIONS[next % OPERATIONS.length];
      next += 1;
      const t0 = performance.now();
      try {
        const res = await fetch(`${url}/graphql`, { method: 'POST', headers, body });
        const answer = await res.json();
        if (!res.ok || answer.errors) errors += 1;
      } catch {
        errors += 1;
      }
      times.push(performance.now() - t0);
    }
  }
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  const seconds = (performance.now() - started) / 1000;
  times.sort((a, b) => a - b);
  const at = (q) => times[Math.min(times.length - 1, Math.floor(q * times.length))];
  return { rps: count / seconds, p50: at(0.5), p99: at(0.99), errors };
}

const ORDER = ['limits on', 'limits off', 'limits off', 'limits on', 'limits on', 'limits off'];
const servers = {};
for (const [name, limits] of [
  ['limits on', 'on'],
  ['limits off', 'off'],
]) {
  const sandbox = await startSandboxProcess(await freePort(), { SANDBOX_QUERY_LIMITS: limits });
  servers[name] = { sandbox, token: await signIn(sandbox.url), runs: [] };
}

try {
  for (const server of Object.values(servers)) {
    await load(server.sandbox.url, server.token, WARM_UP);
    server.memoryBefore = residentMb(server.sandbox.pid);
  }
  for (const name of ORDER) {
    const server = servers[name];
    server.runs.push(await load(server.sandbox.url, server.token, REQUESTS));
  }
  console.log(
    `${REQUESTS} requests per round at ${CONCURRENCY} concurrent, ${OPERATIONS.length} app documents in turn, three rounds each`,
  );
  for (const [name, server] of Object.entries(servers)) {
    const after = residentMb(server.sandbox.pid);
    for (const [i, run] of server.runs.entries()) {
      console.log(
        `${name.padEnd(10)} round ${i + 1}: ${run.rps.toFixed(0).padStart(5)} req/s  p50 ${run.p50.toFixed(1)} ms  p99 ${run.p99.toFixed(1)} ms  errors ${run.errors}`,
      );
    }
    console.log(
      `${name.padEnd(10)} memory: ${server.memoryBefore.toFixed(1)} MB before, ${after.toFixed(1)} MB after (resident)`,
    );
  }
  const mean = (name) =>
    servers[name].runs.reduce((sum, run) => sum + run.rps, 0) / servers[name].runs.length;
  const cost = (1 - mean('limits on') / mean('limits off')) * 100;
  console.log(`limits cost: ${cost.toFixed(1)} % of throughput (mean of the rounds)`);
} finally {
  for (const server of Object.values(servers)) await server.sandbox.stop();
}
