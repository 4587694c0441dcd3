/*
 * Stands in for the store lookup in tests, with its answer, failure and recorded queries held on
 * one shared object until reset.
 */
import type { StoreVersion, StoreVersionQuery, StoreVersionResult } from './types';

export * from './types';

/** Answers a set result (default "equal"), or fails as told; records the queries. */
export const storeVersion: StoreVersion & {
  __result: StoreVersionResult;
  __failNext: Error | null;
  __queries: StoreVersionQuery[];
  __reset(): void;
} = {
  __result: { result: 'equal' },
  __failNext: null,
  __queries: [],
  async check(query) {
    storeVersion.__queries.push(query);
    const failure = storeVersion.__failNext;
    if (failure) {
      // Cleared before throwing, so a queued failure rejects one check and the next answers
      // normally.
      storeVersion.__failNext = null;
      throw failure;
    }
    return storeVersion.__result;
  },
  __reset() {
    storeVersion.__result = { result: 'equal' };
    storeVersion.__failNext = null;
    storeVersion.__queries = [];
  },
};
