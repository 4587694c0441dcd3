/*
 * Shows the first TOPIC tag's display name; without tags, a TOPIC tag or a name it draws nothing.
 */
import type { ChatRecord } from '../../backend/state';
import { Text } from '../../ui';

export function ChatTags({ chat }: { chat: Pick<ChatRecord, 'tags'> }) {
  const topic = (chat.tags ?? []).find((tag) => tag.type === 'TOPIC');
  if (!topic?.displayName) return null;
  return (
    <Text fontSize={11} fontWeight={700} testID="chat_topic">
      {topic.displayName}
    </Text>
  );
}
