import { createClient, type Client } from 'graphql-ws';
import { config } from '../platform/config';
import { identity } from '../platform/identity';
import { currentUserVar, hasSocketConnectionErrorVar, shouldRefetchVar } from './state';
import type { UserRecord } from './userRecord';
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
  /** The identity service's current ID token, or null when signed out. */
  getToken: () => Promise<string | null>;
  /** The held user record, read for its tenant key. */
  getUser: () => Pick<UserRecord, 'tenant'> | null;
  /** A WebSocket implementation where the platform has none (Node). */
  webSocketImpl?: unknown;
  /** Waits before a retry; 1000 to 4000 ms unless a test needs it shorter. */
  retryWait?: (retries: number) => Promise<void>;
}

export type WsConnectionParams = {
  headers: {
    authorization: string | null;
    'X-Tenant-Identifier'?: string;
  };
};

export interface WsClient {
  client: Client;
  /** Makes the socket reconnect so the next connection reads fresh credentials. */
  gracefullyRestart: () => void;
}

function defaultRetryWait(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 1000 + Math.random() * 3000));
}

export async function buildConnectionParams(
  getToken: WsClientDeps['getToken'],
  getUser: WsClientDeps['getUser'],
): Promise<WsConnectionParams> {
  const token = await getToken();
  const headers: WsConnectionParams['headers'] = {
    authorization: token ? `Bearer ${token}` : null,
  };
  const tenantKey = getUser()?.tenant?.key;
  if (tenantKey) headers['X-Tenant-Identifier'] = tenantKey;
  return { headers };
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
    retryAttempts: 1000,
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
