// Where the end of a chat and of the steps after it leads: back to the one app of the root stack.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import {
  button,
  byTestId,
  byText,
  graphqlAs,
  newPage,
  screenshot,
  setUpBrowser,
  signInWithEmail,
  until,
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

/**
 * The back controls on show: the app's back buttons, and a header's own back arrow, which the web
 * draws as a link reading "<route>, back".
 */
async function backControls(page: Page): Promise<number> {
  const named = { name: /back/i };
  const [buttons, links] = await Promise.all([
    page.getByRole('button', named).filter({ visible: true }).count(),
    page.getByRole('link', named).filter({ visible: true }).count(),
  ]);
  return buttons + links;
}

/** Every tab of the app shows no back control: nothing stays beneath the tabs. */
async function assertNoWayBack(page: Page, tabs: string[], road: string): Promise<void> {
  for (const tab of tabs) {
    await byTestId(page, tab).click();
    assert.equal(await backControls(page), 0, `${road}: a back control on the ${tab} tab`);
  }
  assert.equal(await appCopies(page), 1, `${road}: copies of the app`);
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
  const accept = await until(
    async () => {
      for (const candidate of await listener.getByTestId('accept_button').all()) {
        const onTop = await candidate.evaluate((element) => {
          const box = element.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return box.width > 0 && !!hit && element.contains(hit);
        });
        if (onTop) return candidate;
      }
      return null;
    },
    Boolean,
    20_000,
  );
  await accept!.click();
  await byTestId(listener, 'message_input').waitFor();
  await button(member, 'Start Talking').click({ timeout: 30_000 });
  await byTestId(member, 'message_input').waitFor();
}

/** The member leaves the chat and walks the steps after it, back to the home tab. */
async function leaveAndFinish(member: Page): Promise<void> {
  await byText(member, 'Exit Chat').click();
  await button(member, 'Leave').click();
  await finishSteps(member);
}

/** From "Conversation ended": a mood, a rating and no dedicated chat, back to the home tab. */
async function finishSteps(member: Page): Promise<void> {
  await byText(member, 'Conversation ended').waitFor();
  await byTestId(member, 'mood_good').click();
  await button(member, 'Next').click();
  await byTestId(member, 'rating_star_4').click();
  await button(member, 'Done').click();
  await button(member, 'Not at this time').click();
  await byText(member, 'Find a Listener').waitFor();
}

/**
 * The member's chat-service socket, with the channel's update events held back while `hold()`
 * is on (the rest, heartbeats included, flows on: the connection itself stays up).
 */
async function holdingChatUpdates(context: BrowserContext) {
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
  return {
    held,
    hold: () => void (holding = true),
    release: () => {
      holding = false;
      for (const deliver of held.splice(0)) deliver();
    },
  };
}

/** Resolves once the page has asked who the chat's Listener is `times` more times. */
function facilitatorPolls(page: Page, times: number): Promise<void> {
  let seen = 0;
  return new Promise((resolve) => {
    const onRequest = (request: { postData(): string | null }) => {
      if (!request.postData()?.includes('chatFacilitator')) return;
      seen += 1;
      if (seen < times) return;
      page.off('request', onRequest);
      resolve();
    };
    page.on('request', onRequest);
  });
}

async function activeChatOf(email: string): Promise<{ id: number } | null> {
  const { activeChat } = await graphqlAs<{ activeChat: { id: number } | null }>(
    email,
    'query { activeChat { id } }',
  );
  return activeChat;
}

/**
 * Member and Listener in a chat the Listener then leaves, with the channel's freeze held back
 * from the member's page: the member has not been told yet.
 */
async function listenerLeftUnnoticed() {
  const { context, page: m } = await newPage();
  const updates = await holdingChatUpdates(context);
  await signInWithEmail(m, MEMBER);
  await byText(m, 'Find a Listener').waitFor();
  const listener = await signedIn(LISTENER, 'Requests');
  await fileRequest(m);
  await acceptOnRequestTab(listener.page, m);
  const chat = (await activeChatOf(MEMBER))!;
  updates.hold();
  await graphqlAs(
    LISTENER,
    'mutation($id: Int!) { leaveMatchedChat(leaveMatchedChatInput: {id: $id}) { id } }',
    { id: chat.id },
  );
  return { m, updates, chat };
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

    await assertNoWayBack(m, ['Chats', 'Settings', 'Talk'], 'member');
    await assertNoWayBack(l, ['Chats', 'Settings', 'Requests'], 'Listener');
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

describe('every road ends on one app with nothing beneath it', () => {
  test('a relaunch mid-chat, then the steps after it', async () => {
    const member = await signedIn(MEMBER, 'Find a Listener');
    const listener = await signedIn(LISTENER, 'Requests');
    await fileRequest(member.page);
    await acceptOnRequestTab(listener.page, member.page);
    // Start-up resumes the chat above its own first screen.
    await member.page.reload();
    await byTestId(member.page, 'message_input').waitFor();
    await leaveAndFinish(member.page);
    await assertNoWayBack(member.page, ['Chats', 'Settings', 'Talk'], 'relaunch mid-chat');
  });

  test('a relaunch before the rating', async () => {
    const member = await signedIn(MEMBER, 'Find a Listener');
    const listener = await signedIn(LISTENER, 'Requests');
    await fileRequest(member.page);
    await acceptOnRequestTab(listener.page, member.page);
    await byText(member.page, 'Exit Chat').click();
    await button(member.page, 'Leave').click();
    await byText(member.page, 'Conversation ended').waitFor();
    // Start-up opens the steps after the chat left without a rating.
    await member.page.reload();
    await finishSteps(member.page);
    await assertNoWayBack(member.page, ['Chats', 'Settings', 'Talk'], 'relaunch before the rating');
    await screenshot(member.page, 'one-app-after-relaunch-390');
  });

  test('onboarding', async () => {
    const { page } = await newPage();
    await signInWithEmail(page, 'onboarding@pellix.test');
    await byTestId(page, 'first_name_input').fill('Nia');
    await byTestId(page, 'terms_checkbox').click();
    await button(page, 'Create account').click();
    await byText(page, 'Find a Listener').waitFor();
    await assertNoWayBack(page, ['Chats', 'Settings', 'Talk'], 'onboarding');
    assert.equal(await page.getByTestId('first_name_input').count(), 0, 'the filled form stays');
  });

  test('a report of the Listener who left: no new request, and "Done" files it', async () => {
    // The Listener leaves; the member, not yet told, reports them from the sheet.
    const { m, updates, chat } = await listenerLeftUnnoticed();
    await byTestId(m, 'kebab_button').click();
    await button(m, 'Report the user').click();
    await button(m, 'Report').click();
    await byText(m, 'Create a report').waitFor();
    // The wait beneath the report form sees the Listener's place SUSPENDED, twice.
    await facilitatorPolls(m, 2);
    assert.equal(await activeChatOf(MEMBER), null, 'a new request was filed');

    await byTestId(m, 'report_category_harassment').click();
    await button(m, 'Done').click();
    await byText(m, 'Report successfully submitted!').waitFor();
    await byText(m, 'Find a Listener').waitFor();
    updates.release();
    const { finishedChats } = await graphqlAs<{
      finishedChats: Array<{ id: number; isReported: boolean }>;
    }>(MEMBER, 'query { finishedChats { id isReported } }');
    assert.equal(finishedChats.find((entry) => entry.id === chat.id)?.isReported, true);
    await assertNoWayBack(m, ['Chats', 'Settings', 'Talk'], 'a report');
  });
});

describe('a Listener leaving a running chat', () => {
  test("while the member's chat connection holds the freeze back, no new request is filed and the journal lands on the chat that ended", async () => {
    const { m, updates, chat: activeChat } = await listenerLeftUnnoticed();
    // Two polls of the wait beneath the chat screen see the Listener's place SUSPENDED.
    await facilitatorPolls(m, 2);
    assert.equal(
      await activeChatOf(MEMBER),
      null,
      'a new request was filed for a member in a chat',
    );
    assert.ok(updates.held.length > 0, 'the freeze was not held back');
    assert.equal(await byText(m, 'The listener has left the chat').count(), 0);

    updates.release();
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
