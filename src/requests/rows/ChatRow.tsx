/*
 * Draws one chat as a list row for the signed-in user: avatar, name, time, and then a topic,
 * tenant, state badge or unread count as the chat's type and state allow. Pressing the row makes
 * the chat current and hands over to the list's callback, while accepting is left to
 * `AcceptButton`, which reports failures back here. Nothing is drawn without a user, another
 * participant or the consent of `drawsRow`. The unread count follows channel events while the chat
 * is ACTIVE.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import { checkError } from '../../backend/checkError';
import { checkPermission } from '../../backend/permissions';
import { currentChatVar, currentUserVar, type ChatRecord } from '../../backend/state';
import type { Channel } from '../../platform/chat-kit/types';
import { log } from '../../platform/log';
import { Box, HStack, Pressable, Text, VStack } from '../../ui';
import { ChatUnreadMessagesBadge } from '../../ui/icons';
import { useAlert } from '../alerts';
import { useChatList } from '../lists/ChatListContext';
import { useRowPressGuard, useShowTilesAction } from '../lists/SwipeableRow';
import { AcceptButton } from './AcceptButton';
import { AvatarSection } from './AvatarSection';
import { ChatStateBadge } from './ChatStateBadge';
import { ChatTags } from './ChatTags';
import { drawsRow, isMine, otherParticipantOf } from './chatFacts';
import { Timestamp } from './Timestamp';

export interface ChatRowProps {
  chat: ChatRecord;
  channel?: Channel;
  index: number;
  /**
   * Called after the chat has been put in `currentChatVar`, so the handler can already read it
   * there.
   */
  onChatSelect: () => void;
}

/** The live unread count of an ACTIVE chat's channel. */
function useUnreadCount(chat: ChatRecord, channel: Channel | undefined): number {
  const [unreadCount, setUnreadCount] = useState(() => channel?.state.unreadCount ?? 0);
  const active = chat.state === 'ACTIVE';
  useEffect(() => {
    if (!active || !channel) return;
    // The `useState` initializer runs on the first mount only, so a new channel or a chat turning
    // ACTIVE needs the count read again.
    setUnreadCount(channel.state.unreadCount ?? 0);
    let subscription: { unsubscribe(): void } | undefined;
    try {
      subscription = channel.on((event) => {
        // The event is just the signal; the number comes from the channel's state.
        if (event.type === 'message.new') setUnreadCount(channel.state.unreadCount ?? 0);
        else if (event.type === 'message.read') setUnreadCount(0);
      });
    } catch (error) {
      // A failed subscription costs the live updates, not the row: the count stays at the value
      // just read, and the cleanup below does nothing because `subscription` is still undefined.
      log.warn('ChatRow: could not listen to the channel', error);
    }
    return () => subscription?.unsubscribe();
  }, [chat, channel, active]);
  return unreadCount;
}

function ChatRowView({ chat, channel, onChatSelect }: ChatRowProps) {
  const me = useReactiveVar(currentUserVar);
  const { refresh } = useChatList();
  const { handleSetAlert } = useAlert();
  const unreadCount = useUnreadCount(chat, channel);
  const pressGuard = useRowPressGuard();
  const showTilesAction = useShowTilesAction();

  const handleOnAcceptError = useCallback(
    (error: unknown) => {
      if (checkError(error, '409')) {
        handleSetAlert({
          type: 'info',
          header: 'The request was taken by another listener.',
          message: 'Please accept another request or wait for new requests.',
        });
      } else if (checkError(error, '418')) {
        handleSetAlert({
          type: 'info',
          header: 'Limit reached',
          message:
            'You’ve reached your multiple chat limit of 3 and can’t accept more request until you end a chat.',
        });
      }
      // Runs for every error, with or without a banner.
      refresh();
    },
    [handleSetAlert, refresh],
  );

  const other = otherParticipantOf(chat, me?.id);
  const mine = isMine(chat, me?.id);
  // Has to stay below the hooks: React needs the same hooks on each render, and an earlier return
  // would change that when the user signs out.
  if (!me || !other || !drawsRow(chat, me.id)) return null;

  const open = () => {
    // `takePress()` stands first, so it is called on every press, including one on a PENDING chat
    // that would be dropped anyway.
    if (pressGuard.takePress() || chat.state === 'PENDING') return;
    currentChatVar(chat);
    onChatSelect();
  };
  const name = other.user?.profile?.firstName || 'User';
  const isListener = checkPermission({ user: me, resource: 'chats', action: 'facilitate' });
  // The creator of a dedicated or placeholder request sees its state.
  const showState = (chat.type === 'DEDICATED' || chat.type === 'PLACEHOLDER') && mine;

  // For a PENDING chat, `mine` separates the two sides: the other participant gets "Accept", the
  // creator does not.
  const acceptable = chat.state === 'PENDING' && !mine;

  // The row's own control and "Accept" are siblings: each is one control with its own name.
  return (
    <HStack bg="white" alignItems="center" pr={acceptable ? 4 : 0}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`Chat with ${name}`}
        {...showTilesAction}
        testID={`chat_row_${chat.id}`}
        flex={1}
        pl={4}
        pr={acceptable ? 3 : 4}
        py={3}
      >
        <HStack space={3} alignItems="center">
          <AvatarSection chat={chat} chatUser={other} />
          <VStack flex={1} space={0.5}>
            <Text fontFamily="Goldplay" fontWeight={500} fontSize={17} numberOfLines={1}>
              {name}
            </Text>
            <Timestamp chat={chat} />
            {chat.type === 'MATCHED' && chat.state !== 'FINISHED' ? <ChatTags chat={chat} /> : null}
            <HStack space={1} flexWrap="wrap">
              {isListener && other.user?.tenant?.displayName ? (
                <Box rounded="full" px={2} py={0.5} bg="blue.100">
                  <Text color="white" fontSize={11}>
                    {other.user.tenant.displayName}
                  </Text>
                </Box>
              ) : null}
              {showState ? <ChatStateBadge state={chat.state} /> : null}
            </HStack>
          </VStack>
          {chat.state === 'ACTIVE' ? <ChatUnreadMessagesBadge unreadCount={unreadCount} /> : null}
        </HStack>
      </Pressable>
      {acceptable ? <AcceptButton chat={chat} onAcceptError={handleOnAcceptError} /> : null}
    </HStack>
  );
}
ChatRowView.displayName = 'ChatRow';

/**
 * `memo` compares props shallowly, so a new `onChatSelect` function on each list render would make
 * the row render again.
 */
export const ChatRow = memo(ChatRowView);
