// Where the end of a chat and of the steps after it leads: back to the one app of the root stack.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  button,
  byTestId,
  byText,
  graphqlAs,
  newPage,
  screenshot,
  setUpBrowser,
  signInWithEmail,
} from './support';
import { LISTENER, MEMBER, fileRequest, signedIn } from './conversations-support';

setUpBrowser();

/**
 * How many copies of the app's tabs the page holds: the web stack keeps the screens beneath the
 * top one in the page, hidden, so a second "App" on the root stack shows up as a second tab bar.
 */
async function appCopies(page: Page): Promise<number> {
  return page.locator('[data-testid="Settings"]').count();
}

/** The back controls on show (a header's back arrow reads "<route>, back"). */
async function backControls(page: Page): Promise<number> {
  return page.getByRole('button', { name: /back/i }).filter({ visible: true }).count();
}

/** GraphQL requests the page sends over a quiet while. */
async function graphqlRequestsOver(page: Page, ms: number): Promise<number> {
  let count = 0;
  const onRequest = (request: { url(): string }) => {
    if (request.url().includes('/graphql')) count += 1;
  };
  page.on('request', onRequest);
  await page.waitForTimeout(ms);
  page.off('request', onRequest);
  return count;
}

/**
 * The Listener takes the request on the request tab. The history tab beneath may hold "Accept"
 * buttons of its own (dedicated requests): the one pressed is the one on top at its spot.
 */
async function acceptOnRequestTab(listener: Page, member: Page): Promise<void> {
  const accepts = listener.getByTestId('accept_button');
  const deadline = Date.now() + 20_000;
  for (;;) {
    for (const accept of await accepts.all()) {
      const onTop = await accept.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return box.width > 0 && !!hit && element.contains(hit);
      });
      if (onTop) {
        await accept.click();
        await byTestId(listener, 'message_input').waitFor();
        await button(member, 'Start Talking').click({ timeout: 30_000 });
        await byTestId(member, 'message_input').waitFor();
        return;
      }
    }
    if (Date.now() > deadline) throw new Error('no request to accept on the request tab');
    await listener.waitForTimeout(250);
  }
}

/** The member leaves the chat and walks the steps after it, back to the home tab. */
async function leaveAndFinish(member: Page): Promise<void> {
  await byText(member, 'Exit Chat').click();
  await button(member, 'Leave').click();
  await byText(member, 'Conversation ended').waitFor();
  await byTestId(member, 'mood_good').click();
  await button(member, 'Next').click();
  await byTestId(member, 'rating_star_4').click();
  await button(member, 'Done').click();
  await button(member, 'Not at this time').click();
  await byText(member, 'Find a Listener').waitFor();
}

describe('the end of a chat', () => {
  test('three chats later both still hold one app: no back control in the tabs, no extra polling', async () => {
    const member = await signedIn(MEMBER, 'Find a Listener');
    const listener = await signedIn(LISTENER, 'Requests');
    const m = member.page;
    const l = listener.page;

    await byTestId(l, 'Chats').click();
    const quietBefore = await graphqlRequestsOver(l, 10_000);

    for (let round = 1; round <= 3; round += 1) {
      await byTestId(l, 'Requests').click();
      await fileRequest(m);
      await acceptOnRequestTab(l, m);
      await leaveAndFinish(m);
      // The Listener's chat screen moves on by itself once the channel froze.
      await byTestId(l, 'message_input').waitFor({ state: 'detached', timeout: 10_000 });
      await byTestId(l, 'chats_swipe_list').first().waitFor();
      assert.equal(await appCopies(m), 1, `member after chat ${round}`);
      assert.equal(await appCopies(l), 1, `Listener after chat ${round}`);
    }

    for (const page of [m, l]) {
      for (const tab of ['Chats', 'Settings']) {
        await byTestId(page, tab).click();
        assert.equal(await backControls(page), 0, `a back control on the ${tab} tab`);
      }
    }
    await byTestId(m, 'Talk').click();
    assert.equal(await backControls(m), 0, 'a back control on the Talk tab');
    await byTestId(l, 'Requests').click();
    assert.equal(await backControls(l), 0, 'a back control on the Requests tab');
    await screenshot(l, 'chat-ends-listener-requests');

    await byTestId(l, 'Chats').click();
    await byTestId(l, 'chats_swipe_list').first().waitFor();
    const quietAfter = await graphqlRequestsOver(l, 10_000);
    // A poll may fall either side of the window's edge.
    assert.ok(
      quietAfter <= quietBefore + 1,
      `GraphQL requests per 10 s: ${quietBefore} before the chats, ${quietAfter} after`,
    );
  });
});

describe('a Listener leaving a running chat', () => {
  test("while the member's chat connection holds the freeze back, no new request is filed and the journal lands on the chat that ended", async () => {
    // The member's chat-service socket, with the channel's update events held back on demand
    // (the rest, heartbeats included, flows on: the connection itself stays up).
    const { context, page: m } = await newPage();
    let holding = false;
    const held: Array<() => void> = [];
    await context.routeWebSocket(
      (url) => url.pathname.endsWith('/chat'),
      (socket) => {
        const server = socket.connectToServer();
        server.onMessage((message) => {
          const deliver = () => {
            try {
              socket.send(message);
            } catch {
              // That socket closed meanwhile; the client has asked again on a new one.
            }
          };
          if (holding && String(message).includes('channel.updated')) held.push(deliver);
          else deliver();
        });
      },
    );
    await signInWithEmail(m, MEMBER);
    await byText(m, 'Find a Listener').waitFor();
    const listener = await signedIn(LISTENER, 'Requests');
    const l = listener.page;
    await fileRequest(m);
    await acceptOnRequestTab(l, m);
    const { activeChat } = await graphqlAs<{ activeChat: { id: number } }>(
      MEMBER,
      'query { activeChat { id } }',
    );

    holding = true;
    await graphqlAs(
      LISTENER,
      'mutation($id: Int!) { leaveMatchedChat(leaveMatchedChatInput: {id: $id}) { id } }',
      { id: activeChat.id },
    );
    // Two polls of the wait beneath the chat screen see the Listener's place SUSPENDED.
    await m.waitForTimeout(12_000);
    const { activeChat: filed } = await graphqlAs<{ activeChat: { id: number } | null }>(
      MEMBER,
      'query { activeChat { id } }',
    );
    assert.equal(filed, null, 'a new request was filed for a member in a chat');
    assert.ok(held.length > 0, 'the freeze was not held back');
    assert.equal(await byText(m, 'The listener has left the chat').count(), 0);

    holding = false;
    for (const deliver of held.splice(0)) deliver();
    await byText(m, 'Conversation ended').waitFor();
    await byTestId(m, 'mood_good').click();
    await byTestId(m, 'journal_input').fill('It ended early.');
    await button(m, 'Next').click();
    await byTestId(m, 'rating_star_4').waitFor();
    const { chatJournal } = await graphqlAs<{ chatJournal: { entry: string } | null }>(
      MEMBER,
      'query($chatId: Int!) { chatJournal(chatId: $chatId) { entry } }',
      { chatId: activeChat.id },
    );
    assert.equal(chatJournal?.entry, 'It ended early.');
  });
});

describe('the chat history', () => {
  test("another person's placeholder takes no place: no empty holder, no double line", async () => {
    // Ravi's history holds Noah's placeholder (a request Noah made), his dedicated chat and a
    // finished one; the placeholder is the newest.
    const ravi = await signedIn('listener3@pellix.test', 'Requests');
    const page = ravi.page;
    await byTestId(page, 'Chats').click();
    const list = byTestId(page, 'chats_swipe_list');
    await list.waitFor();
    const rows = page.locator('[data-testid^="chat_row_"]').filter({ visible: true });
    await rows.first().waitFor();
    assert.equal(await rows.count(), 2);
    const listBox = await list.boundingBox();
    const boxes = await Promise.all((await rows.all()).map((row) => row.boundingBox()));
    assert.ok(listBox && boxes.every((box) => box));
    // The first row starts at the top of the list, and one 1 px line parts the rows.
    assert.ok(
      Math.abs(boxes[0]!.y - listBox.y) < 1,
      `first row at ${boxes[0]!.y}, list at ${listBox.y}`,
    );
    const gap = boxes[1]!.y - (boxes[0]!.y + boxes[0]!.height);
    assert.ok(gap >= 0 && gap <= 1.5, `rows parted by ${gap} px`);
    await screenshot(page, 'chat-history-placeholder-390');
    await page.setViewportSize({ width: 1440, height: 900 });
    await screenshot(page, 'chat-history-placeholder-1440');
  });
});
