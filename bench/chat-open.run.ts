// The measuring half of bench/chat-open.mjs (which builds, serves and starts the sandbox).
import { test } from 'node:test';
import WebSocket from 'ws';
import type { Page } from 'playwright-core';
import { createSandboxChatClient } from '../src/platform/chat-kit/client';
import { ServiceError, type SocketLike } from '../src/platform/rpc-socket';
import { SANDBOX_URL, byTestId, byText, newPage, resetSandbox, setUpBrowser } from '../e2e/support';
import { LISTENER_MULTI, MEMBER, graphqlAs, talking } from '../e2e/conversations-support';

setUpBrowser();

const SIZES = (process.env.BENCH_SIZES ?? '10,100,1000').split(',').map(Number);
const OPENS = 9;
const DELIVERIES = 50;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value: number) => `${value.toFixed(0)} ms`;

type SeedChannel = { sendMessage(message: { text: string }): Promise<unknown> };

/** Sends one message, waiting out the chat service's send rate as a client should. */
async function sendPaced(channel: SeedChannel, text: string): Promise<void> {
  for (;;) {
    try {
      await channel.sendMessage({ text });
      return;
    } catch (error) {
      if (!(error instanceof ServiceError) || error.code !== 'rate-limited') throw error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

/**
 * Writes `count` messages as the member straight to the chat service, the last one `last`. Past
 * the service's burst it goes at the service's send rate (1000 messages take about 35 s).
 */
async function seed(count: number, last: string): Promise<void> {
  const { user } = await graphqlAs<{ user: { uuid: string; streamToken: string } }>(
    MEMBER,
    'query { user { uuid streamToken } }',
  );
  const { activeChat } = await graphqlAs<{ activeChat: { uuid: string } }>(
    MEMBER,
    'query { activeChat { uuid } }',
  );
  const client = createSandboxChatClient('sandbox-chat-key', {
    baseUrl: SANDBOX_URL,
    socketFactory: (url) => new WebSocket(url) as unknown as SocketLike,
  });
  await client.connectUser({ id: user.uuid, name: 'Member' }, user.streamToken);
  // Disconnected even when a send fails, so the open socket does not keep the run alive.
  try {
    const channel = client.channel('messaging', activeChat.uuid);
    await channel.watch();
    for (let i = 1; i < count; i += 1) {
      await sendPaced(channel, `Message ${i} of ${count}: how the week went, in a line.`);
    }
    await sendPaced(channel, last);
  } finally {
    await client.disconnectUser();
  }
}

/** From the Listener's press on the chat row until the chat's last message shows. */
async function timeOpen(page: Page, last: string): Promise<number> {
  await page.reload();
  await byText(page, 'Requests').waitFor();
  const row = page.locator('[data-testid^="chat_row_"]').first();
  await row.waitFor();
  const started = Date.now();
  await row.click();
  await byText(page, last).waitFor();
  return Date.now() - started;
}

/**
 * The same press-and-wait on a screen that does nothing: a button whose press shows the text at
 * once. What it takes is the driver's own cost (the press, the wait's polling), which is part of
 * every figure below; the app's own time is a figure less this one.
 */
test("the driver's own cost: the same measurement on a screen that does nothing", async () => {
  const { page, context } = await newPage();
  const times: number[] = [];
  for (let i = 0; i < OPENS; i += 1) {
    await page.setContent(
      `<button data-testid="chat_row_0" onclick="document.body.insertAdjacentHTML('beforeend', '<p>The last of 0</p>')">Open</button>`,
    );
    const row = page.locator('[data-testid^="chat_row_"]').first();
    await row.waitFor();
    const started = Date.now();
    await row.click();
    await byText(page, 'The last of 0').waitFor();
    times.push(Date.now() - started);
  }
  console.log(
    `driver's own cost, a screen that does nothing (${OPENS} presses): median ${ms(median(times))} ` +
      `(${times.map(ms).join(', ')})`,
  );
  await context.close();
});

test('opening a chat until its last message shows', async () => {
  const lines: string[] = [];
  for (const size of SIZES) {
    await resetSandbox();
    const { member, listener } = await talking(LISTENER_MULTI);
    const last = `The last of ${size}`;
    // The member's page would take the seeded messages for its own and ask a push for each one,
    // which would flood the Listener's page while it opens the chat.
    await member.context.close();
    await seed(size, last);
    const times: number[] = [];
    for (let i = 0; i < OPENS; i += 1) times.push(await timeOpen(listener.page, last));
    const rendered = await listener.page
      .locator(
        '[data-testid^="message_"]:not([data-testid^="message_status"]):not([data-testid="message_list"])',
      )
      .count();
    lines.push(
      `${String(size).padStart(5)} messages: median ${ms(median(times))} ` +
        `(${times.map(ms).join(', ')}); ${rendered} bubbles drawn`,
    );
    await listener.context.close();
  }
  console.log(`chat-open (${OPENS} opens each):\n${lines.join('\n')}`);
});

test('one message from one browser to the other', async () => {
  const { member, listener } = await talking(LISTENER_MULTI);
  const m = member.page;
  const l = listener.page;
  // Both ends stamp with the same machine clock: the sender on the key that sends, the receiver
  // when the text enters its page.
  await m.evaluate(() => {
    const w = window as unknown as { __sentAt: number };
    window.addEventListener(
      'keydown',
      (event) => {
        if (event.key === 'Enter') w.__sentAt = Date.now();
      },
      true,
    );
  });
  await l.evaluate(() => {
    const w = window as unknown as { __seen: Record<string, number> };
    w.__seen = {};
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of Array.from(record.addedNodes)) {
          // Each text node on its own: a bubble's text runs on into its time otherwise.
          const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
          for (let text = walker.currentNode; text; text = walker.nextNode() as Node) {
            const value = text.nodeType === Node.TEXT_NODE ? (text.textContent ?? '').trim() : '';
            if (/^ping \d+$/.test(value)) w.__seen[value] ??= Date.now();
          }
        }
      }
    }).observe(document.body, { subtree: true, childList: true });
  });
  const times: number[] = [];
  const input = byTestId(m, 'message_input');
  for (let i = 0; i < DELIVERIES; i += 1) {
    const text = `ping ${i}`;
    await input.fill(text);
    await input.press('Enter');
    await l.waitForFunction(
      (key) => !!(window as unknown as { __seen: Record<string, number> }).__seen[key],
      text,
    );
    const sentAt = await m.evaluate(() => (window as unknown as { __sentAt: number }).__sentAt);
    const seenAt = await l.evaluate(
      (key) => (window as unknown as { __seen: Record<string, number> }).__seen[key],
      text,
    );
    times.push(seenAt - sentAt);
  }
  const sorted = [...times].sort((a, b) => a - b);
  console.log(
    `delivery browser→browser (${DELIVERIES} messages): median ${ms(median(times))}, ` +
      `fastest ${ms(sorted[0])}, 90th ${ms(sorted[Math.floor(sorted.length * 0.9)])}, slowest ${ms(sorted[sorted.length - 1])}`,
  );
  await member.context.close();
  await listener.context.close();
});

test('scrolling a chat of 1000 messages from the newest to the oldest', async () => {
  await resetSandbox();
  const { member, listener } = await talking(LISTENER_MULTI);
  await member.context.close();
  await seed(1000, 'The last of 1000');
  const page = listener.page;
  await timeOpen(page, 'The last of 1000');
  const list = byTestId(page, 'message_list');
  const box = await list.boundingBox();
  if (!box) throw new Error('no message list');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Given as text: the compiler would wrap named functions in a helper the page lacks.
  await page.evaluate(`
    window.__frames = [];
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  `);
  const oldest = byText(page, 'Message 1 of 1000: how the week went, in a line.');
  const started = Date.now();
  let steps = 0;
  while (!(await oldest.isVisible()) && steps < 1500) {
    await page.mouse.wheel(0, -800);
    await page.waitForTimeout(16);
    steps += 1;
  }
  const took = Date.now() - started;
  await page.screenshot({ path: 'bench/out/chat-oldest-390.png' });
  const frames = await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames);
  const sorted = [...frames].sort((a, b) => a - b);
  const long = frames.filter((frame) => frame > 50).length;
  console.log(
    `scroll up 1000 messages: the oldest ${(await oldest.isVisible()) ? 'drawn' : 'NOT drawn'} after ` +
      `${ms(took)} (${steps} wheel steps); frames: median ${ms(median(frames))}, ` +
      `95th ${ms(sorted[Math.floor(sorted.length * 0.95)])}, ${long} of ${frames.length} over 50 ms`,
  );
  await listener.context.close();
});
