// Load on the sandbox's GraphQL API with the query limits on and off, side by side in one run:
// 2,000 app-like requests at 50 at a time per round (the app's own documents, a demo Listener's
// real ID token), three rounds each in the order on, off, off, on, on, off. Prints requests per second, p50/p99,
// errors, and each server's resident memory before and after. Loopback only; stops by itself.
//
// `npm run bench:sandbox-load -- chat`: the same GraphQL mix on one sandbox, quiet and with 200
// chat sockets in two channels sending in bursts, rounds interleaved (quiet, chat, chat, quiet,
// quiet, chat). Prints both p99s and their ratio (the goal is under 2) and checks that every
// message reached every other socket of its channel exactly once. Then one user floods a chat with
// typing notices, as fast as one socket takes them, while another pair talks in another chat:
// the pair's delivery p50/p99 quiet and beside the flood, rounds interleaved the same way, with
// what became of the flood and the sandbox's resident memory before and after.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';
import WebSocket from 'ws';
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

async function limitsLoad() {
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
}

// ---- chat load ----

const CHAT_SOCKETS = Number(process.env.BENCH_CHAT_SOCKETS) || 200;
// Every tick some sockets each send a burst of messages to their channel.
const TICK_MS = Number(process.env.BENCH_CHAT_TICK_MS) || 100;
const SENDERS_PER_TICK = Number(process.env.BENCH_CHAT_SENDERS) || 10;
const BURST = Number(process.env.BENCH_CHAT_BURST) || 3;

/** The bench's own sandbox process: the usual sandbox with two channels of CHAT_SOCKETS members. */
function startChatSandbox(port) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'bench/chat-load-sandbox.ts'], {
      env: { ...process.env, SANDBOX_PORT: String(port), BENCH_CHAT_SOCKETS: String(CHAT_SOCKETS) },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let seen = '';
    child.stdout.on('data', (chunk) => {
      seen += chunk.toString();
      const setup = /BENCH_CHAT (.+)\n/.exec(seen);
      if (setup && seen.includes('Sandbox listening')) {
        resolve({
          url: `http://127.0.0.1:${port}`,
          pid: child.pid,
          ...JSON.parse(setup[1]),
          stop: () =>
            new Promise((done) => {
              if (child.exitCode !== null) return done();
              child.once('exit', () => done());
              child.kill('SIGTERM');
            }),
        });
      }
    });
    child.once('exit', (code) => reject(new Error(`the bench sandbox exited (code ${code})`)));
  });
}

async function chatLoad() {
  const sandbox = await startChatSandbox(await freePort());
  const traffic = new Worker(new URL(import.meta.url), {
    workerData: {
      role: 'traffic',
      url: sandbox.url,
      channels: sandbox.channels,
      tokens: sandbox.tokens,
    },
  });
  const ask = asker(traffic);
  try {
    const token = await signIn(sandbox.url);
    await load(sandbox.url, token, WARM_UP);
    await ask('connect');
    const ORDER = ['quiet', 'chat', 'chat', 'quiet', 'quiet', 'chat'];
    const runs = { quiet: [], chat: [] };
    for (const kind of ORDER) {
      if (kind === 'chat') await ask('burst');
      runs[kind].push(await load(sandbox.url, token, REQUESTS));
      if (kind === 'chat') await ask('pause');
    }
    const report = await ask('report');
    console.log(
      `${REQUESTS} GraphQL requests per round at ${CONCURRENCY} concurrent; chat rounds: ${CHAT_SOCKETS} sockets in 2 channels, every ${TICK_MS} ms ${SENDERS_PER_TICK} of them send ${BURST} messages`,
    );
    for (const [kind, list] of Object.entries(runs)) {
      for (const [i, run] of list.entries()) {
        console.log(
          `${kind.padEnd(5)} round ${i + 1}: ${run.rps.toFixed(0).padStart(5)} req/s  p50 ${run.p50.toFixed(1)} ms  p99 ${run.p99.toFixed(1)} ms  errors ${run.errors}`,
        );
      }
    }
    const p99 = (list) => Math.max(...list.map((run) => run.p99));
    const quiet = p99(runs.quiet);
    const busy = p99(runs.chat);
    console.log(
      `p99 (worst round): quiet ${quiet.toFixed(1)} ms, with chat ${busy.toFixed(1)} ms, ratio ${(busy / quiet).toFixed(2)} (goal < 2)`,
    );
    console.log(
      `chat: ${report.sent} messages sent (${report.refused} refused), ${report.expected} deliveries expected, ${report.delivered} delivered, ${report.missing} missing, ${report.duplicates} duplicates`,
    );
    const exact = report.missing === 0 && report.duplicates === 0 && report.refused === 0;
    console.log(exact ? 'every message delivered exactly once' : 'DELIVERY FAULT');
    if (!exact) process.exitCode = 1;
    await traffic.terminate();
    await typingFlood(sandbox);
  } finally {
    await traffic.terminate();
    await sandbox.stop();
  }
}

/** Asks a worker something and waits for its one answer. */
function asker(worker) {
  return (command) =>
    new Promise((resolve) => {
      worker.once('message', resolve);
      worker.postMessage(command);
    });
}

const PAIR_MESSAGES = Number(process.env.BENCH_PAIR_MESSAGES) || 150;
const PAIR_EVERY_MS = 40;

/** One round of the pair's talk: each message's time from send to the other's socket. */
async function pairRound(pair) {
  const times = [];
  let refused = 0;
  const sent = new Map();
  const done = new Promise((resolve) => {
    pair.onMessage = (id) => {
      const t0 = sent.get(id);
      if (t0 === undefined) return;
      times.push(performance.now() - t0);
      sent.delete(id);
      if (times.length + refused === PAIR_MESSAGES) resolve();
    };
  });
  for (let i = 0; i < PAIR_MESSAGES; i += 1) {
    const from = pair.ends[i % 2];
    const messageId = `pair-${from.user}-${pair.sequence++}`;
    sent.set(messageId, performance.now());
    void from
      .request('sendMessage', { channelId: 'bench-pair', messageId, text: `pair ${messageId}` })
      .then((answer) => {
        if (answer.error) refused += 1;
      });
    await new Promise((resolve) => setTimeout(resolve, PAIR_EVERY_MS));
  }
  await Promise.race([done, new Promise((resolve) => setTimeout(resolve, 30_000))]);
  times.sort((a, b) => a - b);
  const at = (q) => times[Math.min(times.length - 1, Math.floor(q * times.length))];
  return { p50: at(0.5), p99: at(0.99), missing: PAIR_MESSAGES - times.length - refused, refused };
}

async function typingFlood(sandbox) {
  const pair = { ends: [], sequence: 0, onMessage: () => {} };
  for (const user of sandbox.pairs['bench-pair']) {
    pair.ends.push(
      await openChat(sandbox.url, user, sandbox.tokens[user], 'bench-pair', (frame) => {
        if (frame.event?.type === 'message.new' && frame.event.user?.id !== user)
          pair.onMessage(frame.event.message.id);
      }),
    );
  }
  const flooder = new Worker(new URL(import.meta.url), {
    workerData: { role: 'flood', url: sandbox.url, pairs: sandbox.pairs, tokens: sandbox.tokens },
  });
  const ask = asker(flooder);
  try {
    await ask('connect');
    const memoryBefore = residentMb(sandbox.pid);
    const ORDER = ['quiet', 'flood', 'flood', 'quiet', 'quiet', 'flood'];
    const runs = { quiet: [], flood: [] };
    let peak = memoryBefore;
    const sampler = setInterval(() => (peak = Math.max(peak, residentMb(sandbox.pid))), 100);
    for (const kind of ORDER) {
      if (kind === 'flood') await ask('start');
      const run = await pairRound(pair);
      if (kind === 'flood') run.flood = await ask('stop');
      runs[kind].push(run);
    }
    clearInterval(sampler);
    console.log(
      `typing flood: one user sends typing notices as fast as one socket takes them; another pair sends ${PAIR_MESSAGES} messages per round, one every ${PAIR_EVERY_MS} ms`,
    );
    let faults = 0;
    for (const [kind, list] of Object.entries(runs)) {
      for (const [i, run] of list.entries()) {
        faults += run.missing + run.refused;
        const { flood: f } = run;
        const flood = f
          ? `; flood: ${f.sent} notices put on its socket, ${f.taken + f.refused} read by the sandbox (${f.taken} taken, ${f.refused} refused), ${f.seen} reached the partner`
          : '';
        console.log(
          `${kind.padEnd(5)} round ${i + 1}: pair delivery p50 ${run.p50.toFixed(1)} ms  p99 ${run.p99.toFixed(1)} ms  missing ${run.missing + run.refused}${flood}`,
        );
      }
    }
    const p99 = (list) => Math.max(...list.map((run) => run.p99));
    const [quiet, flooded] = [p99(runs.quiet), p99(runs.flood)];
    console.log(
      `pair delivery p99 (worst round): quiet ${quiet.toFixed(1)} ms, beside the flood ${flooded.toFixed(1)} ms, ratio ${(flooded / quiet).toFixed(2)}`,
    );
    console.log(
      `sandbox memory: ${memoryBefore.toFixed(1)} MB before the flood, ${peak.toFixed(1)} MB at most, ${residentMb(sandbox.pid).toFixed(1)} MB after (resident)`,
    );
    if (faults > 0) {
      console.log('PAIR DELIVERY FAULT');
      process.exitCode = 1;
    }
  } finally {
    await flooder.terminate();
    for (const end of pair.ends) end.socket.close();
  }
}

/** A chat socket connected as `user` and watching `channelId`; `onFrame` sees every other frame. */
function openChat(url, user, token, channelId, onFrame) {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(`${url.replace('http', 'ws')}/chat`);
    const pending = new Map();
    let nextId = 1;
    const request = (op, args) =>
      new Promise((done) => {
        const id = nextId++;
        pending.set(id, done);
        socket.send(JSON.stringify({ id, op, args }));
      });
    socket.on('message', (data) => {
      const frame = JSON.parse(data.toString());
      if (frame.type === 'response' && pending.has(frame.id)) {
        pending.get(frame.id)(frame);
        pending.delete(frame.id);
      } else {
        onFrame(frame);
      }
    });
    socket.on('error', reject);
    socket.on('open', async () => {
      const connected = await request('connect', {
        apiKey: 'sandbox-chat-key',
        user: { id: user },
        token,
      });
      if (connected.error) return reject(new Error(connected.error.message));
      await request('watch', { channelId });
      resolve({ user, channelId, socket, request });
    });
  });
}

/**
 * The flooding user and the partner who watches the flooded chat, in a worker of their own. Each
 * flood comes from a fresh socket, closed when the flood stops, so what it left unread does not
 * reach the sandbox after its round.
 */
async function floodTraffic({ url, pairs, tokens }) {
  const [flooderId, partnerId] = pairs['bench-flood'];
  const counts = { sent: 0, taken: 0, refused: 0, seen: 0 };
  let flooder = null;
  const frame = JSON.stringify({
    id: 0,
    op: 'typing',
    args: { channelId: 'bench-flood', typing: true },
  });
  const pump = (socket) => {
    if (flooder?.socket !== socket) return;
    while (socket.bufferedAmount < 1024 * 1024) {
      socket.send(frame);
      counts.sent += 1;
    }
    setImmediate(() => pump(socket));
  };
  parentPort.on('message', async (command) => {
    if (command === 'connect') {
      await openChat(url, partnerId, tokens[partnerId], 'bench-flood', (event) => {
        if (event.event?.type === 'typing.start') counts.seen += 1;
      });
      parentPort.postMessage('connected');
    } else if (command === 'start') {
      Object.assign(counts, { sent: 0, taken: 0, refused: 0, seen: 0 });
      flooder = await openChat(url, flooderId, tokens[flooderId], 'bench-flood', () => {});
      // Answers to the flood are counted, not parsed: there are many.
      flooder.socket.on('message', (data) => {
        const text = data.toString();
        if (!text.startsWith('{"type":"response"')) return;
        if (text.includes('"rate-limited"')) counts.refused += 1;
        else counts.taken += 1;
      });
      pump(flooder.socket);
      parentPort.postMessage('flooding');
    } else if (command === 'stop') {
      const { socket } = flooder;
      flooder = null;
      socket.terminate();
      parentPort.postMessage({ ...counts });
    }
  });
}

/** The chat sockets, in a worker so their traffic does not share the load generator's loop. */
async function chatTraffic({ url, channels, tokens }) {
  const members = Object.entries(channels).flatMap(([channelId, users]) =>
    users.map((user) => ({ user, channelId })),
  );
  const sockets = [];
  const acked = new Map(); // message id -> channel
  const received = new Map(); // "user|message id" -> count
  let sent = 0;
  let refused = 0;
  let timer = null;
  let sequence = 0;

  function open({ user, channelId }) {
    return openChat(url, user, tokens[user], channelId, (frame) => {
      if (frame.event?.type === 'message.new' && frame.event.user?.id !== user) {
        const key = `${user}|${frame.event.message.id}`;
        received.set(key, (received.get(key) ?? 0) + 1);
      }
    });
  }

  function tick() {
    for (let i = 0; i < SENDERS_PER_TICK; i += 1) {
      const sender = sockets[Math.floor(Math.random() * sockets.length)];
      for (let j = 0; j < BURST; j += 1) {
        const messageId = `bench-${sender.user}-${sequence++}`;
        sent += 1;
        void sender
          .request('sendMessage', {
            channelId: sender.channelId,
            messageId,
            text: `burst message ${messageId} `.padEnd(200, '.'),
          })
          .then((answer) => {
            if (answer.error) refused += 1;
            else acked.set(messageId, { channelId: sender.channelId, sender: sender.user });
          });
      }
    }
  }

  parentPort.on('message', async (command) => {
    if (command === 'connect') {
      // A few at a time, as devices come online.
      for (let i = 0; i < members.length; i += 20) {
        sockets.push(...(await Promise.all(members.slice(i, i + 20).map(open))));
      }
      parentPort.postMessage('connected');
    } else if (command === 'burst') {
      timer = setInterval(tick, TICK_MS);
      parentPort.postMessage('bursting');
    } else if (command === 'pause') {
      clearInterval(timer);
      parentPort.postMessage('paused');
    } else if (command === 'report') {
      const expectedFor = () => {
        let expected = 0;
        for (const { channelId, sender } of acked.values())
          expected += channels[channelId].filter((user) => user !== sender).length;
        return expected;
      };
      // Deliveries still on their way: wait until they stop coming.
      let last = -1;
      for (let i = 0; i < 100; i += 1) {
        const now = [...received.values()].reduce((a, b) => a + b, 0);
        if (now === last && now >= expectedFor() && acked.size + refused === sent) break;
        last = now;
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
      let missing = 0;
      let duplicates = 0;
      let delivered = 0;
      for (const [messageId, { channelId, sender }] of acked) {
        for (const user of channels[channelId]) {
          if (user === sender) continue;
          const count = received.get(`${user}|${messageId}`) ?? 0;
          delivered += Math.min(count, 1);
          if (count === 0) missing += 1;
          if (count > 1) duplicates += count - 1;
        }
      }
      parentPort.postMessage({
        sent,
        refused,
        expected: expectedFor(),
        delivered,
        missing,
        duplicates,
      });
    }
  });
}

if (!isMainThread && workerData.role === 'flood') await floodTraffic(workerData);
else if (!isMainThread) await chatTraffic(workerData);
else if (process.argv[2] === 'chat') await chatLoad();
else await limitsLoad();
