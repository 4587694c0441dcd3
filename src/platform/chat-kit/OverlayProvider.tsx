import React, { createContext, useContext } from 'react';
import {
  DefaultMessageActionListItem,
  type MessageActionListItemProps,
} from './MessageActionListItem';

type RowComponent = React.ComponentType<MessageActionListItemProps>;

const MessageActionRowContext = createContext<RowComponent>(DefaultMessageActionListItem);

export interface OverlayProviderProps {
  children?: React.ReactNode;
  /** Replaces the kit's row of one action in the long-press message menu. */
  MessageActionListItem?: RowComponent;
}

/** The chat kit's overlay layer: holds what the message menu draws its rows with. */
export function OverlayProvider({ children, MessageActionListItem }: OverlayProviderProps) {
  return (
    <MessageActionRowContext.Provider value={MessageActionListItem ?? DefaultMessageActionListItem}>
      {children}
    </MessageActionRowContext.Provider>
  );
}

/** The row component the message menu uses: the app's replacement when one was given. */
export function useMessageActionListItem(): RowComponent {
  return useContext(MessageActionRowContext);
}
