/** Client of the sandbox flag service: values are fetched for a context and read locally. */
import type { FlagClient, FlagContext } from './types';

type FlagValues = Record<string, unknown>;

interface Options {
  baseUrl: string;
  fetch?: typeof fetch;
}

export function createSandboxFlagClient(options: Options): FlagClient {
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));
  let mobileKey: string | null = null;
  let flags: FlagValues = {};
  let started: Promise<void> | null = null;

  async function evaluate(key: string, context: FlagContext): Promise<FlagValues> {
    const response = await doFetch(`${options.baseUrl}/flags/evaluate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobileKey: key, context }),
    });
    if (!response.ok) throw new Error(`The flag service answered ${response.status}.`);
    const answer = (await response.json()) as { flags?: unknown };
    if (!answer.flags || typeof answer.flags !== 'object')
      throw new Error('The flag service answered badly.');
    return answer.flags as FlagValues;
  }

  return {
    configure({ mobileKey: key, context }) {
      mobileKey = key;
      started = evaluate(key, context).then((values) => {
        flags = values;
      });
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

    async identify(context) {
      if (!mobileKey) throw new Error('The flag client was never configured.');
      // On failure the earlier values (and context) stay.
      flags = await evaluate(mobileKey, context);
    },
  };
}
