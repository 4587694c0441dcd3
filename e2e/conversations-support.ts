// Steps the conversation journeys share: a member and a Listener in two browser contexts, a
// request accepted, messages typed, and a look at the sandbox's records.
import type { BrowserContext, Page } from 'playwright-core';
import { button, byTestId, byText, newPage, signInWithEmail, until } from './support';

export const MEMBER = 'member@pellix.test';
export const LISTENER = 'listener@pellix.test';
export const LISTENER_MULTI = 'listener.multi@pellix.test';

export interface Person {
  page: Page;
  context: BrowserContext;
}

/**
 * The network can die without the device noticing (a Wi-Fi without a way out): the browser keeps
 * reporting itself online, so the app stays on the chat and the chat kit alone must cope.
 */
const UNNOTICED_DROPS = `
  Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => true });
  window.addEventListener('offline', (event) => event.stopImmediatePropagation(), true);
`;

export async function signedIn(
  email: string,
  landmark: string,
  options: { unnoticedDrops?: boolean } = {},
): Promise<Person> {
  const person = await newPage();
  if (options.unnoticedDrops) await person.context.addInitScript(UNNOTICED_DROPS);
  await signInWithEmail(person.page, email);
  await byText(person.page, landmark).waitFor();
  return person;
}

/** The member files a request (topic, mood, no first message) and waits on "Matching". */
export async function fileRequest(member: Page, topic = 'anxiety', mood = 'good'): Promise<void> {
  await button(member, 'Find a Listener').click();
  await byTestId(member, `topic_${topic}`).click();
  await byTestId(member, `mood_${mood}`).click();
  await button(member, 'Next').click();
  await button(member, 'Done').click();
}

/** The Listener accepts the newest request; both end up in the chat. */
export async function acceptAndMeet(member: Page, listener: Page): Promise<void> {
  await byTestId(listener, 'accept_button').first().click();
  await byTestId(listener, 'message_input').waitFor();
  await button(member, 'Start Talking').click({ timeout: 30_000 });
  await byTestId(member, 'message_input').waitFor();
}

/** A member and a Listener talking in a fresh chat. */
export async function talking(
  listenerEmail = LISTENER,
  options: { unnoticedDrops?: boolean } = {},
): Promise<{ member: Person; listener: Person }> {
  const member = await signedIn(MEMBER, 'Find a Listener', options);
  const listener = await signedIn(listenerEmail, 'Requests');
  await fileRequest(member.page);
  await acceptAndMeet(member.page, listener.page);
  return { member, listener };
}

export async function send(page: Page, text: string): Promise<void> {
  await byTestId(page, 'message_input').fill(text);
  await byTestId(page, 'send_button').click();
}

const BUBBLES =
  '[data-testid^="message_"]:not([data-testid^="message_status"]):not([data-testid="message_list"])';

/** The texts of the message bubbles on show, top to bottom (oldest first). */
export async function shownMessages(page: Page): Promise<string[]> {
  const list = byTestId(page, 'message_list');
  const bubbles = await list.locator(BUBBLES).evaluateAll((elements) =>
    elements.map((element) => ({
      top: element.getBoundingClientRect().top,
      // The bubble's text comes first; time and ticks follow on their own line.
      text: ((element as HTMLElement).innerText ?? '').split('\n')[0].trim(),
    })),
  );
  return bubbles.sort((a, b) => a.top - b.top).map((bubble) => bubble.text);
}

/** Waits until the shown messages end with `expected` (and hold each just once). */
export function waitForMessages(page: Page, expected: string[], timeout = 5_000) {
  return until(
    () => shownMessages(page),
    (seen) =>
      expected.every((text) => seen.filter((s) => s === text).length === 1) &&
      JSON.stringify(seen.filter((text) => expected.includes(text))) === JSON.stringify(expected),
    timeout,
  );
}

export { graphqlAs } from './support';
