import { createContext, useContext } from 'react';

export interface ChatListContextValue {
  /** Reloads the list the row belongs to. */
  refresh: () => void;
}

export const ChatListContext = createContext<ChatListContextValue>({ refresh: () => {} });

export function useChatList(): ChatListContextValue {
  return useContext(ChatListContext);
}
