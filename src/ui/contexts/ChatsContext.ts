import { createContext, useContext } from 'react';

export interface ChatsContextValue {
  unreadCount: number;
  setUnreadCount: (count: number) => void;
}

/** The hosted chat service's total unread count; the shell's provider keeps it. */
export const ChatsContext = createContext<ChatsContextValue>({
  unreadCount: 0,
  setUnreadCount: () => {},
});

export function useChatsInfo(): ChatsContextValue {
  return useContext(ChatsContext);
}
