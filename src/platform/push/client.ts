/**
 * Client of the sandbox push service. The device token is made once and kept in storage;
 * foreground messages arrive over a websocket held open while someone listens.
 */
import {
  defaultSocketFactory,
  socketUrl,
  type SocketFactory,
  type SocketLike,
} from '../rpc-socket';
import type { Storage } from '../storage/types';
import type { Push, PushMessage } from './types';

export const TOKEN_KEY = 'pellix.push.token';
const RETRY_MS = 3000;
const CONNECTING = 0;

interface Options {
  baseUrl: string;
  storage: Storage;
  /** The signed-in identity's ID token: the service gives and delivers tokens to their owner only. */
  getIdToken?: () => Promise<string | null>;
  fetch?: typeof fetch;
  socketFactory?: SocketFactory;
  /**
   * Phones: whether the app is in front. A message that arrives while it is not goes to the
   * background handler and, as the phone shows a hosted push, to `showInTray`.
   */
  isForeground?: () => boolean;
  showInTray?: (message: PushMessage) => Promise<void>;
  /** Reports a failure nobody waits for. */
  onError?: (message: string, error: unknown) => void;
}

export function createPushClient(options: Options): Push {
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));
  const makeSocket = options.socketFactory ?? defaultSocketFactory;
  const listeners = new Set<(message: PushMessage) => void>();
  let tokenRequest: Promise<string> | null = null;
  let socket: SocketLike | null = null;
  let socketToken: string | null = null;
  let retry: ReturnType<typeof setTimeout> | null = null;
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

  function deliver(message: PushMessage): void {
    if (!options.isForeground || options.isForeground()) {
      for (const listener of [...listeners]) listener(message);
      return;
    }
    const report = (what: string) => (error: unknown) => options.onError?.(what, error);
    if (message.notification) {
      options.showInTray?.(message).catch(report('A push could not be shown'));
    }
    backgroundHandler?.(message).catch(report('The background push handler failed'));
  }

  async function post(
    path: string,
    body: Record<string, unknown>,
    { signedIn = true } = {},
  ): Promise<Record<string, unknown>> {
    const idToken = signedIn ? ((await options.getIdToken?.()) ?? null) : null;
    const response = await doFetch(`${options.baseUrl}${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(idToken ? { authorization: `Bearer ${idToken}` } : {}),
      },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`The push service answered ${response.status}.`);
    return (await response.json()) as Record<string, unknown>;
  }

  function closeSocket(): void {
    if (retry) clearTimeout(retry);
    retry = null;
    const current = socket;
    socket = null;
    socketToken = null;
    if (!current) return;
    current.onmessage = null;
    // Closing a socket that is still connecting makes the browser warn; it is closed on opening.
    if (current.readyState === CONNECTING) current.onopen = () => current.close(1000, 'Closed');
    else current.close(1000, 'Closed');
  }

  /** Opens the delivery socket for the stored token while anyone listens. */
  async function listen(): Promise<void> {
    if (listeners.size === 0) return;
    const token = await options.storage.getItem(TOKEN_KEY);
    if (!token || listeners.size === 0 || (socket && socketToken === token)) return;
    const idToken = (await options.getIdToken?.()) ?? null;
    if (listeners.size === 0 || (socket && socketToken === token)) return;
    closeSocket();
    const next = makeSocket(socketUrl(options.baseUrl, '/push'));
    socket = next;
    socketToken = token;
    next.onopen = () => next.send(JSON.stringify({ type: 'hello', token, idToken }));
    next.onmessage = (event) => {
      if (typeof event.data !== 'string') return;
      try {
        const frame = JSON.parse(event.data) as { type?: string; message?: PushMessage };
        if (frame.type === 'message' && frame.message) deliver(frame.message);
      } catch {
        // Not a frame of ours.
      }
    };
    next.onerror = () => {};
    next.onclose = (event) => {
      if (socket !== next) return;
      socket = null;
      socketToken = null;
      // 4401: the token is gone; a later getToken() opens a socket for the new one.
      const code = (event as { code?: number } | null)?.code;
      if (code !== 4401 && listeners.size > 0) {
        retry = setTimeout(() => {
          retry = null;
          void listen();
        }, RETRY_MS);
      }
    };
  }

  return {
    // The sandbox delivers without asking the browser; there is nothing to grant.
    requestPermission: async () => true,

    getToken() {
      tokenRequest ??= (async () => {
        const stored = await options.storage.getItem(TOKEN_KEY);
        if (stored) return stored;
        const answer = await post('/push/tokens', {});
        if (typeof answer.token !== 'string') throw new Error('The push service answered badly.');
        await options.storage.setItem(TOKEN_KEY, answer.token);
        return answer.token;
      })().finally(() => {
        tokenRequest = null;
      });
      return tokenRequest.then((token) => {
        void listen();
        return token;
      });
    },

    // The token is its own proof: it is deleted with no ID token, so a session the identity
    // service already ended (a password reset elsewhere) can still stop its pushes. Whatever the
    // service answers, this device forgets the token and stops listening, so the next person to
    // sign in here gets a token of their own and never this one's pushes.
    async deleteToken() {
      const token = await options.storage.getItem(TOKEN_KEY);
      if (!token) return;
      closeSocket();
      try {
        await post('/push/tokens/delete', { token }, { signedIn: false });
      } finally {
        await options.storage.removeItem(TOKEN_KEY);
      }
    },

    onMessage(listener) {
      listeners.add(listener);
      void listen();
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) closeSocket();
      };
    },

    // Web pages are never behind in this sense: there the handler is kept but never called.
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
  };
}
