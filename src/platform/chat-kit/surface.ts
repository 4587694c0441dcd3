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
// The on-screen chat comes from ./views; its theme's types are named here too.
export type { ChatKitTheme, ChatPalette, ChatStyle } from './theme';
