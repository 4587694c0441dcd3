/*
 * Lays out the chat's top row from its props alone and keeps no state. The two flags are decided
 * by the caller; the left group may be empty, and it is still drawn so that the kebab stays at the
 * right edge.
 */
import { HStack, IconButton, Ionicons, resolveColor } from '../../ui';
import { ChatUnreadMessagesBadge } from '../../ui/icons';

export interface HeaderProps {
  /** The kebab: opens the chat details. */
  onPress: () => void;
  onBackPress: () => void;
  /**
   * Also governs the badge: when this is false the badge is hidden too, whatever the next flag
   * says.
   */
  isBackPressVisible: boolean;
  /**
   * Needs the chevron as well. With the chevron shown and this false, as for a Listener of one
   * chat in a dedicated chat, only the chevron appears.
   */
  isMessageCountVisible: boolean;
  /**
   * Handed to the badge unchanged, zero included.
   */
  unreadCount: number;
}

/** The chat screen's header row: back chevron and unread badge on the left, kebab on the right. */
export function Header({
  onPress,
  onBackPress,
  isBackPressVisible,
  isMessageCountVisible,
  unreadCount,
}: HeaderProps) {
  // Resolved once from the theme token and shared by both icons.
  const color = resolveColor('brand.black');
  return (
    <HStack
      w="100%"
      h={50}
      px={4}
      alignItems="center"
      justifyContent="space-between"
      testID="chat_header"
    >
      <HStack space={2} alignItems="center">
        {isBackPressVisible ? (
          <IconButton
            testID="back_button"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onBackPress}
            w={30}
            h={30}
            rounded="full"
            icon={<Ionicons name="chevron-back" size={24} color={color} />}
          />
        ) : null}
        {isBackPressVisible && isMessageCountVisible ? (
          <ChatUnreadMessagesBadge unreadCount={unreadCount} />
        ) : null}
      </HStack>
      <HStack space={4} alignItems="center">
        <IconButton
          testID="kebab_button"
          accessibilityRole="button"
          accessibilityLabel="Chat details"
          onPress={onPress}
          w={30}
          h={30}
          icon={<Ionicons name="ellipsis-vertical" size={22} color={color} />}
        />
      </HStack>
    </HStack>
  );
}
