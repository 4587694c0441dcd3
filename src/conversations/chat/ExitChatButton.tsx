import { Button } from '../../ui';
import { confirmLeave } from '../details/buttons';

/** "Exit Chat" over the header's top left corner; leaves after a "Stay"/"Leave" confirmation. */
export function ExitChatButton({ onPress, left = 20 }: { onPress: () => void; left?: number }) {
  return (
    <Button
      testID="exit_chat_button"
      variant="link"
      position="absolute"
      top="10px"
      left={left}
      zIndex={2}
      p={1}
      onPress={() => confirmLeave(onPress)}
    >
      Exit Chat
    </Button>
  );
}
