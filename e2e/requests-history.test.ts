import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  byTestId,
  byText,
  graphqlAs,
  newPage,
  screenshot,
  setUpBrowser,
  signInWithEmail,
  until,
  untilStill,
} from './support';
import {
  CHAT_SCREEN,
  LISTENER,
  MANY_CHATS_LISTENER,
  MEMBER,
  resetWithManyChats,
  swipeLeft,
  tileOf,
  waitUntilSwiped,
  touchSwipeLeft,
} from './requests-support';

setUpBrowser();

// Seeded history (see the sandbox seed): Maya's finished chat with Lena is chat 2, her finished
// chat with Sam chat 4; Noah's dedicated request to Lena is chat 7.
const row = (page: Page, id: number) => byTestId(page, `chat_row_${id}`);

async function history(email: string, options: { width?: number } = {}): Promise<Page> {
  const { page } = await newPage();
  if (options.width) await page.setViewportSize({ width: options.width, height: 800 });
  await signInWithEmail(page, email);
  await byText(page, 'Settings').waitFor();
  await byText(page, 'Chats').click();
  await page.locator('[data-testid^="chat_row_"]').filter({ visible: true }).first().waitFor();
  return page;
}

describe('the chat history', () => {
  test('a finished chat swiped with the mouse can be deleted; the swipe opens nothing', async () => {
    const page = await history(MEMBER);
    await byText(page, 'Request pending').waitFor();
    await screenshot(page, 'history-member-390');
    await swipeLeft(page, row(page, 2));
    await waitUntilSwiped(row(page, 2));
    // The swipe is over once the row rests open; a press it set off would have opened the chat.
    await untilStill(row(page, 2));
    assert.equal(await page.locator(CHAT_SCREEN).filter({ visible: true }).count(), 0);
    await screenshot(page, 'history-swiped-390');
    await tileOf(row(page, 2), 'Message').waitFor();
    await tileOf(row(page, 2), 'Delete').click();
    await byText(page, 'Delete chat request?').waitFor();
    await byText(page, 'Are you sure you want to delete this chat?').waitFor();
    await page.getByTestId('dialog').getByRole('button', { name: 'Delete', exact: true }).click();
    await row(page, 2).waitFor({ state: 'detached' });
    assert.equal(await row(page, 4).isVisible(), true);
  });

  test('a dedicated request from another user is ignored after a swipe', async () => {
    const page = await history(LISTENER);
    await swipeLeft(page, row(page, 7));
    await waitUntilSwiped(row(page, 7));
    await tileOf(row(page, 7), 'Ignore').click();
    await byText(page, 'Ignore request?').waitFor();
    await page.getByTestId('dialog').getByRole('button', { name: 'Ignore', exact: true }).click();
    await row(page, 7).waitFor({ state: 'detached' });
  });

  test('a tap on an open row closes it and opens nothing', async () => {
    const page = await history(MEMBER);
    await swipeLeft(page, row(page, 4));
    await waitUntilSwiped(row(page, 4));
    await untilStill(row(page, 4));
    // The row keeps a press that comes right after the release as the drag's own; a person's tap
    // comes later, so the tap is made again until the row takes it and slides back over its tiles.
    await until(
      async () => {
        await row(page, 4).click({ position: { x: 300, y: 20 } });
        await untilStill(row(page, 4));
        return row(page, 4).boundingBox();
      },
      (box) => !!box && box.x >= -1,
      5_000,
    );
    assert.equal(await page.locator(CHAT_SCREEN).filter({ visible: true }).count(), 0);
  });

  test('a finger swipe reveals the tiles too', async () => {
    const page = await history(MEMBER);
    await touchSwipeLeft(page, row(page, 4));
    await waitUntilSwiped(row(page, 4));
    await tileOf(row(page, 4), 'Delete').waitFor();
  });

  test('scrolling to the end of a long history loads the next 20', async () => {
    await resetWithManyChats(45);
    const page = await history(MANY_CHATS_LISTENER, { width: 1280 });
    const limits: number[] = [];
    page.on('request', (request) => {
      const body = request.postData();
      if (body?.includes('filteredChatsWithPagination'))
        limits.push(
          (JSON.parse(body) as { variables: { input: { limit: number } } }).variables.input.limit,
        );
    });
    await screenshot(page, 'history-long-1280');
    assert.equal(await row(page, 31).count(), 0, 'the 21st chat is not loaded yet');
    // Scrolled on until the list asks for the next 20 (the limits it asked for show on a timeout).
    await until(
      async () => {
        await page.mouse.move(640, 400);
        await page.mouse.wheel(0, 4000);
        return limits;
      },
      (asked) => asked.includes(40),
    );
    await row(page, 31).waitFor({ state: 'attached' });
  });

  test('a history of more than 100 chats pages past the backend cap to its last chat', async () => {
    await resetWithManyChats(130);
    // The oldest chat of the history, as the backend lists it.
    const { filteredChatsWithPagination: tail } = await graphqlAs<{
      filteredChatsWithPagination: { chatsCount: number; chats: Array<{ id: number }> };
    }>(
      MANY_CHATS_LISTENER,
      `query ($input: GetFilteredChatsWithPaginationInput!) {
        filteredChatsWithPagination(input: $input) { chatsCount chats { id } }
      }`,
      {
        input: {
          filters: [
            { type: 'PLACEHOLDER', states: ['PENDING'] },
            { type: 'DEDICATED', states: ['FINISHED', 'ACTIVE', 'PENDING'] },
            { type: 'MATCHED', states: ['FINISHED'] },
          ],
          limit: 100,
          offset: 100,
        },
      },
    );
    assert.ok(tail.chatsCount > 100, `${tail.chatsCount} chats`);
    const last = tail.chats.at(-1)!.id;

    const page = await history(MANY_CHATS_LISTENER, { width: 1280 });
    type Asked = { limit: number; offset: number; filters: unknown };
    const asked: Asked[] = [];
    page.on('request', (request) => {
      const body = request.postData();
      if (body?.includes('filteredChatsWithPagination'))
        asked.push((JSON.parse(body) as { variables: { input: Asked } }).variables.input);
    });
    await until(
      async () => {
        await page.mouse.move(640, 400);
        await page.mouse.wheel(0, 6000);
        return row(page, last).count();
      },
      (count) => count > 0,
      30_000,
    );
    await row(page, last).scrollIntoViewIfNeeded();
    await row(page, last).waitFor();
    await screenshot(page, 'history-past-100-1280');
    assert.ok(
      asked.some((input) => input.offset === 100),
      'the chats after 100 came by offset',
    );
    assert.ok(
      asked.every((input) => input.limit <= 100),
      'no request asks past the cap',
    );

    // Everything is held: more scrolling asks for nothing new and no spinner stays, through a
    // whole round of the list's polls (every page it holds asked again).
    const furthest = () => Math.max(...asked.map((input) => input.offset + input.limit));
    const reach = furthest();
    const pageOf = (input: Asked) => JSON.stringify([input.filters, input.offset]);
    const pages = new Set(asked.map(pageOf));
    const before = asked.length;
    for (let i = 0; i < 3; i += 1) await page.mouse.wheel(0, 6000);
    await byTestId(page, 'chats_loading').waitFor({ state: 'detached' });
    await until(() => {
      const polled = new Set(asked.slice(before).map(pageOf));
      return [...pages].every((held) => polled.has(held));
    });
    assert.equal(furthest(), reach);
    assert.equal(await byTestId(page, 'chats_loading').count(), 0);
  });
});
