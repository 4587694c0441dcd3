// Steps the call and push journeys share: a live chat made through the API, people signed in
// with a fake microphone, the audio their peer connections receive, and the stand-ins' records.
import type { BrowserContext, Locator, Page } from 'playwright-core';
import {
  APP_URL,
  graphqlAs as graphql,
  idTokenOf,
  newPage,
  readSandbox,
  signInWithEmail,
  until,
} from './support';

export const MEMBER = 'member@pellix.test';
export const LISTENER = 'listener@pellix.test';

/** Chromium's fake microphone (a tone) with the permission prompt answered yes. */
export const MEDIA_FLAGS = [
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  '--autoplay-policy=no-user-gesture-required',
];

export interface Person {
  page: Page;
  context: BrowserContext;
}

export { graphql };

async function registered(email: string, tenant: string): Promise<void> {
  await graphql(
    email,
    `
      mutation ($input: CreateUserInput!) {
        createUser(createUserInput: $input) {
          id
        }
      }
    `,
    { input: { email, authProviderToken: await idTokenOf(email), authProvider: 'EMAIL' } },
    tenant,
  );
}

/** The member files a request, as the request steps would; answers the chat's id. */
export async function fileRequest(member = MEMBER, tenant = 'acme'): Promise<number> {
  await registered(member, tenant);
  const { createPendingChat } = await graphql<{ createPendingChat: { id: number } }>(
    member,
    `
      mutation ($input: CreatePendingChatInput!) {
        createPendingChat(createPendingChatInput: $input) {
          id
        }
      }
    `,
    { input: { topics: ['anxiety'] } },
    tenant,
  );
  await graphql(
    member,
    `
      mutation ($input: MoodInput!) {
        setUserPreChatMood(moodInput: $input) {
          id
        }
      }
    `,
    { input: { id: createPendingChat.id, key: 'bad' } },
    tenant,
  );
  return createPendingChat.id;
}

/** A live chat of the member and the Listener, made through the API. */
export async function liveChat(
  member = MEMBER,
  listener = LISTENER,
  tenant = 'acme',
): Promise<number> {
  const id = await fileRequest(member, tenant);
  await registered(listener, tenant);
  await graphql(
    listener,
    `
      mutation ($input: AcceptPendingChatInput!) {
        acceptPendingChat(acceptPendingChatInput: $input) {
          id
        }
      }
    `,
    { input: { id } },
    tenant,
  );
  return id;
}

/** What of the push set-up each person's page has done: the token uploaded, the socket taken. */
const pushSetUp = new WeakMap<Page, { uploaded: boolean; delivering: boolean }>();

function watchPushSetUp(page: Page): void {
  const seen = { uploaded: false, delivering: false };
  pushSetUp.set(page, seen);
  page.on('requestfinished', (request) => {
    if (request.url().endsWith('/graphql') && request.postData()?.includes('createDevice'))
      seen.uploaded = true;
  });
  page.on('websocket', (socket) => {
    if (new URL(socket.url()).pathname !== '/push') return;
    socket.on('framereceived', ({ payload }) => {
      if (String(payload).includes('"ready"')) seen.delivering = true;
    });
  });
}

/**
 * Waits until pushes reach the person's page: its device token is with the backend and the push
 * service has taken the page's socket for it.
 */
export async function pushReady(page: Page): Promise<void> {
  const seen = pushSetUp.get(page);
  if (!seen) throw new Error('pushReady: the page was not opened by person()');
  await until(() => seen.uploaded && seen.delivering);
}

/**
 * Signs in with the microphone allowed (or not), and records every peer connection the page makes
 * so the journey can read what it received.
 */
export async function person(
  email: string,
  landmark: (page: Page) => Locator,
  options: { microphone?: boolean; viewport?: { width: number; height: number } } = {},
): Promise<Person> {
  const who = await newPage({
    permissions: options.microphone === false ? [] : ['microphone'],
    viewport: options.viewport,
  });
  await who.context.addInitScript(`
    window.__peers = [];
    window.__microphones = [];
    const Native = window.RTCPeerConnection;
    if (Native) {
      window.RTCPeerConnection = class extends Native {
        constructor(...args) { super(...args); window.__peers.push(this); }
      };
    }
    const media = navigator.mediaDevices;
    if (media && media.getUserMedia) {
      const open = media.getUserMedia.bind(media);
      media.getUserMedia = async (...args) => {
        const stream = await open(...args);
        window.__microphones.push(stream);
        return stream;
      };
    }
  `);
  if (options.microphone === false) {
    // The fake media flags answer every prompt yes; a person who says no is played here.
    await who.context.addInitScript(`
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    `);
  }
  watchPushSetUp(who.page);
  await signInWithEmail(who.page, email);
  await landmark(who.page).waitFor();
  return who;
}

/** Audio bytes received by the page's newest open peer connection (null without one). */
export async function audioBytesReceived(page: Page): Promise<number | null> {
  return page.evaluate(`(async () => {
    const open = (window.__peers || []).filter((pc) => pc.connectionState !== 'closed');
    const pc = open[open.length - 1];
    if (!pc) return null;
    let bytes = 0;
    (await pc.getStats()).forEach((report) => {
      if (report.type === 'inbound-rtp' && report.kind === 'audio') bytes += report.bytesReceived || 0;
    });
    return bytes;
  })()`);
}

/** How many of the page's peer connections are still open. */
export async function peersOpen(page: Page): Promise<number> {
  return page.evaluate(
    `(window.__peers || []).filter((pc) => pc.connectionState !== 'closed').length`,
  );
}

/** How many microphone tracks the page opened are still live (not released). */
export async function liveMicrophones(page: Page): Promise<number> {
  return page.evaluate(
    `(window.__microphones || []).flatMap((s) => s.getTracks()).filter((t) => t.readyState === 'live').length`,
  );
}

export async function openCalls(): Promise<Array<{ cid: string; sessions: number }>> {
  const open = await readSandbox('/video/calls');
  return (open as { calls: Array<{ cid: string; sessions: number }> }).calls;
}

/** The device token the app stored in this context, once it has stored one. */
export async function pushTokenOf(page: Page): Promise<string> {
  return until(
    // A page still loading may not answer yet.
    () =>
      page
        .evaluate<string>(`window.localStorage.getItem('pellix.push.token') || ''`)
        .catch(() => ''),
    (token) => token.length > 0,
  );
}

interface KeptNotification {
  id: string;
  data: Record<string, string>;
  openPath: string;
}

async function keptNotifications(token: string): Promise<KeptNotification[]> {
  const kept = await readSandbox(`/push/notifications?token=${encodeURIComponent(token)}`);
  return (kept as { notifications: KeptNotification[] }).notifications;
}

/**
 * Once the device `token` keeps an invitation to a call, opens the app from it in a new page of
 * the person's context (as a tap on it would); answers that page and the invitation.
 */
export async function openKeptInvitation(
  person: Person,
  token: string,
): Promise<{ reopened: Person; invitation: KeptNotification }> {
  const [invitation] = await until(
    () => keptNotifications(token),
    (kept) => kept.some((entry) => entry.data.type === 'chat-user-pending-call'),
  );
  const page = await person.context.newPage();
  await page.goto(`${APP_URL.replace(/\/$/, '')}${invitation.openPath}`);
  return { reopened: { page, context: person.context }, invitation };
}
