import { config } from '../config';
import { createSandboxVideoKit } from './client';

export * from './types';
export { ALL_EVENTS } from './client';
export {
  CallContent,
  CallProvider,
  VideoClientProvider,
  useCall,
  useVideoClient,
} from './CallContent';

export const videoKit = createSandboxVideoKit({ baseUrl: config.SERVICES_URL });
