/*
 * Lets the member write a first message and sends it to the current chat before opening the
 * matching screen. The text lives in local state for drawing and is mirrored into a shared map
 * under the chat's key, which fills the field again when the screen is mounted anew. Pressing
 * "Done" reads the current chat at that moment, not the one present at mount.
 */
import { BUTTON_TEXT } from './buttonText';
import { useState } from 'react';
import { Button, HStack, IconButton, Ionicons, resolveColor } from '../../ui';
import { useChatStackNavigation } from './useChatStackNavigation';
import { useSendInitialMessageMutation } from '../../backend/generated';
import { createdChatDataVar, currentChatVar, initialMessageCacheVar } from '../../backend/state';
import { safely } from '../safely';
import { InitialMessage } from './InitialMessage';
import { LoadingBar } from './LoadingBar';
import { StepFooterRow } from './StepFooterRow';
import { StepLayout } from './StepLayout';
import { MESSAGE_STEP_SECTIONS } from './stepSections';
import { WaitingRoomHeader } from './WaitingRoomHeader';
import { navigate } from '../../navigation/actions';

/** Step 2: an optional first message, kept per chat while the app runs. */
export function InitialChatMessage() {
  const navigation = useChatStackNavigation();
  const [sendInitialMessage] = useSendInitialMessageMutation();
  // Runs once per mount; without a chat key or a stored draft the field starts empty.
  const [text, setText] = useState(() => {
    const key = currentChatVar()?.key;
    return (key && initialMessageCacheVar().get(key)) || '';
  });

  const change = (next: string) => {
    setText(next);
    const key = currentChatVar()?.key;
    // In place: the store's readers need no redraw for each keystroke.
    if (key) initialMessageCacheVar().set(key, next);
  };

  // With no text or no chat the send is skipped and the member still moves on. If the send
  // rejects, `safely` logs it and `navigate` is never reached, so the screen stays with its text.
  const done = safely('InitialChatMessage done', async () => {
    const chat = currentChatVar();
    if (chat && text !== '') {
      // Stored before the send, so the message remains in the created-chat data even when the send
      // rejects.
      createdChatDataVar({ ...createdChatDataVar(), firstMessage: text });
      await sendInitialMessage({
        variables: { sendMessageInput: { chatId: chat.id, content: text } },
      });
    }
    navigate(navigation, 'Matching');
  });

  return (
    <StepLayout
      avoidKeyboard
      footerHeight={100}
      footer={
        <StepFooterRow activeIndex={1}>
          <HStack space={4} alignItems="center">
            <IconButton
              testID="back_button"
              accessibilityLabel="Back"
              onPress={() => navigate(navigation, 'PreChatMood')}
              icon={<Ionicons name="chevron-back" size={26} color={resolveColor('midnightBlue')} />}
            />
            <Button onPress={done} px="27px" _text={BUTTON_TEXT}>
              Done
            </Button>
          </HStack>
        </StepFooterRow>
      }
    >
      <WaitingRoomHeader />
      <LoadingBar sections={MESSAGE_STEP_SECTIONS} />
      <InitialMessage value={text} onChangeText={change} />
    </StepLayout>
  );
}
