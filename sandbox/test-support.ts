/** Shared set-up of the sandbox's own tests: a sandbox on a free port with a tiny backend. */
import { buildSchema } from 'graphql';
import type { BackendDeps, CreateBackend } from './contracts';
import { TEST_KEY_HEADER } from './http';
import { startSandbox, type RunningSandbox, type SandboxOptions } from './server';
import { readSettings } from './settings';

/** The test equipment's own header: these helpers act as the journey runner does. */
export const TEST_KEY = { [TEST_KEY_HEADER]: readSettings().testKey };

export interface TestSandbox extends RunningSandbox {
  deps: BackendDeps;
  /** How often the backend was reset. */
  backendResets: number;
  /** Headers the backend's context saw, per request. */
  contexts: Array<Record<string, unknown>>;
}

/** A stand-in for the GraphQL backend: `ping` answers, `whoami` names the verified identity. */
export async function startTestSandbox(options: SandboxOptions = {}): Promise<TestSandbox> {
  let deps: BackendDeps | undefined;
  const state = { backendResets: 0, contexts: [] as Array<Record<string, unknown>> };
  const schema = buildSchema('type Query { ping: String, whoami: String }');
  const backend: CreateBackend = (given) => {
    deps = given;
    return {
      schema,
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
