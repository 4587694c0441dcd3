/*
 * Takes a conversation past its end, with a member and a Listener in separate browser contexts.
 * Each test starts from talking(), which signs both in, files a request and has it accepted, so
 * both pages already stand in the same chat. The first test is one long chain: every step leaves
 * the pages where the next one needs them, and texts typed early (the chat message, the journal
 * entry) are looked up again later. The second ends the chat through a report and then reads the
 * outcome back over GraphQL.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { button, byTestId, byText, screenshot, setUpBrowser, untilStill } from './support';
import { MEMBER, graphqlAs, send, talking, waitForMessages } from './conversations-support';

setUpBrowser();

describe('leaving, the steps after the chat and reporting', () => {
  test('leave → journal → rating → dedicated request; the Listener moves on, accepts, they talk again; the finished chat reads back', async () => {
    const { member, listener } = await talking();
    const m = member.page;
    const l = listener.page;
    await send(m, 'Thank you for listening.');
    // The message has to arrive before the member leaves, or leaving could race its delivery; the
    // finished chat is recognised by this same text further down.
    await byText(l, 'Thank you for listening.').waitFor();

    await byText(m, 'Exit Chat').click();
    await byText(m, 'Are you sure you want to end the conversation?').waitFor();
    await button(m, 'Leave').click();

    // The member's journal step; the Listener's chat moves on by itself once the channel froze.
    await byText(m, 'Conversation ended').waitFor();
    // No click is made on the Listener's page here. "detached" asks for the composer to be gone
    // from the DOM, which a merely hidden one would not satisfy.
    await byTestId(l, 'message_input').waitFor({ state: 'detached', timeout: 10_000 });
    await byText(l, 'Chats').waitFor();
    await screenshot(m, 'conversations-journal-step');
    await m.setViewportSize({ width: 1280, height: 800 });
    await screenshot(m, 'conversations-journal-step-1280');
    await m.setViewportSize({ width: 390, height: 844 });

    // Pressed on purpose with no mood chosen: the step must refuse, show its message and stay
    // open, so that the mood and the text can still be filled in.
    await button(m, 'Next').click();
    await byText(m, 'Please choose a mood before proceeding.').waitFor();
    await byTestId(m, 'mood_good').click();
    await byTestId(m, 'journal_input').fill('I felt heard today.');
    await button(m, 'Next').click();

    // The stars have to be on show before the resize, otherwise the wide screenshot could still
    // catch the journal step.
    await byTestId(m, 'rating_star_5').waitFor();
    await m.setViewportSize({ width: 1280, height: 800 });
    await screenshot(m, 'conversations-rating-step-1280');
    await m.setViewportSize({ width: 390, height: 844 });
    await byTestId(m, 'rating_star_5').click();
    await byTestId(m, 'review_details_input').fill('Kind and patient.');
    await screenshot(m, 'conversations-rating-step');
    await button(m, 'Done').click();

    await byText(m, 'Would you like to request a dedicated chat with this Listener?').waitFor();
    await screenshot(m, 'conversations-dedicated-offer');
    await byTestId(m, 'initial_message_input').fill('Could we talk again next week?');
    await button(m, 'Send').click();
    await byText(m, 'Request pending').waitFor();
    await screenshot(m, 'conversations-history-pending');

    // The finished chat from the history: read only, the way back, and its journal.
    await m
      .locator('[data-testid^="chat_row_"]')
      .filter({ visible: true, hasNotText: 'Request pending' })
      .first()
      .click();
    // This text tells the finished chat from the pending request. It also has to come before the
    // two counts below: count() does not wait, so on a page not yet drawn both would be 0 and the
    // asserts would pass without proving anything.
    await byText(m, 'Thank you for listening.').waitFor();
    assert.equal(await byTestId(m, 'message_input').count(), 0);
    assert.equal(await byTestId(m, 'video_call_button').count(), 0);
    await byTestId(m, 'back_button').waitFor();
    await screenshot(m, 'conversations-finished-chat');
    await byTestId(m, 'kebab_button').click();
    await button(m, 'View journal').click();
    await byText(m, 'Journal entry').waitFor();
    // What a textarea holds is its value property, so a search by text would not find it. The
    // offsetParent check leaves out fields that are in the page but not displayed, since an entry
    // in a hidden screen proves nothing. The undefined fills the argument slot, so that the
    // timeout lands in the options.
    await m.waitForFunction(
      () =>
        [...document.querySelectorAll<HTMLTextAreaElement>('[data-testid="journal_input"]')].some(
          (field) => field.value === 'I felt heard today.' && field.offsetParent !== null,
        ),
      undefined,
      { timeout: 5_000 },
    );
    await screenshot(m, 'conversations-archived-journal');
    await byTestId(m, 'back_button').click();

    // The Listener takes the dedicated request from the history, and they talk again.
    await byText(l, 'Chats').click();
    await byTestId(l, 'accept_button').first().click();
    await byTestId(l, 'message_input').waitFor();
    await send(l, 'Of course, I am here.');

    await byText(m, 'Chats').click();
    await m
      .locator('[data-testid^="chat_row_"]')
      .filter({ visible: true, hasText: 'Lena' })
      .first()
      .click();
    await byTestId(m, 'message_input').waitFor({ timeout: 10_000 });
    await byText(m, 'Of course, I am here.').waitFor();
    // A "detached" wait passes at once when no banner is there. Together with the header coming to
    // rest, it keeps passing movement out of the screenshots.
    await byTestId(m, 'alert_banner').waitFor({ state: 'detached' });
    await untilStill(byTestId(m, 'chat_header'));
    await screenshot(m, 'conversations-dedicated-chat-member');
    await screenshot(l, 'conversations-dedicated-chat-listener');
    await send(m, 'Great, thank you!');
    await waitForMessages(l, ['Of course, I am here.', 'Great, thank you!']);
  });

  test('reporting from the sheet files the report and ends on the app', async () => {
    const { member } = await talking();
    const m = member.page;
    await byTestId(m, 'kebab_button').click();
    await untilStill(byTestId(m, 'report_user_button'));
    await screenshot(m, 'conversations-details-sheet');
    await button(m, 'Report the user').click();
    await byText(m, 'Are you sure you want to report the user? This will end your chat.').waitFor();
    await button(m, 'Report').click();

    await byText(m, 'Create a report').waitFor();
    await byText(m, 'Add details about the report.').waitFor();
    // Sent without a category first: the form must refuse and stay open for the category and the
    // details that follow.
    await button(m, 'Done').click();
    await byText(m, 'Please add a reason for reporting before proceeding.').waitFor();
    await byTestId(m, 'report_category_harassment').click();
    await byTestId(m, 'report_text_input').fill('Rude messages.');
    await screenshot(m, 'conversations-report-form');
    await m.setViewportSize({ width: 1280, height: 800 });
    await screenshot(m, 'conversations-report-form-1280');
    await m.setViewportSize({ width: 390, height: 844 });
    await button(m, 'Done').click();
    await byText(m, 'Report successfully submitted!').waitFor();
    await byText(m, 'Find a Listener').waitFor();
    // Back to the app beneath the chat, not a second one on top of it.
    assert.equal(await m.locator('[data-testid="Settings"]').count(), 1);

    // The success message only proves what the screen says, so the member's finished chats are
    // asked for as well.
    const { finishedChats } = await graphqlAs<{
      finishedChats: Array<{ id: number; isReported: boolean }>;
    }>(MEMBER, 'query { finishedChats { id isReported } }');
    // Counts over all of the member's finished chats, so it holds only while none of them was
    // reported before this test.
    assert.equal(finishedChats.filter((chat) => chat.isReported).length, 1);
  });
});
