// Shared set-up of the browser journeys: one Chromium per test file, a fresh sandbox state per
// journey, and the few steps every journey repeats.
import { after, afterEach, before, beforeEach } from 'node:test';
import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { launchChromium } from '../scripts/chromium.mjs';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const SANDBOX_URL = process.env.E2E_SANDBOX_URL ?? 'http://127.0.0.1:4000';
export const DEMO_PASSWORD = process.env.SANDBOX_DEMO_PASSWORD || 'Pellix-demo1!';
/** The sandbox answers its test endpoints (reset, outboxes, analytics log) only with this key. */
export const TEST_KEY_HEADERS = {
  'x-sandbox-test-key': process.env.SANDBOX_TEST_KEY || 'pellix-sandbox-test-key',
};
export const ARTIFACTS = 'e2e/artifacts';

/** How long a journey waits for a screen to show. */
export const SCREEN_TIMEOUT = 20_000;

let browser: Browser | undefined;
/** The contexts of the journey under way. */
const openContexts = new Set<BrowserContext>();

/** Registers the per-file browser (with any further Chromium flags) and the per-journey reset. */
export function setUpBrowser(extraFlags: string[] = []): void {
  before(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    browser = await launchChromium(extraFlags);
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetSandbox();
  });
  // Whatever a journey left open, also when it failed half-way: the next one starts clean.
  afterEach(async () => {
    const left = [...openContexts];
    openContexts.clear();
    await Promise.all(left.map((context) => context.close().catch(() => undefined)));
  });
}

/**
 * Reads `read` again every 100 ms until `done` holds for what it answered (by default: until it
 * answers something truthy), and answers that; after `timeout` ms it fails with the last answer.
 */
export async function until<T>(
  read: () => Promise<T> | T,
  done: (value: T) => boolean = Boolean,
  timeout = 15_000,
): Promise<T> {
  const deadline = Date.now() + timeout;
  let value = await read();
  while (!done(value)) {
    if (Date.now() > deadline)
      throw new Error(`gave up after ${timeout} ms; last answer ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

/**
 * Waits until `target` stands still on the page (a slide-in or a snap has ended): the same box on
 * two reads in a row.
 */
export async function untilStill(target: Locator, timeout = 5_000): Promise<void> {
  let last = '';
  await until(
    async () => {
      const box = JSON.stringify(await target.boundingBox());
      const still = box === last && box !== 'null';
      last = box;
      return still;
    },
    Boolean,
    timeout,
  );
}

/** Resolves once the page has drawn its next frame. */
export async function nextFrame(page: Page): Promise<void> {
  // Given as text, as in newPage.
  await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => resolve(null)))');
}

export async function resetSandbox(): Promise<void> {
  const res = await fetch(`${SANDBOX_URL}/__reset`, { method: 'POST', headers: TEST_KEY_HEADERS });
  if (!res.ok) throw new Error(`sandbox reset failed: ${res.status}`);
}

/** Reads a test endpoint of the sandbox, such as `/identity/outbox` or `/push/outbox`. */
export async function readSandbox(path: string): Promise<unknown> {
  const res = await fetch(`${SANDBOX_URL}${path}`, { headers: TEST_KEY_HEADERS });
  if (!res.ok) throw new Error(`sandbox ${path} answered ${res.status}`);
  return res.json();
}

/** A demo user's ID token from the identity stand-in, as another device of theirs would get it. */
export async function idTokenOf(email: string, password = DEMO_PASSWORD): Promise<string> {
  const res = await fetch(`${SANDBOX_URL}/identity/signIn`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (!res.ok) throw new Error(`sign-in of ${email} failed: ${res.status}`);
  return ((await res.json()) as { idToken: string }).idToken;
}

/** Runs one backend operation as a demo user; a GraphQL error throws. */
export async function graphqlAs<T = Record<string, unknown>>(
  email: string,
  query: string,
  variables: Record<string, unknown> = {},
  tenant = 'acme',
): Promise<T> {
  const res = await fetch(`${SANDBOX_URL}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${await idTokenOf(email)}`,
      'x-tenant-identifier': tenant,
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data?: T; errors?: Array<{ message: string }> };
  if (body.errors?.length) throw new Error(body.errors.map((e) => e.message).join('; '));
  return body.data as T;
}

/** A new browser context (its own storage, so its own signed-in identity) with a page. */
export async function newPage(
  options: {
    startOffline?: boolean;
    permissions?: string[];
    viewport?: { width: number; height: number };
  } = {},
): Promise<{
  context: BrowserContext;
  page: Page;
}> {
  if (!browser) throw new Error('setUpBrowser() was not called in this file');
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    permissions: options.permissions,
  });
  openContexts.add(context);
  context.on('close', () => openContexts.delete(context));
  if (options.startOffline) {
    // The page must load, so the network stays up; the browser's own reachability report says
    // offline until the journey flips it with goOnline().
    // Given as text: a compiled function may call helpers that do not exist in the page.
    await context.addInitScript(`
      window.__e2eOnline = false;
      Object.defineProperty(Navigator.prototype, 'onLine', {
        configurable: true,
        get: () => window.__e2eOnline !== false,
      });
    `);
  }
  const page = await context.newPage();
  page.setDefaultTimeout(SCREEN_TIMEOUT);
  page.on('pageerror', (error) => console.error('page error:', error.message));
  return { context, page };
}

/** Ends the emulated offline start of newPage({startOffline: true}). */
export async function goOnline(page: Page): Promise<void> {
  await page.evaluate(`
    window.__e2eOnline = true;
    window.dispatchEvent(new Event('online'));
  `);
}

// On the web a stack keeps the screens beneath the top one in the page, hidden; journeys look at
// what a person sees.
export function byTestId(page: Page, id: string): Locator {
  return page.getByTestId(id).filter({ visible: true });
}

export function byText(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

export function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
}

export async function openApp(page: Page): Promise<void> {
  await page.goto(APP_URL);
}

/** From the signed-out start: Welcome → "Get Started" → "Continue With Email". */
export async function openEmailLogin(page: Page): Promise<void> {
  await openApp(page);
  await byText(page, 'Get Started').click();
  await byText(page, 'Continue With Email').click();
  await byTestId(page, 'email_input').waitFor();
}

export async function signInWithEmail(page: Page, email: string, password = DEMO_PASSWORD) {
  await openEmailLogin(page);
  await byTestId(page, 'email_input').fill(email);
  await byTestId(page, 'password_input').fill(password);
  await button(page, 'Continue').click();
}

/** Opens the sign-up form and fills it in for `email`, leaving it to the caller to send. */
export async function fillSignUp(page: Page, email: string, password = 'Newpass1!') {
  await openEmailLogin(page);
  await byText(page, "Don't have an account?").click();
  await byTestId(page, 'email_input').fill(email);
  await byTestId(page, 'password_input').fill(password);
  await byTestId(page, 'repeat_password_input').fill(password);
}

export async function screenshot(page: Page, name: string): Promise<string> {
  const path = `${ARTIFACTS}/${name}.png`;
  await page.screenshot({ path });
  return path;
}

/** What a page wrote to its console at warn or error level, and the errors it did not catch. */
export interface ConsoleWatch {
  entries: string[];
  /** The entries that match none of the given patterns. */
  unexpected(allowed?: readonly RegExp[]): string[];
}

/** Records a page's console warnings and errors from now on; attach it before the page loads. */
export function watchConsole(page: Page): ConsoleWatch {
  const entries: string[] = [];
  page.on('console', (message) => {
    const type = message.type();
    if (type === 'error' || type === 'warning') entries.push(`${type}: ${message.text()}`);
  });
  page.on('pageerror', (error) => entries.push(`uncaught: ${error.message}`));
  return {
    entries,
    unexpected: (allowed = []) =>
      entries.filter((entry) => !allowed.some((pattern) => pattern.test(entry))),
  };
}
