// The kit's on-screen chat (the provider, the list, the input): a second entry, so that only the
// chat screen's code chunk carries it and the first screen loads the client and the menu alone.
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
export { defaultChatColors, resolveChatTheme } from './theme';
