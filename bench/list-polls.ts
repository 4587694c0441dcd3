/**
 * What a poll of the chat lists costs when it brings nothing new, for a Listener with both lists
 * mounted over 100 held chats, in Chromium against the web export and the sandbox.
 *
 *   node --import tsx bench/list-polls.ts      (BENCH_REUSE_EXPORT=1 reuses bench/out/list-polls)
 *
 * Prints, per quiet poll: row renders, React commits, device-storage writes and channel queries (all
 * should be 0), the script time of one poll at windows of 20, 60 and 100 chats, and the
 * JS heap after 100 and after 1000 polls. The page's clock is fast-forwarded, so 1000 polls of
 * 2000 ms take seconds.
 */
import type { CDPSession, Page } from 'playwright-core';
import { freePort, startSandboxProcess, webExportFor } from '../scripts/run.mjs';
import { launchChromium } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';

const OUT = process.env.BENCH_EXPORT_DIR || 'bench/out/list-polls';
const PASSWORD = process.env.SANDBOX_DEMO_PASSWORD || 'Pellix-demo1!';
const LISTENER = 'listener.multi@pellix.test';
const POLL_MS = 2000;
let servicesUrl = '';

async function gql(token: string, query: string, variables?: Record<string, unknown>) {
  const res = await fetch(`${servicesUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data?: Record<string, { id: number }>; errors?: unknown[] };
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data!;
}

async function idToken(email: string): Promise<string> {
  const res = await fetch(`${servicesUrl}/identity/signIn`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  const token = ((await res.json()) as { idToken: string }).idToken;
  await gql(token, 'query { user { id } }'); // the backend links the identity on first sight
  return token;
}

/** 98 finished chats and two under way (100 held), so the request list holds channels too. */
async function prepare(): Promise<void> {
  const reset = await fetch(`${servicesUrl}/__reset`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-sandbox-test-key': process.env.SANDBOX_TEST_KEY || 'pellix-sandbox-test-key',
    },
    body: JSON.stringify({ manyChats: 98 }),
  });
  if (!reset.ok) throw new Error(`sandbox reset failed: ${reset.status}`);
  const listener = await idToken(LISTENER);
  for (const email of ['member@pellix.test', 'member2@pellix.test']) {
    const member = await idToken(email);
    const { createPendingChat } = await gql(
      member,
      `mutation { createPendingChat(createPendingChatInput: {topics: ["work"]}) { id } }`,
    );
    await gql(
      member,
      `mutation($id: Int!) { setUserPreChatMood(moodInput: {id: $id, key: "ok"}) { id } }`,
      {
        id: createPendingChat.id,
      },
    );
    await gql(
      listener,
      `mutation($id: Int!) { acceptPendingChat(acceptPendingChatInput: {id: $id}) { id } }`,
      {
        id: createPendingChat.id,
      },
    );
  }
}

interface Counters {
  rowRenders: number;
  commits: number;
  storageWrites: number;
  channelQueries: number;
  listAnswers: number;
}

/**
 * Counts React commits and chat-row renders through the hook React offers developer tools: after
 * each commit it walks the fibers that took part (a child left untouched points at an older
 * parent) and counts the chat rows that ran. A row that ran holds a new hook list; one seen
 * before is an untouched copy. Given as text: a compiled function may call helpers that do not
 * exist in the page.
 */
const COUNT_RENDERS = `
  (() => {
    const bench = window.__bench;
    const PERFORMED_WORK = 1;
    const counted = new WeakSet();
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberUnmount: () => {},
      onCommitFiberRoot: (_id, root) => {
        bench.commits += 1;
        if (!bench.countRows) return;
        const stack = [root.current];
        while (stack.length) {
          const fiber = stack.pop();
          const type = fiber.type;
          const hooks = fiber.memoizedState;
          if (
            typeof type === 'function' &&
            type.displayName === 'ChatRow' &&
            fiber.flags & PERFORMED_WORK &&
            hooks &&
            !counted.has(hooks)
          ) {
            counted.add(hooks);
            bench.rowRenders += 1;
          }
          for (let child = fiber.child; child; child = child.sibling) {
            if (child.return === fiber) stack.push(child);
          }
        }
      },
    };
  })();
`;

function progress(step: string): void {
  process.stderr.write(`list-polls: ${step}\n`);
}

async function counters(page: Page): Promise<Counters> {
  return page.evaluate(() => {
    const w = window as unknown as { __bench: Record<string, number> };
    return {
      rowRenders: w.__bench.rowRenders,
      commits: w.__bench.commits,
      storageWrites: w.__bench.storageWrites,
      channelQueries: w.__bench.channelQueries,
      listAnswers: w.__bench.listAnswers,
    };
  });
}

async function setRowCounting(page: Page, on: boolean): Promise<void> {
  await page.evaluate((value) => {
    (window as unknown as { __bench: { countRows: boolean } }).__bench.countRows = value;
  }, on);
}

async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
}

/** One poll interval: both lists ask, both answers are handled. */
async function poll(page: Page): Promise<void> {
  const before = (await counters(page)).listAnswers;
  await page.clock.runFor(POLL_MS);
  // Waited for from here: the page's own timers stand still while its clock is paused.
  const deadline = Date.now() + 10_000;
  while ((await counters(page)).listAnswers < before + 2) {
    if (Date.now() > deadline) throw new Error('the lists did not poll');
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
  // Let the answers be handled (promise jobs and the renderer's own scheduling), then any
  // timer they set.
  await new Promise((resolve) => setTimeout(resolve, 10));
  await page.clock.runFor(1);
}

async function heapMb(cdp: CDPSession): Promise<string> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return (usedSize / 1024 / 1024).toFixed(1);
}

async function growWindowTo(page: Page, limit: number): Promise<void> {
  for (let i = 0; i < 40; i += 1) {
    const rows = await page.locator('[data-testid^="chat_row_"]').count();
    const asked = await page.evaluate(
      () => (window as unknown as { __bench: { limit: number } }).__bench.limit,
    );
    if (asked >= limit && rows > 0) break;
    await page.mouse.move(640, 400);
    await page.mouse.wheel(0, 6000);
    await page.waitForTimeout(200);
    await page.clock.runFor(50);
  }
}

async function main(): Promise<void> {
  const port = Number(process.env.BENCH_SANDBOX_PORT) || (await freePort());
  servicesUrl = `http://127.0.0.1:${port}`;
  const built = await webExportFor(OUT, servicesUrl, {
    reuse: process.env.BENCH_REUSE_EXPORT === '1',
  });
  if (built !== 0) process.exit(built);

  const sandbox = await startSandboxProcess(port);
  const site = await serveStatic(OUT);

  const browser = await launchChromium();
  try {
    await prepare();
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    await context.addInitScript(() => {
      const bench = {
        rowRenders: 0,
        countRows: true,
        commits: 0,
        storageWrites: 0,
        channelQueries: 0,
        listAnswers: 0,
        limit: 0,
      };
      (window as unknown as { __bench: typeof bench }).__bench = bench;
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'chatRequestsASKey') bench.storageWrites += 1;
        return setItem.call(this, key, value);
      };
      const send = WebSocket.prototype.send;
      WebSocket.prototype.send = function (data) {
        if (typeof data === 'string' && data.includes('"queryChannels"')) bench.channelQueries += 1;
        return send.call(this, data as never);
      };
      const realFetch = window.fetch;
      window.fetch = async (input, init) => {
        const body = typeof init?.body === 'string' ? init.body : '';
        const isList = body.includes('filteredChatsWithPagination');
        if (isList) {
          const limit = (JSON.parse(body) as { variables: { input: { limit: number } } }).variables
            .input.limit;
          bench.limit = Math.max(bench.limit, limit);
        }
        const response = await realFetch(input, init);
        if (isList)
          response
            .clone()
            .text()
            .then(() => (bench.listAnswers += 1));
        return response;
      };
    });
    await context.addInitScript(COUNT_RENDERS);
    const page = await context.newPage();
    await page.clock.install();
    await page.goto(site.url);
    await page.getByText('Get Started', { exact: true }).click();
    await page.getByText('Continue With Email', { exact: true }).click();
    await page.getByTestId('email_input').fill(LISTENER);
    await page.getByTestId('password_input').fill(PASSWORD);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByText('Chat requests', { exact: true }).first().waitFor();
    progress('signed in');
    await page.getByText('Chats', { exact: true }).first().click();
    await page.locator('[data-testid^="chat_row_"]').first().waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.clock.pauseAt(Date.now() + 60_000);
    progress('history shown; clock paused');

    const quiet: Record<number, { counts: Counters; script: number }> = {};
    for (const window of [20, 60, 100]) {
      await growWindowTo(page, window);
      progress(`window grown to ${window}`);
      for (let i = 0; i < 3; i += 1) await poll(page); // settle: the grown window's answers
      const polls = 10;
      const before = await counters(page);
      for (let i = 0; i < polls; i += 1) await poll(page);
      const after = await counters(page);
      // Timed with the row count off: walking the fibers is the bench's own cost.
      await setRowCounting(page, false);
      const scriptBefore = await scriptSeconds(cdp);
      for (let i = 0; i < polls; i += 1) await poll(page);
      const script = ((await scriptSeconds(cdp)) - scriptBefore) / polls;
      await setRowCounting(page, true);
      const per = (key: keyof Counters) => (after[key] - before[key]) / polls;
      quiet[window] = {
        counts: {
          rowRenders: per('rowRenders'),
          commits: per('commits'),
          storageWrites: per('storageWrites'),
          channelQueries: per('channelQueries'),
          listAnswers: per('listAnswers'),
        },
        script,
      };
    }

    for (const [window, { counts, script }] of Object.entries(quiet)) {
      console.log(
        `window ${window}: per quiet poll ${counts.listAnswers} list answers, ${counts.rowRenders} row renders, ` +
          `${counts.commits} React commits, ${counts.storageWrites} storage writes, ` +
          `${counts.channelQueries} channel queries; script ${(script * 1000).toFixed(2)} ms`,
      );
    }
    const total = await counters(page);
    console.log(
      `(the counters work: while the lists loaded and grew there were ${total.rowRenders} row renders, ` +
        `${total.commits} React commits, ${total.storageWrites} storage writes and ` +
        `${total.channelQueries} channel queries)`,
    );
    let done = 0;
    await setRowCounting(page, false);
    const heap: string[] = [];
    for (const target of [100, 1000]) {
      const started = Date.now();
      while (done < target) {
        await poll(page);
        done += 1;
      }
      heap.push(
        `after ${target} polls: ${await heapMb(cdp)} MB (${((Date.now() - started) / 1000).toFixed(1)} s)`,
      );
    }
    console.log(`JS heap ${heap.join('; ')}`);
    await context.close();
  } finally {
    await browser.close();
    await site.close();
    await sandbox.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
