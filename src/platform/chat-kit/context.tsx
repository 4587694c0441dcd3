import React, { createContext, useContext, useMemo, useSyncExternalStore } from 'react';
import { resolveChatTheme, type ChatKitTheme, type ChatStyle } from './theme';
import type { Channel, ChannelState, ChatClient } from './types';

interface ChatContextValue {
  client: ChatClient;
  theme: ChatKitTheme;
}

const ChatContext = createContext<ChatContextValue | null>(null);
const ChannelContext = createContext<Channel | null>(null);

export interface ChatProps {
  client: ChatClient;
  /** Palette, typing-indicator text and tick colours over the kit's own. */
  style?: ChatStyle;
  children?: React.ReactNode;
}

/** The chat container: gives the kit's components the client and the look. */
export function Chat({ client, style, children }: ChatProps) {
  const theme = useMemo(() => resolveChatTheme(style), [style]);
  const value = useMemo(() => ({ client, theme }), [client, theme]);
  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}

export function ChannelProvider({
  channel,
  children,
}: {
  channel: Channel;
  children?: React.ReactNode;
}) {
  return <ChannelContext.Provider value={channel}>{children}</ChannelContext.Provider>;
}

const fallbackTheme = resolveChatTheme(undefined);

/** The container's client and theme (the kit's own theme outside a container). */
export function useChatContext(): { client: ChatClient | null; theme: ChatKitTheme } {
  const value = useContext(ChatContext);
  return value ?? { client: null, theme: fallbackTheme };
}

/** The channel of the nearest channel container. */
export function useChannel(): Channel {
  const channel = useContext(ChannelContext);
  if (!channel) throw new Error('Chat kit components need a ChannelContainer around them.');
  return channel;
}

/** The channel's state, redrawn on every change. */
export function useChannelState(channel: Channel): ChannelState {
  return useSyncExternalStore(
    (onChange) => {
      const subscription = channel.onStateChange(onChange);
      return () => subscription.unsubscribe();
    },
    () => channel.state,
  );
}
