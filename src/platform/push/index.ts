import { config } from '../config';
import { identity } from '../identity';
import { storage } from '../storage';
import { createPushClient } from './client';

export * from './types';

/** The sandbox push service serves every platform here; no phone push SDK is in this build. */
export const push = createPushClient({
  baseUrl: config.SERVICES_URL,
  storage,
  getIdToken: () => identity.getIdToken(),
});
