/*
 * Draws the screen of one chat inside the chat kit's container and works out which controls the
 * current user gets. The chat's state, type and report flag, together with the user's roles,
 * decide the back chevron, the unread badge, the exit button, the notice and the message input.
 * The list and the input also wait for the channel to be initialized, with a spinner until then.
 * Leaving from the exit button and leaving from the details sheet run through the same handler.
 */
import { useState, useSyncExternalStore } from 'react';
import { Keyboard } from 'react-native';
import { useReactiveVar } from '@apollo/client/react';
import { ChatState, ChatType } from '../../backend/generated';
import { checkMultipleChatsEligibility } from '../../backend/permissions';
import { currentUserVar, type ChatRecord } from '../../backend/state';
import type { Channel as ChatChannel } from '../../platform/chat-kit';
import { ChannelContainer, MessageInput, MessageList } from '../../platform/chat-kit/views';
import { log } from '../../platform/log';
import { useAlert, useChatsInfo } from '../../ui/contexts';
import { BottomSheet, Box, Spinner, Text } from '../../ui';
import { ChatModal } from '../details/ChatModal';
import { ExitChatButton } from './ExitChatButton';
import { Header } from './Header';
import { isMemberRole } from './isMemberRole';
import { useChatData } from './useChatData';
import { useLeaveChat } from './useLeaveChat';

/**
 * The chat may be undefined, in which case nothing is drawn.
 */
export interface ChannelProps {
  channel: ChatChannel;
  currentChat: ChatRecord | undefined;
  onLeavePress: () => void;
  onViewJournalPress: () => void;
  onRateListenerPress: () => void;
  /**
   * Takes the numeric user id, not the uuid.
   */
  onReportPress: (reportedId: number) => void;
  onBackPress: () => void;
}

/** Whether the channel's state has loaded; redraws only when that changes, not per message. */
function useChannelInitialized(channel: ChatChannel): boolean {
  // The subscribe function is new on each render, so React resubscribes each time; without the
  // returned unsubscribe the old listeners would pile up. The snapshot is a plain boolean, which
  // lets React skip a redraw when a state change leaves it equal.
  return useSyncExternalStore(
    (onChange) => {
      const subscription = channel.onStateChange(onChange);
      return () => subscription.unsubscribe();
    },
    () => channel.state.initialized,
  );
}

/** The floating date header of the list is not wanted; the separators between days stay. */
function EmptyComponent() {
  return null;
}

/** The body of a loaded chat: header, messages, input and the details sheet. */
export function Channel({
  channel,
  currentChat,
  onLeavePress,
  onViewJournalPress,
  onRateListenerPress,
  onReportPress,
  onBackPress,
}: ChannelProps) {
  const currentUser = useReactiveVar(currentUserVar);
  const { unreadCount } = useChatsInfo();
  const { handleSetAlert } = useAlert();
  const initialized = useChannelInitialized(channel);
  const [isOpen, setIsOpen] = useState(false);
  const { chatUsers, currentChatUser, isReviewed, chat } = useChatData(
    currentChat,
    currentUser?.id,
  );
  // The parent's leave callback goes in here rather than being called by the press handler, so a
  // leave that fails can keep the user on this screen.
  const { leaveChat } = useLeaveChat(chat, onLeavePress);

  // Has to stay below the hooks above, since React needs the same hooks to run on every render.
  if (!currentChat || !currentUser) return null;

  const isFinished = currentChat.state === ChatState.Finished;
  // A reported chat loses its input even while its state is still live.
  const isInputHidden = isFinished || !!currentChat.isReported;
  // Used twice: it shows the badge, and it gives a participant the chevron in a live matched chat.
  // In a finished or dedicated chat the chevron shows even when this is false.
  const isMessageCountVisible = checkMultipleChatsEligibility({ user: currentUser });
  // Someone who is not in the chat has nothing to do here: the way back always shows for them.
  const isBackPressVisible =
    !currentChatUser ||
    !(currentChat.type === ChatType.Matched && !isFinished && !isMessageCountVisible);
  // Dedicated chats only; a reported matched chat hides the input without this text.
  const isReportedNotice = currentChat.type === ChatType.Dedicated && !!currentChat.isReported;
  const showExit = isMemberRole(currentUser.roles) && !isFinished;

  // Without a matching participant the sheet stays shut and a warning shows instead. The keyboard
  // is dismissed in both cases.
  const handleOnHeaderPress = () => {
    if (currentChatUser) setIsOpen(true);
    else
      handleSetAlert({ type: 'warning', message: 'Sorry, failed to retrieve user information!' });
    Keyboard.dismiss();
  };

  // Closes the sheet before the request starts; from the exit button it is already closed. The
  // catch keeps a failed leave from becoming an unhandled rejection.
  const handleOnLeavePress = () => {
    setIsOpen(false);
    leaveChat().catch((error: unknown) =>
      log.warn('leaveMatchedChat ', error instanceof Error ? error.message : error),
    );
  };

  // Builds a press handler that shuts the sheet before the action runs, so the sheet is not left
  // open over whatever the action shows.
  const closeThen = (action: () => void) => () => {
    setIsOpen(false);
    action();
  };

  return (
    <ChannelContainer channel={channel} keyboardVerticalOffset={0}>
      <Header
        onPress={handleOnHeaderPress}
        onBackPress={onBackPress}
        isBackPressVisible={isBackPressVisible}
        isMessageCountVisible={isMessageCountVisible}
        unreadCount={unreadCount}
      />
      {showExit ? (
        <ExitChatButton onPress={handleOnLeavePress} left={isBackPressVisible ? 60 : 20} />
      ) : null}
      {initialized ? (
        <MessageList StickyHeader={EmptyComponent} testID="message_list" />
      ) : (
        <Box flex={1} alignItems="center" pt="40px">
          <Spinner />
        </Box>
      )}
      {isReportedNotice ? (
        <Text textAlign="center" px={6} py={3} testID="reported_notice">
          This chat has been deactivated due to an infringement of our terms.
        </Text>
      ) : null}
      {!isInputHidden && initialized ? <MessageInput /> : null}
      <BottomSheet
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        accessibilityLabel="Chat details"
        p={0}
      >
        <ChatModal
          chatUsers={[...chatUsers.values()]}
          currentChatUser={currentChatUser}
          chatType={currentChat.type}
          chatState={currentChat.state}
          isReviewed={isReviewed}
          onLeavePress={handleOnLeavePress}
          onClosePress={() => setIsOpen(false)}
          onViewJournalPress={closeThen(onViewJournalPress)}
          onRateListenerPress={closeThen(onRateListenerPress)}
          onReportPress={(reportedId) => {
            setIsOpen(false);
            // Written out because closeThen only takes actions without an argument, and the id
            // must be passed on.
            onReportPress(reportedId);
          }}
        />
      </BottomSheet>
    </ChannelContainer>
  );
}
