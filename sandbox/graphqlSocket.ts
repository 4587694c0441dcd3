/**
 * GraphQL over the websocket (graphql-ws), through the same yoga pipeline as HTTP so the query
 * limits, caches and error masking hold on both. A subscription needs a valid ID token on its
 * connection, and a connection ends when its token expires: the app's client then reconnects with
 * a fresh token and subscribes again.
 */
import {
  getOperationAST,
  GraphQLError,
  type ExecutionArgs,
  type GraphQLFormattedError,
} from 'graphql';
import { CloseCode, type Context } from 'graphql-ws';
import { useServer as serveWs } from 'graphql-ws/use/ws';
import type { YogaServerInstance } from 'graphql-yoga';
import type { WebSocket, WebSocketServer } from 'ws';
import type { VerifiedIdentity } from './contracts';
import type { Log } from './http';
import { admitUser } from './socketLimits';

type HeaderMap = Record<string, string | string[] | undefined>;

/** The connection payload's `headers`, as sent (names keep their case). */
export function payloadHeaders(params: Readonly<Record<string, unknown>> | undefined): HeaderMap {
  const headers = params?.headers;
  const out: HeaderMap = {};
  if (!headers || typeof headers !== 'object') return out;
  for (const [name, value] of Object.entries(headers as Record<string, unknown>)) {
    if (typeof value === 'string') out[name] = value;
  }
  return out;
}

function connectionToken(params: Readonly<Record<string, unknown>> | undefined): string | null {
  const entry = Object.entries(payloadHeaders(params)).find(
    ([name]) => name.toLowerCase() === 'authorization',
  );
  const match = /^bearer\s+(\S+)$/i.exec(typeof entry?.[1] === 'string' ? entry[1].trim() : '');
  return match ? match[1] : null;
}

const CLOSE_REASONS: Record<number, string> = {
  1000: 'Normal closure',
  1001: 'Going away',
  [CloseCode.BadRequest]: 'Bad request',
  [CloseCode.Unauthorized]: 'Unauthorized',
  [CloseCode.Forbidden]: 'Forbidden',
  [CloseCode.SubprotocolNotAcceptable]: 'Subprotocol not acceptable',
  [CloseCode.ConnectionInitialisationTimeout]: 'Connection initialisation timeout',
  [CloseCode.SubscriberAlreadyExists]: 'Subscriber already exists',
  [CloseCode.TooManyInitialisationRequests]: 'Too many initialisation requests',
  [CloseCode.InternalServerError]: 'Internal server error',
};

/** Close reasons name the code only: no error text or client input goes back on the wire. */
export function genericCloseReasons(socket: WebSocket): void {
  const close = socket.close.bind(socket);
  socket.close = (code?: number, _reason?: string | Buffer) =>
    code === undefined ? close() : close(code, CLOSE_REASONS[code] ?? '');
}

// The longest delay a Node timer takes.
const MAX_TIMER_MS = 2 ** 31 - 1;

interface Connection {
  expiresAt: number | null;
  timer: ReturnType<typeof setTimeout> | null;
}

export interface GraphqlSocketOptions {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- yoga's context types are the server's own
  yoga: YogaServerInstance<any, any>;
  verifyIdToken(token: string): VerifiedIdentity | null;
  now(): number;
  /**
   * How long a socket may stay open before its `connection_init`, the protocol's way of saying
   * who it is. A signed-out init is one too: the app's first screen holds such a socket.
   */
  initTimeoutMs: number;
  log: Log;
}

type SocketContext = Context<Record<string, unknown> | undefined, { readonly socket: WebSocket }>;

type EnvelopedArgs = ExecutionArgs & {
  rootValue: {
    execute(args: ExecutionArgs): unknown;
    subscribe(args: ExecutionArgs): unknown;
  };
};

/**
 * Serves GraphQL on the socket server. The answer's `recheckTokens` ends every connection whose
 * token no longer verifies (call it when tokens are revoked).
 */
export function serveGraphqlSocket(
  wss: WebSocketServer,
  options: GraphqlSocketOptions,
): { recheckTokens(): void } {
  const { yoga, verifyIdToken, now, initTimeoutMs, log } = options;
  const connections = new WeakMap<object, Connection>();

  const live = new Set<SocketContext>();

  const endExpired = (ctx: SocketContext) => ctx.extra.socket.close(CloseCode.Forbidden);

  const validNow = (ctx: SocketContext): boolean => {
    const token = connectionToken(ctx.connectionParams);
    return token !== null && verifyIdToken(token) !== null;
  };

  serveWs(
    {
      isProd: true,
      // Closes with 4408, as the other sockets do when they stay silent.
      connectionInitWaitTimeout: initTimeoutMs,
      execute: (args) => (args as EnvelopedArgs).rootValue.execute(args) as never,
      subscribe: (args) => (args as EnvelopedArgs).rootValue.subscribe(args) as never,
      onConnect: (ctx) => {
        const token = connectionToken(ctx.connectionParams);
        const identity = token ? verifyIdToken(token) : null;
        // Refused (4403) when the user holds too many sockets already.
        if (identity && !admitUser(ctx.extra.socket, `graphql:${identity.uid}`)) return false;
        const connection: Connection = { expiresAt: identity?.expiresAt ?? null, timer: null };
        if (connection.expiresAt !== null) {
          const wait = Math.min(Math.max(0, connection.expiresAt - now()), MAX_TIMER_MS);
          connection.timer = setTimeout(() => endExpired(ctx), wait);
          connection.timer.unref();
        }
        connections.set(ctx, connection);
        live.add(ctx);
        return true;
      },
      onClose: (ctx) => {
        live.delete(ctx);
        const timer = connections.get(ctx)?.timer;
        if (timer) clearTimeout(timer);
      },
      onSubscribe: async (ctx, _id, payload) => {
        try {
          const { schema, execute, subscribe, contextFactory, parse, validate } = yoga.getEnveloped(
            { connectionParams: ctx.connectionParams, params: payload },
          );
          const document = parse(payload.query);
          const errors = validate(schema, document);
          if (errors.length > 0) return errors;
          const operation = getOperationAST(document, payload.operationName);
          if (operation?.operation === 'subscription' && !validNow(ctx)) {
            // Forbidden is retried by the client, which reads fresh credentials to reconnect.
            ctx.extra.socket.close(CloseCode.Forbidden);
            return [
              new GraphQLError('Please sign in first.', {
                extensions: { code: 'UNAUTHENTICATED' },
              }),
            ];
          }
          return {
            schema,
            document,
            operationName: payload.operationName,
            variableValues: payload.variables,
            contextValue: await contextFactory(),
            rootValue: { execute, subscribe },
          };
        } catch (error) {
          if (error instanceof GraphQLError) return [error];
          log(
            `graphql socket: operation failed (${error instanceof Error ? error.name : 'error'})`,
          );
          return [new GraphQLError('Unexpected error.')];
        }
      },
      onNext: (ctx) => {
        // Also at delivery: the clock a test moves is not the one timers run on, and a token
        // may have been revoked since.
        if (connections.get(ctx)?.expiresAt != null && !validNow(ctx)) endExpired(ctx);
        return undefined;
      },
      onError: (_ctx, _id, _payload, errors): GraphQLFormattedError[] =>
        errors.map((error) =>
          error.originalError && !(error.originalError instanceof GraphQLError)
            ? { message: 'Unexpected error.' }
            : error.toJSON(),
        ),
    },
    wss,
  );
  return {
    recheckTokens: () => {
      for (const ctx of live) {
        if (connections.get(ctx)?.expiresAt != null && !validNow(ctx)) endExpired(ctx);
      }
    },
  };
}
