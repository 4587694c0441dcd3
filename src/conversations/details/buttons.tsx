/*
 * Holds the buttons of the chat details sheet and the confirmation asked before a chat is ended.
 * Leaving only calls the caller's callback once confirmed, whereas reporting sends the leave
 * mutation itself and then passes on the reported user's id. While that mutation runs, the report
 * button holds the chat-end guard, so the end step cannot navigate away before the report takes
 * over.
 */
import { useState } from 'react';
import { Button, IconButton, Ionicons, resolveColor } from '../../ui';
import { useReactiveVar } from '@apollo/client/react';
import { ChatUserType, useLeaveMatchedChatMutation } from '../../backend/generated';
import { currentChatVar, type ChatUserRecord } from '../../backend/state';
import { dialogs } from '../../platform/dialogs';
import { log } from '../../platform/log';
import { useChatEndGuard } from '../chat/ChatEndGuard';

export const LEAVE_TITLE = 'Leave the conversation?';
export const LEAVE_MESSAGE = 'Are you sure you want to end the conversation?';

/** Asks "Stay"/"Leave" and runs `onLeave` on "Leave". */
export function confirmLeave(onLeave: () => void): void {
  // "Stay" carries no handler, so choosing it leaves the chat as it was.
  dialogs.alert(LEAVE_TITLE, LEAVE_MESSAGE, [
    { text: 'Stay', style: 'cancel' },
    { text: 'Leave', onPress: onLeave },
  ]);
}

export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      testID="close_button"
      accessibilityLabel="Close"
      onPress={onPress}
      position="absolute"
      top={12}
      right={12}
      zIndex={1}
      w={30}
      h={30}
      icon={<Ionicons name="close" size={24} color={resolveColor('brand.black')} />}
    />
  );
}

/** "End the chat" for the Listener, "Leave the chat" for the member. */
export function LeaveChatButton({
  onPress,
  chatUser,
}: {
  onPress: () => void;
  chatUser: ChatUserRecord;
}) {
  // The wording follows the type of the record passed in, so this has to be the viewer's own
  // record, not the other participant's.
  const label = chatUser.type === ChatUserType.Facilitator ? 'End the chat' : 'Leave the chat';
  return (
    <Button
      testID="leave_chat_button"
      w="100%"
      onPress={() => confirmLeave(onPress)}
      _text={{ color: 'white', fontSize: 16, fontWeight: 500 }}
    >
      {label}
    </Button>
  );
}

export function RateListenerButton({ onPress }: { onPress: () => void }) {
  return (
    <Button testID="rate_listener_button" w="100%" onPress={onPress}>
      Rate your Listener
    </Button>
  );
}

export function ViewJournalButton({ onPress }: { onPress: () => void }) {
  return (
    <Button testID="view_journal_button" w="100%" colorScheme="secondary" onPress={onPress}>
      View journal
    </Button>
  );
}

/**
 * "Report the user": after the confirmation it leaves the chat, then hands the reported user's id
 * on. The sheet stays open while the leave is under way.
 */
export function ReportUserButton({
  onPress,
  matchedChatUser,
}: {
  onPress: (reportedId: number) => void;
  matchedChatUser: ChatUserRecord;
}) {
  // The chat to leave comes from the shared var rather than from a prop; while it is empty, a
  // confirmed report does nothing.
  const currentChat = useReactiveVar(currentChatVar);
  const [leaveMatchedChat] = useLeaveMatchedChatMutation();
  const guard = useChatEndGuard();
  const [busy, setBusy] = useState(false);

  const handleConfirmationOnPress = async () => {
    const reportedId = matchedChatUser.user?.id;
    // Checked before the hold is taken, so this early return leaves no hold open. `== null` covers
    // null and undefined but lets an id of 0 through.
    if (!currentChat || reportedId == null) return;
    // Taken before the mutation is sent, because the frozen-channel event can arrive ahead of the
    // answer and would start the end step. Both outcomes below must release it, or the end step
    // would stay blocked.
    const release = guard.hold();
    setBusy(true);
    try {
      await leaveMatchedChat({ variables: { leaveMatchedChatInput: { id: currentChat.id } } });
    } catch (error) {
      // A failed leave ends here without a report: the button becomes usable again, and the
      // release lets an end step that was asked for meanwhile run after all.
      log.warn('ReportUserButton leave ', error instanceof Error ? error.message : error);
      setBusy(false);
      release({ ended: false });
      return;
    }
    // Released before `onPress`, which marks the chat as done, so a late frozen event cannot
    // navigate away from the report. `busy` stays set, which keeps the button in its loading state
    // until the sheet goes.
    release({ ended: true });
    onPress(reportedId);
  };

  // The dialog does not wait for the handler, hence `void`; a failed leave is caught inside the
  // handler.
  const handlePress = () => {
    dialogs.alert(
      'Report the user?',
      'Are you sure you want to report the user? This will end your chat.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Report', onPress: () => void handleConfirmationOnPress() },
      ],
    );
  };

  return (
    <Button
      testID="report_user_button"
      variant="link"
      isLoading={busy}
      onPress={handlePress}
      mb="30px"
      _text={{ color: 'red.100', fontSize: 15, fontWeight: 500 }}
    >
      Report the user
    </Button>
  );
}
