import { config } from '../config';
import { identity } from '../identity';
import { storage } from '../storage';
import { createPushClient } from './client';

export * from './types';

/** The web: the sandbox push service, over its socket while a page is open. */
export const push = createPushClient({
  baseUrl: config.SERVICES_URL,
  storage,
  getIdToken: () => identity.getIdToken(),
});
