/*
 * Drives voice calls between two signed-in pages, from the first ring until both sides have let go
 * of their connection and microphone. A journey makes its live chat through the API before signing
 * anyone in, so the member's page comes up in the chat with the call button on show. The small
 * helpers then carry it: start the call, wait for the ring, prove audio by growing byte counts,
 * and check the release at the end. Those counts come from hooks that person() installs in the
 * browser context, so a page needs to come from person() or from a context it made.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { button, byTestId, byText, screenshot, setUpBrowser, until, untilStill } from './support';
import {
  LISTENER,
  MEDIA_FLAGS,
  MEMBER,
  audioBytesReceived,
  liveChat,
  liveMicrophones,
  openCalls,
  openKeptInvitation,
  peersOpen,
  person,
  pushTokenOf,
  type Person,
} from './calls-support';
import type { Page } from 'playwright-core';

setUpBrowser(MEDIA_FLAGS);

/**
 * Doubles as person()'s landmark and as the sign that a page is back in the chat once the call
 * screen has gone.
 */
const inChat = (page: Page) => byTestId(page, 'video_call_button');
const onHome = (page: Page) => byText(page, 'Requests');

/**
 * Returns once the caller's own call screen shows, which is before anyone has answered. The caller
 * has to be in the chat already.
 */
async function startCall(caller: Page): Promise<void> {
  await inChat(caller).click();
  await byText(caller, 'Do you want to initiate a voice call?').waitFor();
  await button(caller, 'Start Call').click();
  await byTestId(caller, 'call_content').waitFor();
}

/**
 * The name is the caller's as the callee sees it: the member is Maya and the Listener Lena, so a
 * call the other way round passes "Lena".
 */
async function ringing(callee: Page, callerName = 'Maya'): Promise<void> {
  await byText(callee, 'Incoming Voice Call').waitFor();
  await byText(callee, `${callerName} is requesting a voice call`).waitFor();
}

/**
 * The member calls while the Listener's app is closed (its device token known); the Listener then
 * opens the app from the kept invitation.
 */
async function callWhileAway() {
  await liveChat();
  const listener = await person(LISTENER, onHome, { viewport: { width: 1280, height: 800 } });
  // The token is read from the page's local storage, so this has to come before the page closes.
  const token = await pushTokenOf(listener.page);
  // Only the page closes. Its context lives on with its storage, and openKeptInvitation opens the
  // new page there.
  await listener.page.close();
  const member = await person(MEMBER, inChat);
  await startCall(member.page);
  return { member, ...(await openKeptInvitation(listener, token)) };
}

/** Both sides show "Connected" and their peer connections keep receiving audio. */
async function hearEachOther(...people: Person[]): Promise<void> {
  for (const { page } of people) await byText(page, 'Connected').waitFor({ timeout: 30_000 });
  for (const { page } of people) {
    // A page without an open connection answers null, which counts as 0 here, so the wait goes on
    // until the first bytes come in.
    const first = await until(
      () => audioBytesReceived(page),
      (bytes) => (bytes ?? 0) > 0,
    );
    // Asks for more than 1000 bytes on top of the first reading: after 400, a reading of 1400
    // still waits and 1401 passes. A stream that stalls after its first packets does not get
    // through.
    const later = await until(
      () => audioBytesReceived(page),
      (bytes) => (bytes ?? 0) > (first ?? 0) + 1000,
    );
    assert.ok((later ?? 0) > (first ?? 0), 'audio keeps arriving');
  }
}

/** Icon fonts the page fetched that are more than a few KB: the packaged, uncut ones. */
function bigIconFonts(page: Page): Promise<string[]> {
  // Reads the page's own resource timings. The size is the one after decoding, so a compressed
  // transfer cannot make a large font look small: 8000 bytes is let through, 8001 is listed.
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /(Ionicons|MaterialCommunityIcons)[^/]*\.(ttf|woff2?)/.test(entry.name))
      .filter((entry) => (entry as PerformanceResourceTiming).decodedBodySize > 8_000)
      .map((entry) => entry.name),
  );
}

/** No call is left on the stand-in, and no page holds a connection or its microphone. */
async function noCallOpen(...people: Person[]): Promise<void> {
  // Polls, since hanging up takes effect a little later on the service and in each page. The pages
  // passed in must still be open, because the counts are evaluated inside them.
  await until(openCalls, (calls) => calls.length === 0);
  for (const { page } of people) {
    await until(
      () => peersOpen(page),
      (open) => open === 0,
    );
    await until(
      () => liveMicrophones(page),
      (live) => live === 0,
    );
  }
}

describe('voice calls', () => {
  test('a call carries audio both ways; the Listener hangs up and both call screens close', async () => {
    await liveChat();
    const member = await person(MEMBER, inChat);
    const listener = await person(LISTENER, onHome);
    await screenshot(member.page, 'chat-call-button-390');
    await startCall(member.page);
    // Checked before the Listener answers, while the call is still waiting for its other side.
    await byText(member.page, 'Connecting...').waitFor();
    await ringing(listener.page);
    await screenshot(listener.page, 'call-incoming-390');
    await button(listener.page, 'Start Call').click();

    await hearEachOther(member, listener);
    assert.equal(await byTestId(member.page, 'call_other_name').innerText(), 'Lena');
    assert.equal(await byTestId(listener.page, 'call_other_name').innerText(), 'Maya');
    await byTestId(member.page, 'call_time').waitFor();
    await screenshot(member.page, 'call-connected-390');
    // Asked only now that the connected call screen has been drawn, so the fonts its icons need
    // have been requested. On failure the list names the offending files.
    assert.deepEqual(
      await bigIconFonts(member.page),
      [],
      'the call screen draws from the cut icon fonts',
    );
    // The button changes its name with the state, so "Unmute" appearing shows that the press took
    // effect.
    await button(member.page, 'Mute').click();
    await button(member.page, 'Unmute').waitFor();

    await byTestId(listener.page, 'hang_up_button').click();
    for (const { page } of [member, listener]) {
      await byTestId(page, 'call_content').waitFor({ state: 'hidden' });
      await inChat(page).waitFor();
    }
    await noCallOpen(member, listener);
  });

  test('a declined call says so and "Try Again" rings the Listener again', async () => {
    await liveChat();
    const member = await person(MEMBER, inChat);
    const listener = await person(LISTENER, onHome);
    await startCall(member.page);
    await ringing(listener.page);
    await button(listener.page, 'Decline').click();

    await byText(member.page, 'Call Declined').waitFor();
    await byText(member.page, 'Lena declined your call request').waitFor();
    await screenshot(member.page, 'call-declined-390');
    await byTestId(member.page, 'call_content').waitFor({ state: 'hidden' });
    // The declined call has to be gone before "Try Again", so that the second ring comes from a
    // new call and not from what is left of the first.
    await until(openCalls, (calls) => calls.length === 0);
    await button(member.page, 'Try Again').click();
    await byTestId(member.page, 'call_content').waitFor();
    await ringing(listener.page);
    await button(listener.page, 'Decline').click();
    await byText(member.page, 'Call Declined').waitFor();
    await noCallOpen(member, listener);
  });

  test('the caller hanging up turns the ringing dialog into "… ended call"', async () => {
    await liveChat();
    const member = await person(MEMBER, inChat);
    const listener = await person(LISTENER, onHome);
    await startCall(member.page);
    await ringing(listener.page);
    await byTestId(member.page, 'hang_up_button').click();
    await byText(listener.page, 'Maya ended call').waitFor();
    await screenshot(listener.page, 'call-ended-notice-390');
    // count() does not wait, so it is read only after the "ended call" notice is up; by then the
    // ringing text must have been replaced.
    assert.equal(await byText(listener.page, 'Incoming Voice Call').count(), 0);
    await button(listener.page, 'Ok').click();
    await byText(listener.page, 'Maya ended call').waitFor({ state: 'hidden' });
    await noCallOpen(member, listener);
  });

  test('closing the page in a call ends it for the other side', async () => {
    await liveChat();
    const member = await person(MEMBER, inChat);
    const listener = await person(LISTENER, onHome);
    await startCall(member.page);
    await ringing(listener.page);
    await button(listener.page, 'Start Call').click();
    await byText(listener.page, 'Connected').waitFor({ timeout: 30_000 });
    // Closes abruptly, without pressing hang up, so the Listener's side has to learn of the end by
    // itself.
    await member.page.close();
    await byTestId(listener.page, 'call_content').waitFor({ state: 'hidden' });
    // Only the Listener is passed: the member's page is closed and can no longer be asked for its
    // counts.
    await noCallOpen(listener);
  });

  test('the back control (Escape on the web) ends the call for both', async () => {
    await liveChat();
    const member = await person(MEMBER, inChat);
    const listener = await person(LISTENER, onHome);
    await startCall(member.page);
    await ringing(listener.page);
    await button(listener.page, 'Start Call').click();
    await hearEachOther(member, listener);
    await listener.page.keyboard.press('Escape');
    for (const { page } of [member, listener]) {
      await byTestId(page, 'call_content').waitFor({ state: 'hidden' });
    }
    await inChat(listener.page).waitFor();
    await noCallOpen(member, listener);
  });

  test('a refused microphone is explained, and the call can still be hung up', async () => {
    await liveChat();
    // person() makes getUserMedia reject here, as the browser flags would otherwise grant the
    // microphone. The member still reaches the call screen, and nobody needs to answer.
    const member = await person(MEMBER, inChat, { microphone: false });
    await startCall(member.page);
    await byTestId(member.page, 'call_mic_error').waitFor();
    await untilStill(byTestId(member.page, 'call_content'));
    await screenshot(member.page, 'call-no-microphone-390');
    await byTestId(member.page, 'hang_up_button').click();
    await inChat(member.page).waitFor();
    await noCallOpen(member);
  });

  test('opened from the kept invitation, the app offers the call and "Start Call" joins it', async () => {
    // The reopened page shares the Listener's first context, hence its 1280 px viewport in the
    // pictures.
    const { member, reopened } = await callWhileAway();
    await ringing(reopened.page);
    await screenshot(reopened.page, 'call-launch-prompt-1280');
    await button(reopened.page, 'Start Call').click();
    await hearEachOther(member, reopened);
    await screenshot(reopened.page, 'call-connected-1280');
    await byTestId(member.page, 'hang_up_button').click();
    await byTestId(reopened.page, 'call_content').waitFor({ state: 'hidden' });
    await noCallOpen(member, reopened);
  });

  test('"Decline" on the kept invitation clears it: the next press of the call button rings anew', async () => {
    const { member, reopened, invitation } = await callWhileAway();
    await ringing(reopened.page);
    await button(reopened.page, 'Decline').click();
    await byText(member.page, 'Call Declined').waitFor();
    await button(member.page, 'Okay').click();
    // Waits for an empty list, so that the single call found further down can only be the new one.
    await until(openCalls, (calls) => calls.length === 0);

    // A call of its own: the member is rung, and it is not the declined one.
    await startCall(reopened.page);
    // The roles are swapped from here: the Listener calls and the member is rung.
    await ringing(member.page, 'Lena');
    const calls = await until(openCalls, (open) => open.length === 1);
    // Searches the whole serialised call for the invitation's id, so the check does not depend on
    // which field carries it.
    assert.ok(!calls.some((call) => JSON.stringify(call).includes(invitation.data.videoChatUuid)));
    await button(member.page, 'Start Call').click();
    await hearEachOther(member, reopened);
    await byTestId(reopened.page, 'hang_up_button').click();
    await noCallOpen(member, reopened);
  });
});

describe('a tenant without calls', () => {
  test('its member in a live chat sees no call button', async () => {
    await liveChat('member@globex.test', 'listener@globex.test', 'globex');
    // The message input is the landmark, since inChat waits for the very button that must be
    // missing here.
    const member = await person('member@globex.test', (page) => byTestId(page, 'message_input'));
    // An absence proves something only once the chat's other controls are drawn, and count()
    // itself does not wait.
    await byTestId(member.page, 'kebab_button').waitFor();
    assert.equal(await byTestId(member.page, 'video_call_button').count(), 0);
  });
});
