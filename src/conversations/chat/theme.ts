import type { ChatStyle } from '../../platform/chat-kit';
import { brand, resolveColor } from '../../ui';

const ink = resolveColor('midnightBlue');

/**
 * The app's look laid over the chat kit's own palette: the brand's accent and ink, and its teal for
 * the ticks under own messages. Every other colour is the kit's.
 */
export const ChatTheme: ChatStyle = {
  colors: { accent_blue: brand.periwinkle, black: ink },
  typingIndicator: { text: { color: ink } },
  messageStatus: { checkIcon: { color: brand.teal }, checkAllIcon: { color: brand.teal } },
};
