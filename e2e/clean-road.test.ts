/*
 * Walks a member and a Listener through one long journey in two pages and reads their consoles at
 * the very end. Each console is watched from before the app first loads, so lines from the
 * signed-out start count too. The steps lean on one another: the finished chat leads to the
 * rating, the rating to a request for the same Listener, and that request to a second chat. The
 * profile save comes last because it renames the member, while earlier steps find her as "Maya".
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import {
  button,
  byTestId,
  byText,
  newPage,
  openApp,
  setUpBrowser,
  signInWithEmail,
  watchConsole,
  type ConsoleWatch,
} from './support';
import { MEDIA_FLAGS } from './calls-support';
import {
  LISTENER,
  MEMBER,
  acceptAndMeet,
  fileRequest,
  send,
  waitForMessages,
} from './conversations-support';

setUpBrowser(MEDIA_FLAGS);

/** The lines the app writes, at warn or error level, when one of its steps fails. */
const LOG_LINES_OF_FAILURES = [
  /connectUser App /,
  /Failed to query channels/,
  /Failed to sign in with Google/,
  /ERROR Matching->handleOnPress /,
  /Main Chat Error creating channel: /,
  /VIDEO CHAT REJECT ERROR /,
  /ERROR VIDEO CHAT /,
  /Video Channel CallEnd ERROR /,
  /\[Notifications\] Failed to initialize push notifications:/,
  /handleSetAlert ERROR/,
  /An error occurred/,
];

const ALLOWED = [...LOG_LINES_OF_FAILURES];

interface Watched {
  page: Page;
  logged: ConsoleWatch;
}

/** Signed in from the signed-out start, with the console watched from the first load. */
async function watchedPerson(email: string, landmark: string): Promise<Watched> {
  const { page } = await newPage({ permissions: ['microphone'] });
  // Has to be attached before openApp, or the lines of the first load would be missed.
  const logged = watchConsole(page);
  // Signed out, the app has nothing to ask the backend.
  const asked: string[] = [];
  // Keeps the request bodies, so a failing comparison shows what was asked. A request without a
  // body still counts, as an empty entry.
  const onRequest = (request: Request) => {
    if (request.url().includes('/graphql')) asked.push(request.postData() ?? '');
  };
  page.on('request', onRequest);
  await openApp(page);
  await byText(page, 'Get Started').waitFor();
  // Everything the start loads has come (no request for half a second).
  await page.waitForLoadState('networkidle');
  // Stops listening before the sign-in, whose own backend requests are not part of this check.
  page.off('request', onRequest);
  assert.deepEqual(asked, [], 'requests of the signed-out start');
  await signInWithEmail(page, email);
  await byText(page, landmark).waitFor();
  return { page, logged };
}

describe('a clean road', () => {
  test('request → chat → call → journal → rating → the same Listener again, and a profile save: nothing at warn or error', async () => {
    const member = await watchedPerson(MEMBER, 'Find a Listener');
    const listener = await watchedPerson(LISTENER, 'Requests');
    const m = member.page;
    const l = listener.page;

    await fileRequest(m);
    await acceptAndMeet(m, l);
    await send(m, 'Hello, I could use someone to talk to.');
    await byText(l, 'Hello, I could use someone to talk to.').waitFor();
    await send(l, 'I am here. What is on your mind?');
    await byText(m, 'I am here. What is on your mind?').waitFor();

    await byTestId(m, 'video_call_button').click();
    await button(m, 'Start Call').click();
    await byText(l, 'Incoming Voice Call').waitFor();
    await button(l, 'Start Call').click();
    for (const page of [m, l]) await byText(page, 'Connected').waitFor({ timeout: 30_000 });
    await byTestId(m, 'hang_up_button').click();
    // Both call screens have to be gone before the member goes on to leave the chat beneath.
    for (const page of [m, l]) await byTestId(page, 'call_content').waitFor({ state: 'hidden' });

    await byText(m, 'Exit Chat').click();
    await button(m, 'Leave').click();
    await byText(m, 'Conversation ended').waitFor();
    // The old chat's input must be gone from the Listener's page, otherwise the wait for the same
    // input after accepting the second request could be met by the first chat.
    await byTestId(l, 'message_input').waitFor({ state: 'detached', timeout: 10_000 });
    await byTestId(m, 'mood_good').click();
    await byTestId(m, 'journal_input').fill('I felt heard today.');
    await button(m, 'Next').click();
    await byTestId(m, 'rating_star_5').click();
    await button(m, 'Done').click();
    await byTestId(m, 'initial_message_input').fill('Could we talk again next week?');
    await button(m, 'Send').click();
    await byText(m, 'Request pending').waitFor();

    // The member's own request (the seed holds others for Lena).
    await byTestId(l, 'Chats').click();
    // Picks an accept button that has an earlier sibling labelled for Maya, so requests from other
    // people are passed over even when they stand higher in the list.
    await l
      .locator(
        'xpath=//*[@data-testid="accept_button"][preceding-sibling::*[@aria-label="Chat with Maya"]]',
      )
      .filter({ visible: true })
      .first()
      .click();
    await byTestId(l, 'message_input').waitFor();
    await send(l, 'Of course, I am here.');
    // The newest row with Lena is the dedicated chat; the history shows it taken on a poll.
    await byTestId(m, 'Chats').click();
    // A locator is looked up afresh at each use, so this follows the list as polls redraw it.
    const dedicated = m
      .locator('[data-testid^="chat_row_"]')
      .filter({ visible: true, hasText: 'Lena' })
      .first();
    // The text filter applies after first(), so it tests the top Lena row alone. With a pending
    // row above a finished one it waits for the top row to change and does not slip down to the
    // older chat.
    await dedicated.filter({ hasNotText: 'Request pending' }).waitFor({ timeout: 10_000 });
    await dedicated.click();
    await byTestId(m, 'message_input').waitFor({ timeout: 10_000 });
    await send(m, 'Great, thank you!');
    await waitForMessages(l, ['Of course, I am here.', 'Great, thank you!']);

    // Goes back without "Exit Chat", so the dedicated chat is left running while the profile is
    // edited.
    await byTestId(m, 'back_button').click();
    await byTestId(m, 'Settings').click();
    await byText(m, 'Account settings').click();
    await byTestId(m, 'first_name_input').fill('Mira');
    await byTestId(m, 'about_user_input').fill('I like long walks.');
    await button(m, 'Save').click();
    await byText(m, 'Changes saved!').waitFor();
    // The last thing a save sets off is the end of its banner.
    await byTestId(m, 'alert_banner').waitFor({ state: 'detached' });

    assert.deepEqual(member.logged.unexpected(ALLOWED), [], 'the member’s console');
    assert.deepEqual(listener.logged.unexpected(ALLOWED), [], 'the Listener’s console');
  });
});
