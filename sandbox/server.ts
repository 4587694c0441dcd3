/**
 * The sandbox: one HTTP server (on loopback unless told otherwise) with the backend's GraphQL API
 * (HTTP and websocket on /graphql) and the stand-ins for the hosted services beside it.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { isIP, type AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { createYoga } from 'graphql-yoga';
import { WebSocketServer, type WebSocket } from 'ws';
import type { Backend, BackendDeps, CallDirectory, CreateBackend } from './contracts';
import { AnalyticsService } from './analytics/service';
import { ChatHub } from './chat/hub';
import { FlagService } from './flags/service';
import { genericCloseReasons, payloadHeaders, serveGraphqlSocket } from './graphqlSocket';
import {
  applyCors,
  forThisMachine,
  fromLocalOrigin,
  hasTestKey,
  machineNames,
  readJson,
  sendError,
  sendJson,
  type Log,
} from './http';
import { identityRoutes } from './identity/routes';
import { IdentityService } from './identity/service';
import { IdentityThrottle } from './identity/throttle';
import { PushHub } from './push/hub';
import type { RouteHandler } from './routes';
import { boundedParserCache, limitPlugins, maskedErrors } from './limits';
import { ServiceTokens } from './serviceTokens';
import { readSettings, type SandboxSettings } from './settings';
import { addressKey, bindPass, SocketGate } from './socketLimits';
import { storeRoutes } from './store/service';
import { VideoHub } from './video/hub';

export interface SandboxOptions extends Partial<SandboxSettings> {
  /** 0 picks a free port. Default 4000. */
  port?: number;
  /**
   * The address to listen on (an IP address; 0.0.0.0 or :: for every address of the machine).
   * Default 127.0.0.1: only this machine reaches it.
   */
  host?: string;
  /** The GraphQL backend; default the sandbox's own (./backend). */
  backend?: CreateBackend;
  /** No log lines. */
  quiet?: boolean;
}

export interface RunningSandbox {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** GraphQL requests of the app are a few KB; yoga itself reads bodies of any size. */
export const MAX_GRAPHQL_BODY_BYTES = 1024 * 1024;
/** Websocket frames of any service; the RPC sockets refuse frames over 64 KB with an answer. */
export const MAX_SOCKET_FRAME_BYTES = 1024 * 1024;

type HeaderMap = Record<string, string | string[] | undefined>;

/** Test equipment: these answer only requests that carry the sandbox's test key. */
const TEST_ONLY_PATHS = new Set([
  '/__reset',
  '/__flags',
  '/identity/outbox',
  '/push/outbox',
  '/push/notifications',
  '/video/calls',
  '/analytics/events',
]);

async function defaultBackend(): Promise<CreateBackend> {
  // Loaded on demand so the stand-ins can run (and be tested) with a backend of the caller's.
  const module = (await import('./backend')) as { createBackend: CreateBackend };
  return module.createBackend;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const {
    port = 4000,
    host = '127.0.0.1',
    backend: backendOption,
    quiet = false,
    ...overrides
  } = options;
  if (host !== 'localhost' && !isIP(host)) {
    throw new Error(`The sandbox listens on an IP address of this machine, not on "${host}".`);
  }
  // Requests must name this machine as it is reached: by its loopback names, and by the
  // address it listens on and its own names when that is beyond loopback.
  const names = machineNames(host);
  const settings = readSettings(overrides);
  const log: Log = quiet ? () => {} : (line) => console.log(line);

  const identity = new IdentityService(settings, log);
  await identity.reset();
  const serviceTokens = new ServiceTokens(settings, (session) => identity.sessionEnded(session));
  // The backend is made below; the chat and video stand-ins ask it only once clients come in.
  let calls: CallDirectory | null = null;
  const directory = () => {
    if (!calls) throw new Error('The backend is not ready.');
    return calls;
  };
  const chat = new ChatHub(settings, log, serviceTokens, (uuid) => directory().displayName(uuid));
  const video = new VideoHub(settings, log, directory, serviceTokens);
  const push = new PushHub(settings, log, (token) => identity.verifyIdToken(token));
  const flags = new FlagService(settings);
  const analytics = new AnalyticsService(settings);
  const throttle = new IdentityThrottle(settings);

  const deps: BackendDeps = {
    verifyIdToken: (token) => identity.verifyIdToken(token),
    issueServiceToken: (userUuid, session) => serviceTokens.issue(userUuid, session),
    revokeServiceTokens: (userUuid) => serviceTokens.revokeUser(userUuid),
    chat: {
      upsertChannel: (channelId, memberUuids, opening) =>
        chat.upsertChannel(channelId, memberUuids, opening),
      // A chat's channel is frozen when the chat ends; so are its calls.
      freezeChannel: (channelId) => {
        chat.freezeChannel(channelId);
        video.endChatCalls(channelId);
      },
    },
    push: {
      send: (tokens, payload) => push.send(tokens, payload),
      ownerOf: (token) => push.ownerOf(token),
    },
  };
  const backend: Backend = (backendOption ?? (await defaultBackend()))(deps);
  calls = backend.calls;

  const yoga = createYoga<{
    req?: IncomingMessage;
    res?: ServerResponse;
    connectionParams?: Record<string, unknown>;
  }>({
    schema: backend.schema,
    context: ({ request, connectionParams }) => {
      // Over the socket the headers come in the connection payload.
      if (!request)
        return backend.context(payloadHeaders(connectionParams)) as Record<string, unknown>;
      const headers: HeaderMap = {};
      request.headers.forEach((value, name) => {
        headers[name] = value;
      });
      return backend.context(headers) as Record<string, unknown>;
    },
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    // CORS is answered for every path below, before yoga sees the request.
    cors: false,
    logging: quiet ? false : 'warn',
    plugins: settings.queryLimits ? limitPlugins() : [],
    parserAndValidationCache: boundedParserCache(),
    maskedErrors,
  });

  // Set once the server listens (port 0 picks one); no request arrives before.
  let publicUrl = settings.publicUrl ?? '';
  const routes: RouteHandler[] = [
    identityRoutes(identity, settings, () => publicUrl, throttle),
    push.routes(),
    video.routes(),
    flags.routes(),
    analytics.routes(),
    storeRoutes(settings),
  ];

  async function reset(options?: { manyChats?: number }): Promise<void> {
    await identity.reset();
    // Test equipment starts every journey afresh, the throttles' counts included.
    throttle.reset();
    chat.reset();
    video.reset();
    push.reset();
    flags.reset();
    analytics.reset();
    backend.reset(options);
  }

  const server = createServer((req, res) => {
    void (async () => {
      if (!forThisMachine(req, names)) {
        sendJson(res, 403, {
          error: { code: 'forbidden-host', message: 'Only this machine’s own names may be used.' },
        });
        return;
      }
      if (!fromLocalOrigin(req, names)) {
        sendJson(res, 403, {
          error: { code: 'forbidden-origin', message: 'Only pages on this machine may call.' },
        });
        return;
      }
      if (applyCors(req, res, names)) return;
      const url = new URL(req.url ?? '/', 'http://sandbox.invalid');
      if (TEST_ONLY_PATHS.has(url.pathname) && !hasTestKey(req, settings.testKey)) {
        sendJson(res, 403, {
          error: { code: 'test-key-required', message: 'This endpoint is for test equipment.' },
        });
        return;
      }
      if (url.pathname === '/graphql') {
        // The app sends every operation as a POST; a GET could come from any image tag.
        if (req.method !== 'POST') {
          res.setHeader('allow', 'POST, OPTIONS');
          sendJson(res, 405, {
            error: { code: 'method-not-allowed', message: 'GraphQL takes POST requests.' },
          });
          return;
        }
        const length = Number(req.headers['content-length']);
        if (!req.headers['content-length'] || !Number.isFinite(length)) {
          sendJson(res, 411, {
            error: { code: 'length-required', message: 'A GraphQL POST needs a Content-Length.' },
          });
          return;
        }
        if (length > MAX_GRAPHQL_BODY_BYTES) {
          sendJson(res, 413, {
            error: { code: 'too-large', message: 'The request body is too large.' },
          });
          return;
        }
        await yoga(req, res);
        return;
      }
      if (url.pathname === '/__reset' && req.method === 'POST') {
        let body: Record<string, unknown>;
        try {
          body = await readJson(req, 'sandbox');
        } catch (error) {
          sendError(res, error);
          return;
        }
        const manyChats = body.manyChats;
        if (
          manyChats !== undefined &&
          !(Number.isInteger(manyChats) && (manyChats as number) >= 0)
        ) {
          sendJson(res, 400, {
            error: {
              code: 'sandbox/invalid-argument',
              message: '"manyChats" must be a whole number.',
            },
          });
          return;
        }
        await reset(manyChats === undefined ? undefined : { manyChats: manyChats as number });
        log('sandbox: reset to the seed');
        sendJson(res, 200, { ok: true });
        return;
      }
      if (url.pathname === '/' && req.method === 'GET') {
        sendJson(res, 200, { ok: true, service: 'pellix-sandbox' });
        return;
      }
      for (const route of routes) {
        if (await route({ req, res, url })) return;
      }
      sendJson(res, 404, { error: { code: 'not-found', message: 'No such endpoint.' } });
    })().catch((error: unknown) => {
      console.error('sandbox: request failed', error);
      if (!res.headersSent)
        sendJson(res, 500, { error: { code: 'internal', message: 'Internal error' } });
      else res.destroy();
    });
  });

  const socketOptions = { noServer: true, maxPayload: MAX_SOCKET_FRAME_BYTES };
  const graphqlSockets = new WebSocketServer(socketOptions);
  const graphqlService = serveGraphqlSocket(graphqlSockets, {
    yoga,
    verifyIdToken: (token) => identity.verifyIdToken(token),
    now: settings.now,
    initTimeoutMs: settings.socketAuthTimeoutMs,
    log,
  });
  // A sign-out or a reset ends the tokens of those sessions everywhere, and the sockets they opened.
  identity.onTokensRevoked((uid, session) => {
    graphqlService.recheckTokens();
    push.endSignIns(uid, session);
    serviceTokens.changed();
  });
  const serviceSockets: Record<string, { wss: WebSocketServer; accept(socket: WebSocket): void }> =
    {
      '/chat': { wss: new WebSocketServer(socketOptions), accept: (s) => chat.accept(s) },
      '/video': { wss: new WebSocketServer(socketOptions), accept: (s) => video.accept(s) },
      '/push': { wss: new WebSocketServer(socketOptions), accept: (s) => push.accept(s) },
    };
  const allSocketServers = [
    graphqlSockets,
    ...Object.values(serviceSockets).map((entry) => entry.wss),
  ];

  const gate = new SocketGate(settings.maxSocketsPerAddress, settings.maxSocketsPerUser);
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (!forThisMachine(req, names) || !fromLocalOrigin(req, names)) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    const pass = gate.arrive(addressKey(req.socket.remoteAddress));
    if (!pass) {
      socket.end(
        'HTTP/1.1 429 Too Many Requests\r\nConnection: close\r\nContent-Type: text/plain\r\n' +
          'Content-Length: 33\r\n\r\nToo many open sockets from here.\n',
      );
      return;
    }
    // Counted from the upgrade on (against its address until its service learns who it is);
    // whatever ends the connection uncounts it, once.
    socket.once('close', () => pass.release());
    const path = new URL(req.url ?? '/', 'http://sandbox.invalid').pathname;
    // A broken or oversize frame makes ws emit "error" and close the socket; unheard, that error
    // would end the whole process.
    const quietErrors = (ws: WebSocket) => ws.on('error', () => {});
    if (path === '/graphql') {
      graphqlSockets.handleUpgrade(req, socket, head, (ws) => {
        bindPass(ws, pass);
        quietErrors(ws);
        genericCloseReasons(ws);
        graphqlSockets.emit('connection', ws, req);
      });
      return;
    }
    const service = serviceSockets[path];
    if (!service) {
      socket.destroy();
      return;
    }
    service.wss.handleUpgrade(req, socket, head, (ws) => {
      bindPass(ws, pass);
      quietErrors(ws);
      service.accept(ws);
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = (server.address() as AddressInfo).port;
  // Listening on every address: this machine reaches it on loopback.
  const reachable = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const urlHost = reachable.includes(':') ? `[${reachable}]` : reachable;
  publicUrl = settings.publicUrl ?? `http://${urlHost}:${actualPort}`;

  return {
    url: `http://${urlHost}:${actualPort}`,
    port: actualPort,
    close: async () => {
      chat.close();
      video.close();
      push.close();
      for (const wss of allSocketServers) {
        for (const client of wss.clients) client.terminate();
        wss.close();
      }
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
