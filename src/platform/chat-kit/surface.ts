// What the kit offers besides `createChatClient`; the hosted kit and the in-memory fake both
// pass it on, so the two always offer the same.
export * from './types';
export { ServiceError as ChatServiceError } from '../rpc-socket';
export {
  OverlayProvider,
  useMessageActionListItem,
  type OverlayProviderProps,
} from './OverlayProvider';
export {
  DefaultMessageActionListItem,
  type MessageActionListItemProps,
} from './MessageActionListItem';
export { Chat, useChannelState, useChatContext, type ChatProps } from './context';
export { ChannelContainer, type ChannelContainerProps } from './ChannelContainer';
export {
  MessageList,
  DateSeparator,
  type DateHeaderProps,
  type MessageListProps,
} from './MessageList';
export { MessageInput, MAX_MESSAGE_LENGTH, type MessageInputProps } from './MessageInput';
export { TypingIndicator } from './TypingIndicator';
export {
  defaultChatColors,
  resolveChatTheme,
  type ChatKitTheme,
  type ChatPalette,
  type ChatStyle,
} from './theme';
