/*
 * Checks which screen the app opens on and how it reacts when the network goes away or the page
 * reloads. Each test opens a page of its own and waits for a text that belongs to one screen, such
 * as the offline view or a role's home.
 */
import { describe, test } from 'node:test';
import {
  byTestId,
  byText,
  goOnline,
  newPage,
  openApp,
  screenshot,
  signInWithEmail,
  setUpBrowser,
} from './support';

setUpBrowser();

describe('first screen and reachability', () => {
  test('a launch offline shows the offline view, and going online shows the app', async () => {
    const { page } = await newPage({ startOffline: true });
    await openApp(page);
    await byText(page, 'Oh no, we lost you!').waitFor();
    await page
      .getByText(
        'We’re experiencing connection issues. Please check your network or come back later.',
      )
      .waitFor();
    await screenshot(page, 'offline-view');
    await goOnline(page);
    await byText(page, 'Get Started').waitFor();
  });

  test('the loading screen shows while the first screen is decided', async () => {
    const { page } = await newPage();
    // Past the sign-in's own registration, the backend's answers are held back until the loading
    // screen has been looked at.
    let release!: () => void;
    // The executor runs at once, so release is set before anything can call it. Once resolved, the
    // promise stays resolved and later requests pass without delay.
    const looked = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/graphql', async (route) => {
      // A request without a JSON body has no operation name and is held back too; only createUser
      // goes straight through, as the sign-in needs its answer.
      if (route.request().postDataJSON()?.operationName !== 'createUser') await looked;
      await route.continue();
    });
    // The route has to be in place before signing in, or the first answers could slip past it and
    // the loading screen be gone too soon.
    await signInWithEmail(page, 'member@pellix.test');
    await byTestId(page, 'loading_screen').waitFor();
    await screenshot(page, 'loading-screen');
    release();
    await byText(page, 'Talk').waitFor();
  });

  test('going offline and back starts again at the first-screen decision', async () => {
    const { page, context } = await newPage();
    await signInWithEmail(page, 'member@pellix.test');
    await byText(page, 'Talk').waitFor();
    await context.setOffline(true);
    await byText(page, 'Oh no, we lost you!').waitFor();
    await context.setOffline(false);
    await byText(page, 'Talk').waitFor();
  });

  test('a reload keeps the session and decides the first screen again', async () => {
    const { page } = await newPage();
    await signInWithEmail(page, 'listener@pellix.test');
    await byText(page, 'Chat requests').waitFor();
    await page.reload();
    await byText(page, 'Chat requests').waitFor();
  });
});
