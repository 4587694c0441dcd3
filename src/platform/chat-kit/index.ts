import { config } from '../config';
import { createSandboxChatClient } from './client';
import type { ChatClient } from './types';

export * from './surface';

/** A client of the chat service for this API key; not connected until `connectUser`. */
export function createChatClient(apiKey: string): ChatClient {
  return createSandboxChatClient(apiKey, { baseUrl: config.SERVICES_URL });
}
