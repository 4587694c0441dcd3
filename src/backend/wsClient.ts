import { createClient, type Client } from 'graphql-ws';
import { config } from '../platform/config';
import { identity } from '../platform/identity';
import { RETRY_ATTEMPTS, retryDelayMs } from './socketRetry';
import { currentUserVar, hasSocketConnectionErrorVar, shouldRefetchVar } from './state';
import {
  buildRequestHeaders,
  type GetToken,
  type GetUser,
  type RequestHeaders,
} from './requestHeaders';
import { log } from '../platform/log';

// WebSocket.OPEN; read as a number so the check does not depend on a global WebSocket.
const OPEN = 1;
const RESTART_CODE = 4205;
const RESTART_REASON = 'Client Restart';

interface ClosableSocket {
  readyState: number;
  close(code?: number, reason?: string): void;
}

export interface WsClientDeps {
  url: string;
  getToken: GetToken;
  getUser: GetUser;
  /** A WebSocket implementation where the platform has none (Node). */
  webSocketImpl?: unknown;
  /** Waits before a retry; 1000 to 4000 ms unless a test needs it shorter. */
  retryWait?: (retries: number) => Promise<void>;
}

export type WsConnectionParams = { headers: RequestHeaders<null> };

export interface WsClient {
  client: Client;
  /** Makes the socket reconnect so the next connection reads fresh credentials. */
  gracefullyRestart: () => void;
}

function defaultRetryWait(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, retryDelayMs()));
}

export async function buildConnectionParams(
  getToken: GetToken,
  getUser: GetUser,
): Promise<WsConnectionParams> {
  return { headers: await buildRequestHeaders(getToken, getUser, null) };
}

/**
 * The one subscription socket: eager, kept alive, retried on every failure. The socket opens
 * before any user is known, so start-up routing calls `gracefullyRestart` once the user is stored;
 * a call before the first acknowledgement is kept and carried out right after it.
 */
export function createWsClient(deps: WsClientDeps): WsClient {
  let restartRequested = false;
  let restart = () => {
    restartRequested = true;
  };

  const client = createClient({
    url: deps.url,
    lazy: false,
    keepAlive: 10000,
    connectionAckWaitTimeout: 20000,
    retryAttempts: RETRY_ATTEMPTS,
    shouldRetry: () => true,
    retryWait: deps.retryWait ?? defaultRetryWait,
    webSocketImpl: deps.webSocketImpl,
    connectionParams: () => buildConnectionParams(deps.getToken, deps.getUser),
    on: {
      opened: () => {
        if (hasSocketConnectionErrorVar()) {
          shouldRefetchVar(true);
          hasSocketConnectionErrorVar(false);
        }
      },
      error: () => {
        if (!hasSocketConnectionErrorVar()) hasSocketConnectionErrorVar(true);
      },
      connected: (socket) => {
        const connectedSocket = socket as ClosableSocket;
        restart = () => {
          if (connectedSocket.readyState === OPEN) {
            connectedSocket.close(RESTART_CODE, RESTART_REASON);
          }
        };
        if (restartRequested) {
          restartRequested = false;
          restart();
        }
      },
    },
    // Reached only once the retries are spent (or on a close the protocol counts as final). The
    // close code is enough to tell why; the rest of the event is not logged.
    onNonLazyError: (errorOrClose) => {
      const code = (errorOrClose as { code?: unknown } | null)?.code;
      log.warn('Subscription socket stopped retrying', typeof code === 'number' ? code : '');
    },
  });

  return { client, gracefullyRestart: () => restart() };
}

const appWsClient = createWsClient({
  url: config.WS_URL,
  getToken: () => identity.getIdToken(),
  getUser: () => currentUserVar(),
});

export const wsClient = appWsClient.client;
export const gracefullyRestart = appWsClient.gracefullyRestart;
