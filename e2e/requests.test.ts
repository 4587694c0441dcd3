/*
 * Walks a member's request for a Listener from the topic choice to the chat, with one browser page
 * for each person taking part. Each test signs people in through signedIn, which returns once the
 * expected landing text shows, and then files a request by hand or with fileRequest. Listener
 * pages act on the row found by the member's name, while the member's page waits for the answer to
 * reach it by polling. Facts the screen doesn't show, such as a chat's id or state, are read from
 * the backend with asUser.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  byTestId,
  byText,
  button,
  newPage,
  screenshot,
  setUpBrowser,
  signInWithEmail,
  until,
} from './support';
import {
  LISTENER,
  LISTENER2,
  MEMBER,
  MEMBER2,
  asUser,
  CHAT_SCREEN,
  badgeCount,
  fileRequest,
  acceptOf,
  rowOf,
  waitForChatScreen,
} from './requests-support';

setUpBrowser();

/** One poll of the request list (2000 ms) and of the wait (5000 ms), with room for the round trip. */
const LIST_POLL = 4_000;
/**
 * Leaves 3000 ms beyond the 5000 ms wait poll, where the list limit leaves 2000 ms beyond its own.
 * A limit below the poll interval would fail runs in which nothing is wrong.
 */
const FACILITATOR_POLL = 8_000;

/**
 * The landing text also checks the starting state: Listeners pass the empty-list text, so a
 * request still waiting from elsewhere stops a test here and not at a confusing later step.
 */
async function signedIn(email: string, landing: string): Promise<Page> {
  const { page } = await newPage();
  await signInWithEmail(page, email);
  await byText(page, landing).waitFor();
  return page;
}

/**
 * The Listener takes Maya's request and, once both are in the chat, leaves it: the operation the
 * chat screen sends, sent for them. Answers the chat's id.
 */
async function listenerTakesAndLeaves(member: Page, lena: Page): Promise<number> {
  // The click itself waits for the row, which can take one poll to appear, so no separate wait is
  // needed.
  await acceptOf(rowOf(lena, 'Maya')).click({ timeout: LIST_POLL });
  await waitForChatScreen(lena);
  // Holds the leave back until the member's page has seen the match. Otherwise the callers might
  // test a Listener whose accept the member never noticed.
  await byText(member, 'Matching complete!').waitFor({ timeout: FACILITATOR_POLL });
  // Must be read before the leave: afterwards the member's active chat is the newly filed request,
  // with another id.
  const { activeChat } = await asUser<{ activeChat: { id: number } }>(
    MEMBER,
    'query { activeChat { id } }',
  );
  await asUser(
    LISTENER,
    'mutation($id: Int!) { leaveMatchedChat(leaveMatchedChatInput: {id: $id}) { id } }',
    { id: activeChat.id },
  );
  // Callers compare this id with the member's next active chat to tell a new request from the old
  // one.
  return activeChat.id;
}

describe('the request road', () => {
  // Both people are signed in before the request exists, so the Listener's page has to find it by
  // its own polling, without a reload. The topic, mood and message screens are walked by hand
  // here; the other tests leave them to fileRequest.
  test('a member asks, a Listener sees the request and takes it, both reach the chat', async () => {
    const member = await signedIn(MEMBER, 'Find a Listener');
    const listener = await signedIn(LISTENER, 'You have no chat requests');
    await screenshot(listener, 'requests-zero-390');

    // The member's home shows the numbers: two chats held with a Listener, no journal.
    await byText(member, 'Chat sessions').waitFor();
    // The count isn't fixed, so only its shape is checked: "12 talking now" passes, while the
    // words without a number fail.
    assert.match((await byTestId(member, 'talking_now').textContent()) ?? '', /^\d+ talking now$/);
    await screenshot(member, 'requests-home-390');

    await button(member, 'Find a Listener').click();
    await byText(member, 'Choose a topic').waitFor();
    await byText(member, 'Anxiety').waitFor();
    assert.ok(await byText(member, 'Loneliness').isVisible());
    await screenshot(member, 'requests-topics-390');
    await button(member, 'Work').click();

    await byText(member, 'How are you feeling?').waitFor();
    // Pressed before a mood is chosen, to show that the step can't be skipped.
    await button(member, 'Next').click();
    await byText(member, 'Please choose a mood before proceeding.').waitFor();
    await button(member, 'Bad').click();
    await screenshot(member, 'requests-mood-390');
    await button(member, 'Next').click();

    await byTestId(member, 'initial_message_input').fill('Work has been a lot lately.');
    await screenshot(member, 'requests-message-390');
    await byTestId(member, 'back_button').click();
    await byText(member, 'How are you feeling?').waitFor();
    // Goes forward again without choosing a mood, so the mood as well as the typed message must
    // have outlived the step back.
    await button(member, 'Next').click();
    assert.equal(
      await byTestId(member, 'initial_message_input').inputValue(),
      'Work has been a lot lately.',
    );
    await button(member, 'Done').click();
    await byText(member, 'Did you know?').waitFor();
    await byText(member, 'Matching you with the perfect Listener').waitFor();
    await screenshot(member, 'requests-waiting-390');

    // Within one poll the Listener sees the request with the mood face, the time and the topic.
    const row = rowOf(listener, 'Maya');
    await row.waitFor({ timeout: LIST_POLL });
    assert.equal(await row.getByTestId('avatar_mood').count(), 1);
    assert.equal(await row.getByTestId('chat_topic').textContent(), 'Work');
    assert.match((await row.getByTestId('elapsed_timestamp').textContent()) ?? '', /Just now|ago/);
    assert.equal(await badgeCount(listener), 1);
    await screenshot(listener, 'requests-list-390');

    await acceptOf(row).click();
    await waitForChatScreen(listener);

    await byText(member, 'Matching complete!').waitFor({ timeout: FACILITATOR_POLL });
    await byText(member, 'Lena').waitFor();
    await byText(member, 'Certified Listener').waitFor();
    await screenshot(member, 'requests-matched-390');
    // The match alone doesn't move the member into the chat; this press does. The tests where the
    // Listener leaves early take place in the gap before it.
    await button(member, 'Start Talking').click();
    await waitForChatScreen(member);
  });

  test('two Listeners accept one request at once: one wins, the other is told and the row goes', async () => {
    const member = await signedIn(MEMBER, 'Find a Listener');
    const lena = await signedIn(LISTENER, 'You have no chat requests');
    const sam = await signedIn(LISTENER2, 'You have no chat requests');
    await fileRequest(member);
    const rows = [rowOf(lena, 'Maya'), rowOf(sam, 'Maya')];
    // Both lists must show the request before either Listener clicks. If one clicked sooner, the
    // row might never reach the other, and there would be no race to test.
    await Promise.all(rows.map((row) => row.waitFor({ timeout: LIST_POLL })));
    const accepts = rows.map((row) => acceptOf(row));
    // Starts both clicks without waiting for the first to finish. Which one wins is open, so the
    // code below accepts either order.
    await Promise.all(accepts.map((accept) => accept.click()));

    const outcome = async (page: Page) => {
      const taken = byText(page, 'The request was taken by another listener.');
      const chat = page.locator(CHAT_SCREEN);
      // Ends on whichever result appears first. The other wait runs on to its timeout, but
      // Promise.race has already taken charge of its rejection, so it can't fail the test later.
      await Promise.race([taken.waitFor(), chat.filter({ visible: true }).first().waitFor()]);
      return (await taken.isVisible()) ? 'taken' : 'chat';
    };
    const results = await Promise.all([outcome(lena), outcome(sam)]);
    // Sorting makes either winner acceptable, while two "chat" or two "taken" results fail. The
    // copy matters because sort works in place, and the next line needs results[0] to still belong
    // to the first Listener.
    assert.deepEqual([...results].sort(), ['chat', 'taken']);
    const loser = results[0] === 'taken' ? lena : sam;
    await byText(loser, 'Please accept another request or wait for new requests.').waitFor();
    await byText(loser, 'You have no chat requests').waitFor({ timeout: LIST_POLL });
  });

  // The message names a limit of 3, yet the Listener accepts just one request here before being
  // refused. By that count the test relies on this account starting with two chats.
  test('a Listener at the chat limit is told "Limit reached"', async () => {
    const maya = await signedIn(MEMBER, 'Find a Listener');
    const noah = await signedIn(MEMBER2, 'Find a Listener');
    const lena = await signedIn(LISTENER, 'You have no chat requests');
    await fileRequest(maya);
    await acceptOf(rowOf(lena, 'Maya')).click();
    await waitForChatScreen(lena);
    // Back to the list: a fresh start takes a Listener to the request tab.
    await lena.reload();
    await byText(lena, 'Chat requests').waitFor();
    await fileRequest(noah);
    const noahRow = rowOf(lena, 'Noah');
    await noahRow.waitFor({ timeout: LIST_POLL });
    // The button can still be pressed at the limit; the refusal comes as an answer to the click.
    await acceptOf(noahRow).click();
    await byText(lena, 'Limit reached').waitFor();
    await byText(
      lena,
      'You’ve reached your multiple chat limit of 3 and can’t accept more request until you end a chat.',
    ).waitFor();
    await screenshot(lena, 'requests-limit-390');
  });

  test('the Listener leaves before the member starts: the member is told and the request is filed again', async () => {
    const member = await signedIn(MEMBER, 'Find a Listener');
    const lena = await signedIn(LISTENER, 'You have no chat requests');
    await fileRequest(member, { message: 'Hello?' });
    const leftChatId = await listenerTakesAndLeaves(member, lena);

    await byText(member, 'The listener has left the chat').waitFor({ timeout: FACILITATOR_POLL });
    // Nothing is pressed on the member's page between the two messages: it has to return to
    // waiting by itself.
    await byText(member, 'Matching you with the perfect Listener').waitFor();
    const { activeChat: again } = await asUser<{ activeChat: { id: number } }>(
      MEMBER,
      'query { activeChat { id state } }',
    );
    assert.notEqual(again.id, leftChatId);

    // The Listener's side sees the new request.
    await lena.reload();
    await rowOf(lena, 'Maya').waitFor();
  });

  test('a request resumed after a reload is filed again with its topic and mood when the Listener leaves', async () => {
    const member = await signedIn(MEMBER, 'Find a Listener');
    const lena = await signedIn(LISTENER, 'You have no chat requests');
    await fileRequest(member, { topic: 'Work', mood: 'Bad' });
    // The request data of this run is gone; the wait resumes from the server's answer alone.
    await member.reload();
    await byText(member, 'Did you know?').waitFor();
    const leftChatId = await listenerTakesAndLeaves(member, lena);

    await byText(member, 'The listener has left the chat').waitFor({ timeout: FACILITATOR_POLL });
    await byText(member, 'Matching you with the perfect Listener').waitFor();
    type Again = {
      activeChat: {
        id: number;
        state: string;
        tags: Array<{ name: string }>;
        chatUsers: Array<{ type: string; preChatMood: { id: string } | null }>;
      } | null;
      mood: Array<{ id: string; name: string }>;
    };
    // The wait screen may show before the new request can be read, so the query is repeated for up
    // to ten seconds until the chat is PENDING. The optional chaining lets a null chat count as
    // "not yet". The mood list comes along to turn the mood's id into a name.
    const { activeChat: again, mood: moods } = await until(
      () =>
        asUser<Again>(
          MEMBER,
          'query { activeChat { id state tags { name } chatUsers { type preChatMood { id } } } mood { id name } }',
        ),
      (answer) => answer.activeChat?.state === 'PENDING',
      10_000,
    );
    assert.ok(again, 'no request waits after the Listener left');
    assert.notEqual(again.id, leftChatId);
    assert.equal(again.state, 'PENDING');
    // The backend's names are lower case: "Work" on the screen is the tag "work", and "Bad" is the
    // mood "bad".
    assert.deepEqual(
      again.tags.map((tag) => tag.name),
      ['work'],
    );
    // A chat lists its users by type, so the member's own entry is picked first. If no entry or
    // mood is found, the name below is undefined and the comparison fails.
    const moodId = again.chatUsers.find((chatUser) => chatUser.type === 'MEMBER')?.preChatMood?.id;
    assert.equal(moods.find((mood) => mood.id === moodId)?.name, 'bad');
    await lena.reload();
    await rowOf(lena, 'Maya').waitFor();
  });

  test('cancelling asks for a reason and ends on the home tab', async () => {
    const member = await signedIn(MEMBER, 'Find a Listener');
    await fileRequest(member);
    await button(member, 'Cancel').click();
    await byText(member, 'Are you sure you want to cancel your request?').waitFor();
    await button(member, 'Leave').click();
    await byText(member, 'Tell us what went wrong').waitFor();
    await byText(member, 'I feel better').waitFor();
    // Pressed once with no reason chosen, which must be refused and leave the form open.
    await button(member, 'Done').click();
    await byText(member, 'Please choose one of the options before proceeding.').waitFor();
    await screenshot(member, 'requests-cancel-390');
    await button(member, 'I feel better').click();
    await button(member, 'Done').click();
    await byText(member, 'Find a Listener').waitFor();
    // The home tab shows only that the screen changed; this asks whether the request itself is
    // gone.
    const { activeChat } = await asUser<{ activeChat: null }>(
      MEMBER,
      'query { activeChat { id } }',
    );
    assert.equal(activeChat, null);
  });

  test('reloading while waiting returns the member to the wait', async () => {
    const member = await signedIn(MEMBER, 'Find a Listener');
    await fileRequest(member);
    await member.reload();
    await byText(member, 'Did you know?').waitFor();
    await byText(member, 'Matching you with the perfect Listener').waitFor();
  });
});
