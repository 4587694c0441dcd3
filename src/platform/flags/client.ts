/** Client of the sandbox flag service: values are fetched for a context and read locally. */
import type { FlagClient, FlagContext } from './types';

type FlagValues = Record<string, unknown>;

interface Options {
  baseUrl: string;
  fetch?: typeof fetch;
  /** Calls the listener whenever the network comes back; gives a way to stop listening. */
  onNetworkBack?: (listener: () => void) => () => void;
}

/** The service refused the mobile key: the client cannot start, and asking again will not help. */
class KeyRefused extends Error {}

export function createSandboxFlagClient(options: Options): FlagClient {
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));
  let mobileKey: string | null = null;
  let flags: FlagValues = {};
  let started: Promise<void> | null = null;
  // The context whose values are held (or, before any answer, the one configured).
  let context: FlagContext | null = null;
  // The last fetch failed for want of a network or service: the values are defaults until one
  // succeeds.
  let stale = false;
  // Only the latest fetch may store its answer, so a slow older one never wins.
  let latest = 0;

  async function evaluate(key: string, forContext: FlagContext): Promise<FlagValues> {
    const response = await doFetch(`${options.baseUrl}/flags/evaluate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobileKey: key, context: forContext }),
    });
    if (response.status === 401 || response.status === 403)
      throw new KeyRefused(`The flag service refused the mobile key (${response.status}).`);
    if (!response.ok) throw new Error(`The flag service answered ${response.status}.`);
    const answer = (await response.json()) as { flags?: unknown };
    if (!answer.flags || typeof answer.flags !== 'object')
      throw new Error('The flag service answered badly.');
    return answer.flags as FlagValues;
  }

  async function fetchFor(key: string, forContext: FlagContext): Promise<void> {
    const mine = ++latest;
    try {
      const values = await evaluate(key, forContext);
      if (mine !== latest) return;
      flags = values;
      context = forContext;
      stale = false;
    } catch (error) {
      if (mine === latest && !(error instanceof KeyRefused)) stale = true;
      throw error;
    }
  }

  function retryWhenBack(): void {
    options.onNetworkBack?.(() => {
      if (stale && mobileKey && context) fetchFor(mobileKey, context).catch(() => {});
    });
  }

  return {
    configure({ mobileKey: key, context: firstContext }) {
      const firstStart = mobileKey === null;
      mobileKey = key;
      context = firstContext;
      // A first fetch that fails on the network still leaves a ready client with default
      // values; a later fetch (identify, or the network's return) brings the real ones.
      started = fetchFor(key, firstContext).catch((error: unknown) => {
        if (error instanceof KeyRefused) throw error;
      });
      if (firstStart) retryWhenBack();
      return started;
    },

    async waitForInitialization(timeoutSeconds) {
      if (!started) throw new Error('The flag client was never configured.');
      if (!timeoutSeconds) return started;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new Error('The flag client did not start in time.')),
          timeoutSeconds * 1000,
        );
      });
      try {
        await Promise.race([started, timeout]);
      } finally {
        clearTimeout(timer);
      }
    },

    async boolVariation(key, defaultValue) {
      const value = flags[key];
      return typeof value === 'boolean' ? value : defaultValue;
    },

    async identify(userContext) {
      if (!mobileKey) throw new Error('The flag client was never configured.');
      // On failure the earlier values (and context) stay.
      await fetchFor(mobileKey, userContext);
    },
  };
}
