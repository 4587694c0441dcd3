/**
 * The sandbox's test equipment. For the stand-ins: a sandbox on a free port with a tiny backend,
 * and requests as the journey runner sends them. For the backend: fake stand-in services that
 * record what they were asked, and a way to run one operation as a given user.
 */
import { buildSchema, execute, parse, subscribe, type ExecutionResult } from 'graphql';
import { createBackend } from './backend';
import type { SeedOptions } from './backend/seed';
import type { BackendDeps, CreateBackend, PushPayload, VerifiedIdentity } from './contracts';
import { TEST_KEY_HEADER } from './http';
import { startSandbox, type RunningSandbox, type SandboxOptions } from './server';
import { readSettings } from './settings';

export interface FakeDeps extends BackendDeps {
  /** Users whose service tokens were revoked, in order. */
  revoked: string[];
  channels: { id: string; members: string[] }[];
  frozen: string[];
  pushes: { tokens: string[]; payload: PushPayload }[];
}

/** Accepts tokens of the form "test-token:<uid>:<email>"; anything else counts as expired. */
export function fakeDeps(): FakeDeps {
  const deps: FakeDeps = {
    revoked: [],
    channels: [],
    frozen: [],
    pushes: [],
    verifyIdToken(token: string): VerifiedIdentity | null {
      const [prefix, uid, ...rest] = token.split(':');
      if (prefix !== 'test-token' || !uid) return null;
      const email = rest.join(':');
      return { uid, email: email || null, provider: 'password' };
    },
    issueServiceToken: (uuid) => `service-token-${uuid}`,
    revokeServiceTokens: (uuid) => void deps.revoked.push(uuid),
    chat: {
      upsertChannel: (id, members) => void deps.channels.push({ id, members }),
      freezeChannel: (id) => void deps.frozen.push(id),
    },
    push: {
      send: (tokens, payload) => void deps.pushes.push({ tokens, payload }),
      ownerOf: (token) => {
        const [prefix, uid] = token.split(':');
        return prefix === 'device' && uid ? uid : null;
      },
    },
  };
  return deps;
}

export const tokenFor = (email: string) => `test-token:uid-${email}:${email}`;

/** A device token the fake push service issued to this person's identity. */
export const deviceTokenFor = (email: string, label = 'phone') => `device:uid-${email}:${label}`;

export interface Caller {
  token?: string | null;
  tenant?: string;
}

/** A backend on fake services; the demo history beyond one chat is left out unless asked for. */
export function setup(seedOptions: SeedOptions = { demoHistory: false }) {
  const deps = fakeDeps();
  const backend = createBackend(deps, seedOptions);
  // Tests count what their own operations open and freeze, not the seeded chats' channels.
  const seededChannels = deps.channels.splice(0);
  const seededFrozen = deps.frozen.splice(0);

  const contextFor = (caller: Caller) => {
    const headers: Record<string, string> = {};
    if (caller.token !== undefined && caller.token !== null)
      headers.authorization = `Bearer ${caller.token}`;
    if (caller.tenant) headers['X-Tenant-Identifier'] = caller.tenant;
    return backend.context(headers);
  };

  async function run(
    caller: Caller | string,
    source: string,
    variables?: Record<string, unknown>,
  ): Promise<ExecutionResult> {
    const who = typeof caller === 'string' ? { token: tokenFor(caller) } : caller;
    return execute({
      schema: backend.schema,
      document: parse(source),
      variableValues: variables,
      contextValue: await contextFor(who),
    });
  }

  /** Runs an operation that must succeed and answers its data. */
  async function ok<T = Record<string, unknown>>(
    caller: Caller | string,
    source: string,
    variables?: Record<string, unknown>,
  ): Promise<T> {
    const result = await run(caller, source, variables);
    if (result.errors?.length)
      throw new Error(`unexpected errors: ${result.errors.map((e) => e.message).join('; ')}`);
    // Plain objects, so deepEqual compares contents rather than prototypes.
    return JSON.parse(JSON.stringify(result.data)) as T;
  }

  /** Runs an operation that must fail and answers the code of its first error. */
  async function errorCode(
    caller: Caller | string,
    source: string,
    variables?: Record<string, unknown>,
  ): Promise<string | undefined> {
    const result = await run(caller, source, variables);
    if (!result.errors?.length)
      throw new Error(`expected an error, got ${JSON.stringify(result.data)}`);
    return result.errors[0].extensions?.code as string | undefined;
  }

  async function subscribeAs(caller: Caller, source: string) {
    return subscribe({
      schema: backend.schema,
      document: parse(source),
      contextValue: await contextFor(caller),
    });
  }

  return { deps, backend, run, ok, errorCode, subscribeAs, seededChannels, seededFrozen };
}

export const OPS = {
  createPendingChat: `mutation($t: [String!]!) { createPendingChat(createPendingChatInput: {topics: $t}) { id uuid key state type } }`,
  setMood: `mutation($id: Int!, $key: String!) { setUserPreChatMood(moodInput: {id: $id, key: $key}) { id } }`,
  accept: `mutation($id: Int!) { acceptPendingChat(acceptPendingChatInput: {id: $id}) { id uuid transport } }`,
  leave: `mutation($id: Int!) { leaveMatchedChat(leaveMatchedChatInput: {id: $id}) { id uuid } }`,
  chat: `query($id: Int, $uuid: String) { chat(id: $id, uuid: $uuid) { id state type chatUsers { type status user { id } } reviews { id } } }`,
  facilitator: `query($id: Int!) { chatFacilitator(id: $id) { status user { id } } }`,
  me: `query { user { id email accountStatus uuid streamToken tenant { key } } }`,
} as const;

/** Files a member's request and sets its mood, so Listeners can take it. */
export async function pendingRequest(
  h: ReturnType<typeof setup>,
  memberEmail: string,
  topic = 'anxiety',
): Promise<number> {
  const created = await h.ok<{ createPendingChat: { id: number } }>(
    memberEmail,
    OPS.createPendingChat,
    { t: [topic] },
  );
  const id = created.createPendingChat.id;
  await h.ok(memberEmail, OPS.setMood, { id, key: 'good' });
  return id;
}

// ---- a running sandbox ----

/** The test equipment's own header: these helpers act as the journey runner does. */
export const TEST_KEY = { [TEST_KEY_HEADER]: readSettings().testKey };

export interface TestSandbox extends RunningSandbox {
  deps: BackendDeps;
  /** How often the backend was reset. */
  backendResets: number;
  /** Headers the backend's context saw, per request. */
  contexts: Array<Record<string, unknown>>;
  /** The chats in progress, by uuid, with their members: calls may ring only these. */
  activeChats: Map<string, string[]>;
  /** Users' names as the backend knows them. */
  names: Map<string, string>;
}

/**
 * A stand-in for the GraphQL backend: `ping` answers, `whoami` names the verified identity, and
 * calls may ring the members of the chats the test puts in `activeChats`.
 */
export async function startTestSandbox(options: SandboxOptions = {}): Promise<TestSandbox> {
  let deps: BackendDeps | undefined;
  const state = { backendResets: 0, contexts: [] as Array<Record<string, unknown>> };
  const activeChats = new Map<string, string[]>();
  const names = new Map<string, string>();
  const schema = buildSchema('type Query { ping: String, whoami: String }');
  const backend: CreateBackend = (given) => {
    deps = given;
    return {
      schema,
      calls: {
        callMembers: (chatUuid, callerUuid) => {
          const members = activeChats.get(chatUuid);
          return members?.includes(callerUuid) ? members : null;
        },
        displayName: (uuid) => names.get(uuid),
      },
      context: (headers) => {
        state.contexts.push(headers);
        const auth = Object.entries(headers).find(
          ([name]) => name.toLowerCase() === 'authorization',
        )?.[1];
        const token = typeof auth === 'string' ? auth.replace(/^Bearer /, '') : '';
        return { identity: token ? given.verifyIdToken(token) : null };
      },
      reset: () => {
        state.backendResets += 1;
      },
    };
  };
  const sandbox = await startSandbox({ port: 0, quiet: true, backend, ...options });
  return {
    ...sandbox,
    deps: deps as BackendDeps,
    get backendResets() {
      return state.backendResets;
    },
    contexts: state.contexts,
    activeChats,
    names,
  };
}

export async function post(
  base: string,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...TEST_KEY, ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  return {
    status: response.status,
    body: text ? (JSON.parse(text) as Record<string, unknown>) : {},
  };
}

export async function get(
  base: string,
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(`${base}${path}`, { headers: { ...TEST_KEY, ...headers } });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

export function errorCode(body: Record<string, unknown>): string | undefined {
  return (body.error as { code?: string } | undefined)?.code;
}

/** Waits until `check` holds (socket events arrive a moment later); fails naming `what`. */
export async function until(
  what: string,
  check: () => Promise<boolean> | boolean,
  timeoutMs = 3000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`never: ${what}`);
}
