/**
 * Flag client fake. Controls are shared by every client made (the app makes one): set values,
 * make configure / waitForInitialization / boolVariation / identify fail, read the contexts.
 */
import type { FlagClient, FlagContext } from './types';

export * from './types';

export const flagsFake = {
  values: {} as Record<string, boolean>,
  configureError: null as Error | null,
  waitError: null as Error | null,
  variationError: null as Error | null,
  identifyError: null as Error | null,
  /** The contexts sent by configure and identify, in order. */
  contexts: [] as Array<{ op: 'configure' | 'identify'; context: FlagContext }>,
  variationCalls: [] as Array<{ key: string; defaultValue: boolean }>,
  reset(): void {
    flagsFake.values = {};
    flagsFake.configureError = null;
    flagsFake.waitError = null;
    flagsFake.variationError = null;
    flagsFake.identifyError = null;
    flagsFake.contexts = [];
    flagsFake.variationCalls = [];
  },
};

export function createFlagClient(): FlagClient {
  let configured = false;
  return {
    async configure({ context }) {
      flagsFake.contexts.push({ op: 'configure', context });
      if (flagsFake.configureError) throw flagsFake.configureError;
      configured = true;
    },
    async waitForInitialization() {
      if (flagsFake.waitError) throw flagsFake.waitError;
      if (!configured && flagsFake.configureError) throw flagsFake.configureError;
    },
    async boolVariation(key, defaultValue) {
      flagsFake.variationCalls.push({ key, defaultValue });
      if (flagsFake.variationError) throw flagsFake.variationError;
      return key in flagsFake.values ? flagsFake.values[key] : defaultValue;
    },
    async identify(context) {
      flagsFake.contexts.push({ op: 'identify', context });
      if (flagsFake.identifyError) throw flagsFake.identifyError;
    },
  };
}
