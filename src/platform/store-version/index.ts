/*
 * Fetches the published version over HTTP and compares it with the caller's. A failed status or an
 * answer without a string version rejects, so callers must handle errors.
 */
import { config } from '../config';
import { compareVersions } from './compare';
import type { StoreVersion } from './types';

export * from './types';

/** Asks the sandbox's store stand-in for the latest published version. */
export const storeVersion: StoreVersion = {
  async check({ version }) {
    const response = await fetch(`${config.SERVICES_URL}/store/version`);
    if (!response.ok) throw new Error(`The store lookup answered ${response.status}.`);
    const answer = (await response.json()) as { version?: unknown };
    if (typeof answer.version !== 'string') throw new Error('The store lookup answered badly.');
    // The store's version goes first: 1.2.0 against 1.1.0 gives 1, hence "new".
    const order = compareVersions(answer.version, version);
    return { result: order > 0 ? 'new' : order === 0 ? 'equal' : 'old', remote: answer.version };
  },
};
