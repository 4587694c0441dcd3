/*
 * Checks that a Listener is told of events happening away from the screen they are on: a new
 * request while on Settings, and a message while its chat is closed. In both tests the Listener's
 * page is set up first and the event is triggered afterwards.
 */
import { describe, test } from 'node:test';
import { byTestId, byText, screenshot, setUpBrowser } from './support';
import { LISTENER, MEMBER, fileRequest, liveChat, person, pushReady } from './calls-support';
import type { Page } from 'playwright-core';

setUpBrowser();

const onHome = (page: Page) => byText(page, 'Requests');

describe('pushes and in-app notices', () => {
  test('a Listener on the Settings tab hears of a new chat request', async () => {
    const listener = await person(LISTENER, onHome);
    await byTestId(listener.page, 'Settings').click();
    // Comes before the request is filed, as a push sent before the page is ready could be missed.
    await pushReady(listener.page);
    await fileRequest(MEMBER);
    await byText(listener.page, 'New chat request').waitFor();
    await screenshot(listener.page, 'push-new-request-390');
  });

  test('a message in a chat that is not open shows a notice whose tap opens that chat', async () => {
    await liveChat();
    const member = await person(MEMBER, (page) => byTestId(page, 'message_input'));
    const listener = await person(LISTENER, onHome);
    await pushReady(listener.page);
    await byTestId(member.page, 'message_input').fill('Are you there?');
    await byTestId(member.page, 'send_button').click();
    const notice = byText(listener.page, 'You have a new chat message from Maya.');
    await notice.waitFor();
    await screenshot(listener.page, 'push-message-notice-390');
    await notice.click();
    // The input shows that a chat opened; the message text then shows that it is the right one.
    await byTestId(listener.page, 'message_input').waitFor();
    await byText(listener.page, 'Are you there?').waitFor();
  });
});
