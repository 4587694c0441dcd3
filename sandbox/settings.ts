/** Settings of the sandbox, read from the environment with development defaults. */
import appJson from '../app.json';

export interface SandboxSettings {
  /** Key for every token the sandbox signs (ID tokens, service tokens, Google/Apple tokens). */
  tokenSecret: string;
  /** Lifetime of identity ID tokens, in seconds. */
  idTokenTtlSeconds: number;
  /** The version the app-store stand-in reports as the latest. */
  latestStoreVersion: string;
  /** API key the chat and video stand-ins accept. */
  chatApiKey: string;
  /** Mobile key the flag stand-in accepts. */
  flagsMobileKey: string;
  /** What test equipment sends in `x-sandbox-test-key` to reset the sandbox and read its outboxes. */
  testKey: string;
  /**
   * The address people reach the sandbox at, for links it mails (SANDBOX_PUBLIC_URL); by default
   * the address it listens on.
   */
  publicUrl: string | null;
  /** GraphQL query limits; only a benchmark turns them off, to measure what they cost. */
  queryLimits: boolean;
  /** How long a chat, video or push socket may stay open without saying who it is. */
  socketAuthTimeoutMs: number;
  /**
   * Open websockets one address may hold before they say who they are (a page opens four at
   * once; the chat benchmark 20).
   */
  maxSocketsPerAddress: number;
  /**
   * Open websockets of one service (chat, video, push, GraphQL) one user may hold once they said
   * who they are: a page holds one of each, so this is several pages or devices.
   */
  maxSocketsPerUser: number;
  /**
   * Chat messages one user may send at once, and per second after that: far more than a device
   * sends with what was written while it was offline. Read marks have the same rate: a device
   * marks at most once per message it receives.
   */
  chatSendBurst: number;
  chatSendPerSecond: number;
  /** Typing notices one user may send at once, and per second after that (the app: one in 2 s). */
  chatTypingBurst: number;
  chatTypingPerSecond: number;
  /** Channel watches and their ends, likewise (the app: one as a chat screen opens or closes). */
  chatWatchBurst: number;
  chatWatchPerSecond: number;
  /** Calls one user may start at once, and per second after that. */
  callStartBurst: number;
  callStartPerSecond: number;
  /** Wrong passwords (or unknown addresses) one account, and one address, may try per 5 minutes. */
  failedSignInsPerAccount: number;
  failedSignInsPerAddress: number;
  /** Password-reset mails one account may get per hour. */
  resetMailsPerAccount: number;
  /** Password accounts one address may create per hour. */
  signUpsPerAddress: number;
  /** Clock in milliseconds; tests move it to expire tokens. */
  now: () => number;
}

export const DEFAULT_TEST_KEY = 'pellix-sandbox-test-key';

function positiveNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

function publicUrl(text: string | undefined): string | null {
  if (!text) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`SANDBOX_PUBLIC_URL must be an address, not "${text}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new Error('SANDBOX_PUBLIC_URL must be an http or https address');
  return url.origin;
}

export function readSettings(overrides: Partial<SandboxSettings> = {}): SandboxSettings {
  const env = process.env;
  return {
    tokenSecret: env.SANDBOX_TOKEN_SECRET || 'pellix-sandbox-development-secret',
    idTokenTtlSeconds: positiveNumber(env.SANDBOX_ID_TOKEN_TTL, 3600),
    latestStoreVersion: env.SANDBOX_STORE_VERSION || appJson.expo.version,
    chatApiKey: env.SANDBOX_CHAT_API_KEY || 'sandbox-chat-key',
    flagsMobileKey: env.SANDBOX_MOBILE_KEY || 'sandbox-mobile-key',
    testKey: env.SANDBOX_TEST_KEY || DEFAULT_TEST_KEY,
    publicUrl: publicUrl(env.SANDBOX_PUBLIC_URL),
    queryLimits: env.SANDBOX_QUERY_LIMITS !== 'off',
    socketAuthTimeoutMs: 10_000,
    maxSocketsPerAddress: positiveNumber(env.SANDBOX_MAX_SOCKETS_PER_ADDRESS, 500),
    maxSocketsPerUser: positiveNumber(env.SANDBOX_MAX_SOCKETS_PER_USER, 10),
    chatSendBurst: 300,
    chatSendPerSecond: 20,
    chatTypingBurst: 30,
    chatTypingPerSecond: 5,
    chatWatchBurst: 50,
    chatWatchPerSecond: 5,
    callStartBurst: 10,
    callStartPerSecond: 0.1,
    failedSignInsPerAccount: positiveNumber(env.SANDBOX_FAILED_SIGN_INS_PER_ACCOUNT, 10),
    failedSignInsPerAddress: positiveNumber(env.SANDBOX_FAILED_SIGN_INS_PER_ADDRESS, 100),
    resetMailsPerAccount: positiveNumber(env.SANDBOX_RESET_MAILS_PER_ACCOUNT, 5),
    signUpsPerAddress: positiveNumber(env.SANDBOX_SIGN_UPS_PER_ADDRESS, 20),
    now: () => Date.now(),
    ...overrides,
  };
}
