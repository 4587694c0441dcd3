/*
 * Draws the chats as a FlatList, pairing each with its channel and putting action tiles behind the
 * rows that have any. It holds no list data itself: everything comes in as props, and reaching the
 * end is handed on through onLazyLoad. The channel map, the item renderer and the memoised row
 * work together, so that a row is drawn again by its parent only when one of its props changes.
 */
import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useReactiveVar } from '@apollo/client/react';
import { currentUserVar } from '../../backend/state';
import type { Channel } from '../../platform/chat-kit/types';
import { resolveColor } from '../../ui';
import { ChatRow } from '../rows/ChatRow';
import { SecondaryActions, hasSecondaryActions } from '../rows/SecondaryActions';
import { SwipeableRow } from './SwipeableRow';
import type { ListChat } from './useFilteredChats';

export interface ChatsSwipeListProps {
  chats: ListChat[];
  /**
   * May come in any order and lack some chats; a row without a match gets undefined.
   */
  channels: Channel[];
  onChatSelect: () => void;
  onLazyLoad: () => void;
  isLoading: boolean;
}

interface SwipeRowProps {
  chat: ListChat;
  channel: Channel | undefined;
  index: number;
  onChatSelect: () => void;
  swipeable: boolean;
}

/** A row with its action tiles hidden behind it; swiping the row sideways reveals them. */
const SwipeRow = memo(function SwipeRow({
  chat,
  channel,
  index,
  onChatSelect,
  swipeable,
}: SwipeRowProps) {
  const row = <ChatRow chat={chat} channel={channel} index={index} onChatSelect={onChatSelect} />;
  const renderRightActions = useCallback(() => <SecondaryActions chat={chat} />, [chat]);
  // Rows without tiles skip the swipe wrapper. If this flips for a chat, the element at the root
  // changes type and React mounts the row anew.
  if (!swipeable) return row;
  return (
    <SwipeableRow
      renderRightActions={renderRightActions}
      threshold={35}
      friction={1.5}
      containerStyle={styles.swipeContainer}
    >
      {row}
    </SwipeableRow>
  );
});

export function ChatsSwipeList({
  chats,
  channels,
  onChatSelect,
  onLazyLoad,
  isLoading,
}: ChatsSwipeListProps) {
  const user = useReactiveVar(currentUserVar);
  // Keyed by channel id, which equals the chat's uuid, not its numeric id. If an id occurs twice,
  // the later channel wins.
  const channelById = useMemo(() => new Map(channels.map((c) => [c.id, c])), [channels]);
  // A new channel map must give a new renderItem: with `data` unchanged, the FlatList would
  // otherwise see no reason to draw its rows again, and they would keep their old channels.
  const renderItem = useCallback(
    ({ item, index }: { item: ListChat; index: number }) => (
      <SwipeRow
        chat={item}
        channel={item.uuid ? channelById.get(item.uuid) : undefined}
        index={index}
        onChatSelect={onChatSelect}
        swipeable={hasSecondaryActions(item, user?.id)}
      />
    ),
    [channelById, onChatSelect, user?.id],
  );
  return (
    <FlatList
      testID="chats_swipe_list"
      data={chats}
      keyExtractor={(chat) => String(chat.id)}
      renderItem={renderItem}
      onEndReached={onLazyLoad}
      onEndReachedThreshold={0.3}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={
        isLoading ? (
          <ActivityIndicator
            testID="chats_loading"
            style={styles.loading}
            color={resolveColor('brand.periwinkle')}
          />
        ) : null
      }
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Declared outside the list so that its identity holds between renders; one created inside would
 * be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  content: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  swipeContainer: { backgroundColor: 'white' },
  separator: { height: 1, backgroundColor: resolveColor('gray.10') },
  loading: { paddingVertical: 16 },
});
