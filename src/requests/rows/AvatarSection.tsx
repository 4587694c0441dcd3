/*
 * Draws a participant's avatar with at most one small mark over it: a mood icon or the
 * dedicated-chat icon. The chat's type decides which of the two can appear.
 */
import type { ChatRecord, ChatUserRecord } from '../../backend/state';
import { Box, DedicatedChatIcon, UserAvatar } from '../../ui';
import { MoodIcon } from '../../ui/icons';

export interface AvatarSectionProps {
  chat: Pick<ChatRecord, 'type' | 'state'>;
  chatUser: ChatUserRecord;
}

/** The other participant's avatar, marked with their mood or as a dedicated chat. */
export function AvatarSection({ chat, chatUser }: AvatarSectionProps) {
  const mood = chatUser.preChatMood;
  // Mood needs MATCHED and the dedicated mark needs another type, so the two never compete; a
  // MATCHED chat loses its mark once FINISHED.
  const showMood = !!mood && chat.type === 'MATCHED' && chat.state !== 'FINISHED';
  const dedicated = chat.type === 'DEDICATED' || chat.type === 'PLACEHOLDER';
  return (
    <Box w="52px" h="52px">
      <UserAvatar user={chatUser.user} size={44} />
      {showMood || dedicated ? (
        <Box
          position="absolute"
          top="20px"
          left="30px"
          p="2px"
          bg="white"
          rounded="full"
          testID={showMood ? 'avatar_mood' : 'avatar_dedicated'}
        >
          {showMood ? <MoodIcon value={mood?.value} size={20} /> : <DedicatedChatIcon />}
        </Box>
      ) : null}
    </Box>
  );
}
