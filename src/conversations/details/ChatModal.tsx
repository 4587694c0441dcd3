/*
 * Lays out the chat details sheet: a close control, the other participant's card, a footer that
 * fits the chat's state, and the report link. `ChatModal` finds the other participant by comparing
 * user ids with the signed-in user, then passes all its props on to `MatchedChatModal`, which
 * chooses the footer. The sheet keeps no state of its own and hands the caller's callbacks to the
 * buttons.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { useReactiveVar } from '@apollo/client/react';
import { ChatState, ChatType, ChatUserType } from '../../backend/generated';
import { currentUserVar, type ChatUserRecord } from '../../backend/state';
import { Box, VStack } from '../../ui';
import { AboutUser } from './AboutUser';
import { CloseButton, ReportUserButton } from './buttons';
import { FinalizedChatFooter, InProgressChatFooter } from './footers';

export interface ChatModalProps {
  chatUsers: ChatUserRecord[];
  currentChatUser: ChatUserRecord | undefined;
  chatState: string | null | undefined;
  chatType: string | null | undefined;
  isReviewed: boolean;
  onClosePress: () => void;
  onLeavePress: () => void;
  onReportPress: (reportedId: number) => void;
  onViewJournalPress: () => void;
  onRateListenerPress: () => void;
}

export type MatchedChatModalProps = ChatModalProps & {
  /**
   * Undefined when nobody else is in the chat; the card and the report link are then left out.
   */
  matchedChatUser: ChatUserRecord | undefined;
};

/**
 * Chat types that offer leaving while live. The list is typed as strings so that `includes`
 * accepts the plain string in `chatType`.
 */
const LEAVABLE_TYPES: ReadonlyArray<string> = [ChatType.Matched, ChatType.Dedicated];

/** What the details sheet holds: who the other user is and what can be done with the chat. */
export function MatchedChatModal(props: MatchedChatModalProps) {
  const { currentChatUser, matchedChatUser, chatState, chatType } = props;
  // The leave footer needs the viewer's own record, so without it nothing is shown, not even the
  // close control.
  if (!currentChatUser) return null;
  const height = Dimensions.get('window').height;

  let footer: React.ReactNode = null;
  // Journal and rating are offered only when the other side is a facilitator, so a Listener
  // looking at a member gets no footer here.
  if (chatState === ChatState.Finished) {
    if (matchedChatUser?.type === ChatUserType.Facilitator) {
      footer = (
        <FinalizedChatFooter
          isReviewed={props.isReviewed}
          onViewJournalPress={props.onViewJournalPress}
          onRateListenerPress={props.onRateListenerPress}
        />
      );
    }
  } else if (chatType && LEAVABLE_TYPES.includes(chatType)) {
    // Reached for any state other than finished, a missing one included.
    footer = <InProgressChatFooter onLeavePress={props.onLeavePress} chatUser={currentChatUser} />;
  }

  // The height follows the content within bounds: in a window 800 high, between 240 and 640.
  return (
    <Box w="100%" bg="white" minH={height * 0.3} maxH={height * 0.8} testID="chat_details">
      <CloseButton onPress={props.onClosePress} />
      <VStack space={6} alignItems="center" pt={10} px={4}>
        {matchedChatUser ? <AboutUser chatUser={matchedChatUser} /> : null}
        {footer}
        {matchedChatUser ? (
          <ReportUserButton onPress={props.onReportPress} matchedChatUser={matchedChatUser} />
        ) : null}
      </VStack>
    </Box>
  );
}

/** Picks the other participant for the sheet. */
export function ChatModal(props: ChatModalProps) {
  const currentUser = useReactiveVar(currentUserVar);
  // Takes the first participant with a different user id. With a user signed in, a record without
  // a user also matches, and `AboutUser` then draws nothing for it.
  const matchedChatUser = props.chatUsers.find((chatUser) => chatUser.user?.id !== currentUser?.id);
  return <MatchedChatModal {...props} matchedChatUser={matchedChatUser} />;
}
