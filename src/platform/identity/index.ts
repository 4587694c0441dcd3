import { config } from '../config';
import { storage } from '../storage';
import { createIdentityClient } from './client';

export * from './types';

/** The app's identity client of the sandbox identity service. */
export const identity = createIdentityClient({ baseUrl: config.SERVICES_URL, storage });
