/*
 * Provides the action tiles behind a chat row and the rules for which of them appear.
 * `SecondaryActions` works these out from the chat's state and type, who made it, the feature flag
 * and the user's dedicated chats. "Delete" and "Ignore" ask in a dialog, send their mutation and
 * reload the list on success; a failure is only logged. "Message" goes straight to the request
 * screen. `hasSecondaryActions` shares the same rules, so it must keep agreeing with what is
 * drawn.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useReactiveVar } from '@apollo/client/react';
import {
  useArchiveFinishedChatMutation,
  useRejectPendingDedicatedChatMutation,
} from '../../backend/generated';
import {
  currentChatVar,
  currentUserVar,
  dedicatedChatsVar,
  isDedicatedChatEnableVar,
  type ChatRecord,
} from '../../backend/state';
import { replaceRoot } from '../../navigation/actions';
import { dialogs } from '../../platform/dialogs';
import { log } from '../../platform/log';
import { HStack, MessageIcon, Pressable, Spinner, Text } from '../../ui';
import { ArchiveIcon, TrashIcon } from '../../ui/icons';
import { useChatList } from '../lists/ChatListContext';
import { isMine, otherParticipantOf } from './chatFacts';

/**
 * In pixels. At most two tiles show together, "Message" and "Delete", which makes 140.
 */
export const TILE_WIDTH = 70;

export interface BaseSecondaryActionProps {
  onPress: () => void;
  icon: ReactNode;
  /**
   * A plain string, because it also serves as the tile's accessibility label, which stays when a
   * spinner replaces the text.
   */
  children: string;
  variant: 'secondary' | 'danger';
  loading?: boolean;
}

/** One action tile behind a row; the whole tile takes the press. */
export function BaseSecondaryAction({
  onPress,
  icon,
  children,
  variant,
  loading = false,
}: BaseSecondaryActionProps) {
  const secondary = variant === 'secondary';
  const textColor = secondary ? '#0D1122' : 'white';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={children}
      w={`${TILE_WIDTH}px`}
      h="100%"
      bg={secondary ? 'gray.10' : 'red.100'}
      alignItems="center"
      justifyContent="center"
    >
      <View pointerEvents="none" style={{ alignItems: 'center', gap: 6 }}>
        <View
          style={{
            width: 16,
            height: 16,
            borderRadius: 8,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {icon}
        </View>
        {loading ? (
          <Spinner color={textColor} />
        ) : (
          <Text fontSize={12} fontWeight={400} color={textColor}>
            {children}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/** Asks for a dedicated chat with the other participant. */
export function MessageAction({ chat }: { chat: ChatRecord }) {
  const navigation = useNavigation();
  return (
    <BaseSecondaryAction
      variant="secondary"
      icon={<MessageIcon color="midnightBlue" size={16} />}
      onPress={() => {
        // Set before navigating, so the chat is already current when the new screen first renders.
        currentChatVar(chat);
        replaceRoot(navigation, 'ChatJournal', { screen: 'DedicatedChatRequest' });
      }}
    >
      Message
    </BaseSecondaryAction>
  );
}

/** Takes the chat out of the user's lists, after a confirmation. */
export function ArchiveAction({ chat }: { chat: ChatRecord }) {
  const { refresh } = useChatList();
  const [archiveFinishedChat] = useArchiveFinishedChatMutation();
  const [loading, setLoading] = useState(false);
  const archive = () => {
    setLoading(true);
    // Passing both handlers to one `then` limits the second to failures of the mutation; an
    // exception thrown by `refresh` would not be logged as a failed archive.
    archiveFinishedChat({ variables: { archiveFinishedChatInput: { id: chat.id } } }).then(
      () => {
        setLoading(false);
        refresh();
      },
      (error: unknown) => {
        setLoading(false);
        log.warn('ArchiveAction failed', error);
      },
    );
  };
  return (
    <BaseSecondaryAction
      variant="danger"
      loading={loading}
      icon={<ArchiveIcon color="#FFFFFF" />}
      onPress={() =>
        dialogs.alert('Delete chat request?', 'Are you sure you want to delete this chat?', [
          { text: 'Cancel' },
          { text: 'Delete', onPress: archive },
        ])
      }
    >
      Delete
    </BaseSecondaryAction>
  );
}

/** Turns down a dedicated request, after a confirmation. */
export function IgnoreAction({ chat }: { chat: ChatRecord }) {
  const { refresh } = useChatList();
  const [rejectPendingDedicatedChat] = useRejectPendingDedicatedChatMutation();
  const ignore = () => {
    rejectPendingDedicatedChat({
      variables: { rejectPendingDedicatedChatInput: { id: chat.id } },
    }).then(refresh, (error: unknown) => log.warn('IgnoreAction failed', error));
  };
  return (
    <BaseSecondaryAction
      variant="danger"
      icon={<TrashIcon color="#FFFFFF" />}
      onPress={() =>
        dialogs.alert('Ignore request?', 'Are you sure you want to ignore this request?', [
          { text: 'Cancel' },
          { text: 'Ignore', onPress: ignore },
        ])
      }
    >
      Ignore
    </BaseSecondaryAction>
  );
}

/**
 * `type` and `state` feed the rules below; `createdBy` is there for `isMine`.
 */
type TileChat = Pick<ChatRecord, 'type' | 'state' | 'createdBy'>;

/**
 * FINISHED chats and PLACEHOLDER ones qualify whatever else holds. A DEDICATED chat also qualifies
 * while ACTIVE, and while PENDING for its creator alone. A MATCHED chat has to be FINISHED.
 */
function showsDelete(chat: TileChat, mine: boolean): boolean {
  return (
    (chat.state === 'ACTIVE' && chat.type === 'DEDICATED') ||
    (chat.state === 'PENDING' && chat.type === 'DEDICATED' && mine) ||
    chat.type === 'PLACEHOLDER' ||
    chat.state === 'FINISHED'
  );
}

/**
 * The exact counterpart of the PENDING case in `showsDelete`: `mine` sends a dedicated request to
 * one tile or the other, never to both.
 */
function showsIgnore(chat: TileChat, mine: boolean): boolean {
  return chat.state === 'PENDING' && chat.type === 'DEDICATED' && !mine;
}

/** Whether a row has any tile behind it ("Message" only ever stands beside "Delete"). */
export function hasSecondaryActions(chat: TileChat, myId: number | undefined): boolean {
  // Without a user id there is no telling whose request it is, and `SecondaryActions` draws
  // nothing either.
  if (myId === undefined) return false;
  const mine = isMine(chat, myId);
  return showsDelete(chat, mine) || showsIgnore(chat, mine);
}

export interface SecondaryActionsProps {
  chat: ChatRecord;
}

export function SecondaryActions({ chat }: SecondaryActionsProps) {
  const me = useReactiveVar(currentUserVar);
  const dedicatedChats = useReactiveVar(dedicatedChatsVar);
  const dedicatedEnabled = useReactiveVar(isDedicatedChatEnableVar);
  if (!me) return null;
  const mine = isMine(chat, me.id);
  const otherUserId = otherParticipantOf(chat, me.id)?.user?.id;
  // The undefined check matters when the other participant has no user id: `otherUserId` is then
  // undefined too, and a chat user without an id would otherwise count as a match.
  const isUserHasDedicatedChat = dedicatedChats.some((dedicated) =>
    (dedicated.chatUsers ?? []).some(
      (chatUser) => chatUser.user?.id !== undefined && chatUser.user.id === otherUserId,
    ),
  );
  // FINISHED is required here and is enough for "Delete", which is why `hasSecondaryActions` need
  // not ask about "Message". The strict `=== false` also withholds the tile when `isReported` is
  // null or undefined. An existing dedicated chat blocks it for MATCHED chats but not for
  // DEDICATED ones.
  const message =
    chat.state === 'FINISHED' &&
    dedicatedEnabled &&
    chat.isReported === false &&
    (chat.type === 'DEDICATED' || (chat.type === 'MATCHED' && !isUserHasDedicatedChat));
  return (
    <HStack justifyContent="flex-end" h="100%" testID="secondary_actions">
      {message ? <MessageAction chat={chat} /> : null}
      {showsDelete(chat, mine) ? <ArchiveAction chat={chat} /> : null}
      {showsIgnore(chat, mine) ? <IgnoreAction chat={chat} /> : null}
    </HStack>
  );
}
