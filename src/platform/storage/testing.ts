/*
 * Keeps string values in one module-level map shared by its importers, so entries carry over
 * between tests until resetStorage clears them.
 */
import type { Storage } from './types';

export type { Storage } from './types';

const items = new Map<string, string>();

/** In-memory storage; `resetStorage` empties it between tests. */
export const storage: Storage = {
  async getItem(key) {
    return items.has(key) ? (items.get(key) as string) : null;
  },
  async setItem(key, value) {
    items.set(key, String(value));
  },
  async removeItem(key) {
    items.delete(key);
  },
};

export function resetStorage(): void {
  items.clear();
}
