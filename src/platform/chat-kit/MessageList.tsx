import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  AppState,
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import { useChannel, useChannelState, useChatContext } from './context';
import { MessageBubble } from './MessageBubble';
import { dayLabel, listItems, type ListItem } from './messageItems';
import { useMessageMenu } from './OverlayProvider';
import { TypingIndicator } from './TypingIndicator';
import type { ChannelState, ChatMessage } from './types';
import { log } from '../log';

export interface DateHeaderProps {
  /** The day of the oldest message in view. */
  date: Date;
}

export interface MessageListProps {
  /** Replaces the floating date header over the list (a component that draws nothing hides it). */
  StickyHeader?: React.ComponentType<DateHeaderProps>;
  testID?: string;
}

export function DateSeparator({ date }: DateHeaderProps) {
  const { theme } = useChatContext();
  return (
    <View style={styles.separator} accessibilityRole="header">
      <Text
        style={[
          styles.separatorText,
          { color: theme.colors.grey_dark, backgroundColor: theme.colors.white_smoke },
        ]}
      >
        {dayLabel(date)}
      </Text>
    </View>
  );
}

function DefaultStickyHeader({ date }: DateHeaderProps) {
  return (
    <View style={styles.sticky} pointerEvents="none">
      <DateSeparator date={date} />
    </View>
  );
}

/**
 * The channel's messages, newest at the bottom, with a day separator before each day. The list is
 * virtualised and drawn upside down, so it opens at the newest message whatever the length.
 * While it shows, what arrives is marked read.
 */
export function MessageList({ StickyHeader = DefaultStickyHeader, testID }: MessageListProps) {
  const channel = useChannel();
  const { client, theme } = useChatContext();
  const state = useChannelState(channel);
  const me = client?.userID;
  const items = useMemo(() => listItems(state, me), [state, me]);
  const openMenu = useMessageMenu();
  const [topDay, setTopDay] = useState<Date | null>(null);

  useMarkRead(channel, state);

  const onRetry = useCallback(
    (message: ChatMessage) => {
      channel.retryMessage(message.id).catch((error) => log.info('chat: retry failed', error));
    },
    [channel],
  );

  const renderItem: ListRenderItem<ListItem> = useCallback(
    ({ item }) =>
      item.kind === 'day' ? (
        <DateSeparator date={item.date} />
      ) : (
        <MessageBubble
          message={item.message}
          own={item.own}
          mark={item.mark}
          theme={theme}
          onLongPress={openMenu}
          onRetry={onRetry}
        />
      ),
    [theme, openMenu, onRetry],
  );

  const onEndReached = useCallback(() => {
    // Upside down, the end is the top: the oldest held message.
    if (channel.state.hasMore)
      channel.loadOlder().catch((error) => log.info('chat: older messages failed', error));
  }, [channel]);

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Upside down: the last viewable item is the oldest in view.
    for (let i = viewableItems.length - 1; i >= 0; i -= 1) {
      const item = viewableItems[i].item as ListItem;
      if (item.kind === 'message' && item.message.created_at) {
        setTopDay(new Date(item.message.created_at));
        return;
      }
    }
  }).current;

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.white_snow }]}>
      <FlatList
        testID={testID ?? 'message_list'}
        style={styles.fill}
        contentContainerStyle={styles.content}
        data={items}
        inverted
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={<TypingIndicator channel={channel} />}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={11}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewability}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="interactive"
      />
      {topDay ? <StickyHeader date={topDay} /> : null}
    </View>
  );
}

const viewability = { itemVisiblePercentThreshold: 10 };

function keyOf(item: ListItem): string {
  return item.key;
}

/**
 * Marks the channel read while it is on show and the app is in front. A mark that failed (no
 * connection) is tried again on the channel's next change, a reconnect's included.
 */
function useMarkRead(channel: ReturnType<typeof useChannel>, state: ChannelState): void {
  const { unreadCount, initialized } = state;
  const [active, setActive] = useState(AppState.currentState !== 'background');
  const pending = useRef(false);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) =>
      setActive(next === 'active'),
    );
    return () => subscription.remove();
  }, []);
  useEffect(() => {
    if (!initialized || !active || unreadCount === 0 || pending.current) return;
    pending.current = true;
    channel
      .markRead()
      .catch((error) => log.info('chat: marking read failed', error))
      .finally(() => {
        pending.current = false;
      });
  }, [channel, state, unreadCount, initialized, active]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 8 },
  separator: { alignItems: 'center', paddingVertical: 10 },
  separatorText: {
    fontSize: 12,
    fontWeight: '600',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
  },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0 },
});
