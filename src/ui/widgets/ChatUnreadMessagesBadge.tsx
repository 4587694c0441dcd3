/*
 * Shows an unread count as a small red badge, capped for sight at two digits while a screen reader
 * hears the full number.
 */
import { Box } from '../kit/Box';
import { Text } from '../kit/Text';

export interface ChatUnreadMessagesBadgeProps {
  unreadCount: number;
}

/** The number of unread messages in a red circle; nothing at all when there are none. */
export function ChatUnreadMessagesBadge({ unreadCount }: ChatUnreadMessagesBadgeProps) {
  // NaN and infinite counts become 0 and fractions round down, so 0.5 shows no badge.
  const count = Number.isFinite(unreadCount) ? Math.floor(unreadCount) : 0;
  if (count <= 0) return null;
  // 99 shows as "99" and 100 as "99+".
  const label = count > 99 ? '99+' : String(count);
  return (
    <Box
      testID="chat_unread_messages_badge"
      accessible
      accessibilityRole="text"
      accessibilityLabel={count === 1 ? '1 unread message' : `${count} unread messages`}
      minW={20}
      h={20}
      px="5px"
      rounded="full"
      bg="red.100"
      alignItems="center"
      justifyContent="center"
    >
      <Text color="white" fontSize={11} fontWeight={700}>
        {label}
      </Text>
    </Box>
  );
}
