/*
 * Lets a user accept a pending request from its row and go straight into the chat. A press first
 * passes the row's swipe guard, then the chat's type picks the mutation, with a permission check
 * before a dedicated one. The chat becomes the current one and its screen opens only after the
 * mutation succeeds.
 */
import { useNavigation } from '@react-navigation/native';
import {
  useAcceptPendingChatMutation,
  useAcceptPendingDedicatedChatMutation,
} from '../../backend/generated';
import {
  activeChatsLengthVar,
  currentChatVar,
  currentUserVar,
  type ChatRecord,
} from '../../backend/state';
import { Pressable, Spinner, Text } from '../../ui';
import { useAlert } from '../alerts';
import { useRowPressGuard } from '../lists/SwipeableRow';
import { safely } from '../safely';
import { useIsAllowedToCreateDedicatedChats } from './useIsAllowedToCreateDedicatedChats';
import { navigate } from '../../navigation/actions';

export interface AcceptButtonProps {
  chat: ChatRecord;
  /**
   * Receives what the accept mutation threw; an error from the permission check does not come
   * here.
   */
  onAcceptError: (error: unknown) => void;
}

const MULTIPLE_CHATS =
  'You currently have multiple active chats. Please pay attention to all members you’re talking to and make sure you don’t miss any messages.';

/** Takes the request and opens the chat; every press sends its own request. */
export function AcceptButton({ chat, onAcceptError }: AcceptButtonProps) {
  const navigation = useNavigation();
  const { handleSetAlert } = useAlert();
  const isAllowed = useIsAllowedToCreateDedicatedChats(chat);
  const [acceptPendingChat, matched] = useAcceptPendingChatMutation();
  const [acceptPendingDedicatedChat, dedicated] = useAcceptPendingDedicatedChatMutation();
  // Covers the two mutations but not the permission check, so the spinner starts after that check.
  const running = matched.loading || dedicated.loading;
  const pressGuard = useRowPressGuard();

  const press = safely('AcceptButton press', async () => {
    // A swipe that started on the button is no press of it.
    if (pressGuard.takePress()) return;
    const me = currentUserVar();
    // A notice, not a block: the accept goes on. One active chat is enough, since this one would
    // be the second.
    if (
      chat.type === 'MATCHED' &&
      me?.roles?.[0]?.name === 'listener' &&
      activeChatsLengthVar() >= 1
    ) {
      handleSetAlert({ message: MULTIPLE_CHATS, type: 'info' });
    }
    let accept: () => Promise<unknown>;
    if (chat.type === 'MATCHED') {
      accept = () => acceptPendingChat({ variables: { acceptPendingChatInput: { id: chat.id } } });
    } else if (chat.type === 'DEDICATED') {
      // A refusal ends the press before any mutation is sent.
      if (!(await isAllowed())) return;
      accept = () =>
        acceptPendingDedicatedChat({
          variables: { acceptPendingDedicatedChatInput: { id: chat.id } },
        });
    } else {
      // Other chat types have no accept mutation here, so the press does nothing.
      return;
    }
    try {
      await accept();
    } catch (error) {
      onAcceptError(error);
      return;
    }
    // Set before navigating, so the variable already holds this chat when the screen mounts.
    currentChatVar(chat);
    navigate(navigation, 'Chat', { screen: 'MatchedChat' });
  });

  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel="Accept"
      accessibilityState={{ busy: running }}
      testID="accept_button"
      px={3}
      py={2}
      minW="64px"
      alignItems="center"
    >
      {running ? (
        <Spinner color="brand.periwinkle" />
      ) : (
        <Text color="brand.periwinkle" fontWeight={500} fontSize={15}>
          Accept
        </Text>
      )}
    </Pressable>
  );
}
