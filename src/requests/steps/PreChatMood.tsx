/*
 * Asks for the member's mood and saves it on the current chat before opening the message step.
 * `MoodSelection` reports the pick into local state, and nothing is stored or sent until "Next" is
 * pressed. The press then checks for a mood and a chat, records the mood in the shared
 * created-chat data, sends it, and navigates last.
 */
import { BUTTON_TEXT } from './buttonText';
import { useState } from 'react';
import { useChatStackNavigation } from './useChatStackNavigation';
import { useSetUserPreChatMoodMutation } from '../../backend/generated';
import { createdChatDataVar, currentChatVar, type MoodRecord } from '../../backend/state';
import { Button } from '../../ui';
import { IncompleteIcon } from '../../ui/icons';
import { useAlert } from '../alerts';
import { safely } from '../safely';
import { LoadingBar } from './LoadingBar';
import { MoodSelection } from './MoodSelection';
import { StepFooterRow } from './StepFooterRow';
import { StepLayout } from './StepLayout';
import { MOOD_STEP_SECTIONS } from './stepSections';
import { WaitingRoomHeader } from './WaitingRoomHeader';
import { navigate } from '../../navigation/actions';

/** Step 1: the member's mood. */
export function PreChatMood() {
  const navigation = useChatStackNavigation();
  const { handleSetAlert } = useAlert();
  const [mood, setMood] = useState<MoodRecord | null>(null);
  const [setUserPreChatMood] = useSetUserPreChatMoodMutation();

  const next = safely('PreChatMood next', async () => {
    if (!mood) {
      handleSetAlert({ message: 'Please choose a mood before proceeding.', type: 'warning' });
      return;
    }
    // Read at press time, so the mood goes to whichever chat is current then. With none, the press
    // ends without a request or a step forward.
    const chat = currentChatVar();
    if (!chat) return;
    createdChatDataVar({ ...createdChatDataVar(), mood });
    // The mood travels by its name, not its id; `id` here is the chat's. Navigation waits for this
    // call, so a rejection is logged by `safely` and the member stays on this step.
    await setUserPreChatMood({ variables: { moodInput: { id: chat.id, key: mood.name } } });
    navigate(navigation, 'InitialChatMessage');
  });

  return (
    <StepLayout
      footerHeight={215}
      footer={
        <StepFooterRow activeIndex={0}>
          <Button
            _text={BUTTON_TEXT}
            onPress={next}
            leftIcon={mood ? undefined : <IncompleteIcon />}
            pl={mood ? '27px' : '16px'}
            pr="27px"
          >
            Next
          </Button>
        </StepFooterRow>
      }
    >
      <WaitingRoomHeader />
      <LoadingBar sections={MOOD_STEP_SECTIONS} />
      <MoodSelection onPress={setMood} />
    </StepLayout>
  );
}
