import { createChatClient } from '../platform/chat-kit';
import { config } from '../platform/config';

/** The app's one hosted-chat client; made at load, connected later by the shell. */
export const chatClient = createChatClient(config.STREAM_CHAT_API_KEY);
