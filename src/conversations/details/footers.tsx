/*
 * Renders the buttons below a chat. A finished chat offers its journal and, until it has been
 * reviewed, the rating above it; a running chat offers only leaving. Neither footer holds state:
 * presses go straight to the caller's handlers.
 */
import type { ChatUserRecord } from '../../backend/state';
import { VStack } from '../../ui';
import { LeaveChatButton, RateListenerButton, ViewJournalButton } from './buttons';

export function FinalizedChatFooter({
  isReviewed,
  onViewJournalPress,
  onRateListenerPress,
}: {
  isReviewed: boolean;
  onViewJournalPress: () => void;
  onRateListenerPress: () => void;
}) {
  return (
    <VStack space={3} w="100%">
      {!isReviewed ? <RateListenerButton onPress={onRateListenerPress} /> : null}
      <ViewJournalButton onPress={onViewJournalPress} />
    </VStack>
  );
}

export function InProgressChatFooter({
  onLeavePress,
  chatUser,
}: {
  onLeavePress: () => void;
  chatUser: ChatUserRecord;
}) {
  return <LeaveChatButton onPress={onLeavePress} chatUser={chatUser} />;
}
