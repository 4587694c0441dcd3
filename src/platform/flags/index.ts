import { config } from '../config';
import { reachability } from '../reachability';
import { createSandboxFlagClient } from './client';
import type { FlagClient } from './types';

export * from './types';

/** A flag client of the sandbox flag service; the app makes its one instance (backend/flagClient). */
export function createFlagClient(): FlagClient {
  return createSandboxFlagClient({
    baseUrl: config.SERVICES_URL,
    onNetworkBack: (listener) =>
      reachability.addListener(({ isConnected }) => {
        if (isConnected) listener();
      }),
  });
}
