// Steps of the request journeys: a member files a request, a Listener sees and takes it.
import type { Locator, Page } from 'playwright-core';
import {
  SANDBOX_URL,
  TEST_KEY_HEADERS,
  byTestId,
  byText,
  button,
  nextFrame,
  until,
} from './support';

export const MEMBER = 'member@pellix.test';
export const MEMBER2 = 'member2@pellix.test';
export const LISTENER = 'listener@pellix.test';
export const LISTENER2 = 'listener2@pellix.test';
export const MANY_CHATS_LISTENER = 'listener.multi@pellix.test';

/** Seeds the many-chats Listener with that many finished chats (a fresh sandbox otherwise). */
export async function resetWithManyChats(manyChats: number): Promise<void> {
  const res = await fetch(`${SANDBOX_URL}/__reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...TEST_KEY_HEADERS },
    body: JSON.stringify({ manyChats }),
  });
  if (!res.ok) throw new Error(`sandbox reset failed: ${res.status}`);
}

/** Home → topics → a topic → a mood → step 2; a first message when given → the wait. */
export async function fileRequest(
  page: Page,
  options: { topic?: string; mood?: string; message?: string } = {},
): Promise<void> {
  const { topic = 'Work', mood = 'Bad', message } = options;
  await button(page, 'Find a Listener').click();
  await byText(page, 'Choose a topic').waitFor();
  await button(page, topic).click();
  await byText(page, 'How are you feeling?').waitFor();
  await button(page, mood).click();
  await button(page, 'Next').click();
  await byTestId(page, 'initial_message_input').waitFor();
  if (message) await byTestId(page, 'initial_message_input').fill(message);
  await button(page, 'Done').click();
  await byText(page, 'Did you know?').waitFor();
}

/** The request row of a member in a Listener's list (rows are named after the other person). */
export function rowOf(page: Page, firstName: string): Locator {
  return page
    .getByRole('button', { name: `Chat with ${firstName}`, exact: true })
    .filter({ visible: true });
}

/** The "Accept" button beside a request row (its own control, next to the row's). */
export function acceptOf(row: Locator): Locator {
  return row.locator('xpath=..').getByRole('button', { name: 'Accept', exact: true });
}

/** Drags a row to the left with the mouse, as a person reveals its actions. */
export async function swipeLeft(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('row is not on screen');
  const y = box.y + box.height / 2;
  // From the middle: the right end may hold "Accept", which a drag must not press.
  const startX = box.x + box.width * 0.6;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  // One step a frame, as a hand moves.
  for (let i = 1; i <= 24; i += 1) {
    await page.mouse.move(startX - i * 10, y);
    await nextFrame(page);
  }
  await page.mouse.up();
}

/** A tile behind a row, revealed by a swipe (every row keeps its own tiles beneath it). */
export function tileOf(row: Locator, label: string): Locator {
  return row
    .locator('xpath=ancestor::*[.//*[@data-testid="secondary_actions"]][1]')
    .getByRole('button', { name: label, exact: true });
}

/** Waits until the row has slid to the left by at least one tile. */
export async function waitUntilSwiped(row: Locator): Promise<void> {
  await until(
    () => row.boundingBox(),
    (box) => !!box && box.x <= -60,
    2_500,
  );
}

/** Swipes a row with touch events (a phone's finger) instead of the mouse. */
export async function touchSwipeLeft(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('row is not on screen');
  const y = box.y + box.height / 2;
  const startX = box.x + box.width * 0.6;
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(startX) });
  for (let i = 1; i <= 12; i += 1)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(startX - i * 20),
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** What shows once the chat route is reached: the chat screen (loading or loaded) or its stand-in. */
export const CHAT_SCREEN = ['placeholder_MainChat', 'chat_loading', 'chat_header']
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');

export async function waitForChatScreen(page: Page): Promise<void> {
  await page.locator(CHAT_SCREEN).filter({ visible: true }).first().waitFor();
}

/** The request-tab badge's count, or 0 when none shows. */
export async function badgeCount(page: Page): Promise<number> {
  const badge = byTestId(page, 'activity_counter');
  if ((await badge.count()) === 0) return 0;
  return Number(await badge.first().textContent());
}

export { graphqlAs as asUser } from './support';
