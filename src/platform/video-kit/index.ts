/*
 * Builds the kit from the configured service URL; createClient() opens the connection.
 */
import { config } from '../config';
import { createSandboxVideoKit } from './client';

export * from './types';
export { ALL_EVENTS } from './client';

export const videoKit = createSandboxVideoKit({ baseUrl: config.SERVICES_URL });
