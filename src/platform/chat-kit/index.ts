import { config } from '../config';
import { createSandboxChatClient } from './client';
import type { ChatClient } from './types';

export * from './types';
export { ServiceError as ChatServiceError } from './socket';
export {
  OverlayProvider,
  useMessageActionListItem,
  type OverlayProviderProps,
} from './OverlayProvider';
export {
  DefaultMessageActionListItem,
  type MessageActionListItemProps,
} from './MessageActionListItem';

/** A client of the chat service for this API key; not connected until `connectUser`. */
export function createChatClient(apiKey: string): ChatClient {
  return createSandboxChatClient(apiKey, { baseUrl: config.SERVICES_URL });
}
