/*
 * Drives live chats between members and a Listener and checks what each side shows: order, ticks,
 * unread counts, history after a reload and delivery after a cut connection. The shared helpers
 * bring both pages into a chat; from there a test acts on one page and waits for the effect on the
 * other. Because delivery takes time, changing values are polled with until, while plain asserts
 * come after a wait that has settled the state.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byTestId, byText, screenshot, setUpBrowser, until } from './support';
import {
  LISTENER_MULTI,
  acceptAndMeet,
  fileRequest,
  send,
  shownMessages,
  signedIn,
  talking,
  waitForMessages,
} from './conversations-support';

setUpBrowser();

describe('talking in a chat', () => {
  test('messages both ways in order, typing, ticks, unread counts rising and falling', async () => {
    const { member, listener } = await talking(LISTENER_MULTI);
    const m = member.page;
    const l = listener.page;

    for (const [from, to, text] of [
      [m, l, 'Hi, is anyone there?'],
      [l, m, 'Hello, I’m here for you.'],
      [m, l, 'Thanks. It has been a long week.'],
    ] as const) {
      await send(from, text);
      // Each text must arrive before the next is sent. Without this wait two senders could overlap
      // and the order checked below would be a matter of chance.
      await byText(to, text).waitFor();
    }
    const order = [
      'Hi, is anyone there?',
      'Hello, I’m here for you.',
      'Thanks. It has been a long week.',
    ];
    await waitForMessages(m, order);
    await waitForMessages(l, order);
    await screenshot(m, 'conversations-chat-member-390');
    await m.setViewportSize({ width: 1280, height: 800 });
    await screenshot(m, 'conversations-chat-member-1280');
    await m.setViewportSize({ width: 390, height: 844 });

    // The Listener sees the member typing.
    await byTestId(m, 'message_input').fill('I just');
    await byTestId(l, 'typing_indicator').waitFor({ timeout: 3_000 });
    // Empties the unsent draft, so the member is no longer in the middle of a message when the
    // Listener goes back to the list.
    await byTestId(m, 'message_input').fill('');

    // Away from the chat, the Listener's row counts what arrives; the member sees one tick.
    await byTestId(l, 'back_button').click();
    // The Listener must be on the list before anything is sent, because messages arriving in an
    // open chat would not raise the row's count.
    await byText(l, 'Requests').waitFor();
    await send(m, 'Are you still there?');
    await send(m, 'No rush.');
    const row = byTestId(l, 'chat_unread_messages_badge').first();
    await row.waitFor({ timeout: 5_000 });
    // The two messages may arrive one by one, so the badge can read 1 for a moment; polling waits
    // for the 2 where a plain assert could fail.
    await until(async () => (await row.innerText()).trim() === '2');
    // Both kinds of tick are expected side by side: the earlier messages were read in the open
    // chat, while the last one is only sent.
    assert.equal((await byTestId(m, 'message_status_read').count()) > 0, true);
    await byTestId(m, 'message_status_sent').last().waitFor();
    await screenshot(l, 'conversations-listener-row-unread');

    // Back in the chat everything is read: ✓✓ for the member, the row's count gone.
    await l.locator('[data-testid^="chat_row_"]').filter({ visible: true }).first().click();
    await byText(l, 'No rush.').waitFor();
    // Zero "sent" ticks means that every one of the member's messages has moved on, not just the
    // newest.
    await until(async () => (await byTestId(m, 'message_status_sent').count()) === 0);
    await byTestId(l, 'back_button').click();
    await until(async () => (await byTestId(l, 'chat_unread_messages_badge').count()) === 0);
  });

  test('the total badge counts another chat’s messages for a Listener of several chats', async () => {
    const first = await signedIn('member@pellix.test', 'Find a Listener');
    const second = await signedIn('member2@pellix.test', 'Find a Listener');
    const listener = await signedIn(LISTENER_MULTI, 'Requests');
    await fileRequest(first.page);
    await acceptAndMeet(first.page, listener.page);
    await byTestId(listener.page, 'back_button').click();
    await fileRequest(second.page);
    await acceptAndMeet(second.page, listener.page);

    // The Listener now has the second chat open, having accepted it last, so this message lands in
    // a chat out of view and must show in the badge there.
    await send(first.page, 'Message from the first chat');
    const badge = byTestId(listener.page, 'chat_unread_messages_badge');
    await badge.waitFor({ timeout: 5_000 });
    assert.equal((await badge.innerText()).trim(), '1');
    await screenshot(listener.page, 'conversations-listener-total-badge');

    await byTestId(listener.page, 'back_button').click();
    await listener.page
      .locator('[data-testid^="chat_row_"]')
      .filter({ visible: true, hasText: 'Maya' })
      .first()
      .click();
    await byText(listener.page, 'Message from the first chat').waitFor();
    await until(
      async () => (await byTestId(listener.page, 'chat_unread_messages_badge').count()) === 0,
    );
  });

  test('reloading mid-chat keeps the whole history on both sides', async () => {
    const { member, listener } = await talking();
    await send(member.page, 'Before the reload');
    await send(listener.page, 'Got it');
    // Both messages must have arrived before the reload, so that what is missing afterwards was
    // lost by the reload and not still on its way.
    await waitForMessages(member.page, ['Before the reload', 'Got it']);

    await member.page.reload();
    await byTestId(member.page, 'message_input').waitFor();
    await waitForMessages(member.page, ['Before the reload', 'Got it']);

    await listener.page.reload();
    // Unlike the member, who comes back straight into the chat, the Listener lands on the list
    // after a reload and has to open the row again.
    await byText(listener.page, 'Requests').waitFor();
    await listener.page
      .locator('[data-testid^="chat_row_"]')
      .filter({ visible: true })
      .first()
      .click();
    await byTestId(listener.page, 'message_input').waitFor();
    await waitForMessages(listener.page, ['Before the reload', 'Got it']);

    await send(member.page, 'After the reload');
    await waitForMessages(listener.page, ['Before the reload', 'Got it', 'After the reload']);
  });

  test('ten seconds offline: all five messages, in order, once each on both sides', async () => {
    // undefined keeps the default Listener. The option reaches only the member's context, the one
    // that is cut off.
    const { member, listener } = await talking(undefined, { unnoticedDrops: true });
    await member.context.setOffline(true);
    await send(listener.page, 'One');
    await send(member.page, 'Offline A');
    await send(listener.page, 'Two');
    await send(member.page, 'Offline B');
    await send(listener.page, 'Three');
    // The length of the cut is what this journey is about: no event of the app ends it.
    await member.page.waitForTimeout(10_000);
    // Nothing got through while the member was cut off.
    const cutOff = await shownMessages(listener.page);
    // The Listener is still online, so any text starting with "Offline" here would mean the cut
    // did not hold and the rest of the test proves nothing.
    assert.deepEqual(
      cutOff.filter((t) => t.startsWith('Offline')),
      [],
    );
    await screenshot(member.page, 'conversations-while-offline');
    await member.context.setOffline(false);

    const listenerOrder = ['One', 'Two', 'Three'];
    const memberOrder = ['Offline A', 'Offline B'];
    for (const page of [member.page, listener.page]) {
      // Order is checked per sender, since the cut leaves open how the two series interleave:
      // "One, Two, Three, Offline A, Offline B" and "One, Offline A, Two, Offline B, Three" both
      // pass.
      const seen = await waitForAll(page, [...listenerOrder, ...memberOrder], 20_000);
      assert.deepEqual(
        seen.filter((t) => listenerOrder.includes(t)),
        listenerOrder,
      );
      assert.deepEqual(
        seen.filter((t) => memberOrder.includes(t)),
        memberOrder,
      );
    }
    await screenshot(member.page, 'conversations-after-offline');
  });
});

/** Waits until every text shows exactly once; answers what shows. */
function waitForAll(page: Page, texts: string[], timeout: number) {
  // A missing text (count 0) and a doubled one (count 2) both keep the wait going. Order is not
  // looked at here, which is why callers get the list back to check it themselves.
  return until(
    () => shownMessages(page),
    (seen) => texts.every((text) => seen.filter((s) => s === text).length === 1),
    timeout,
  );
}
