/*
 * Draws a centred card from whatever listener data is present. Each piece is handled by itself: a
 * missing name falls back to a general word, while a missing rating or bio leaves its row out.
 */
import { HStack, Ionicons, resolveColor, Text, UserAvatar, UserBio, VStack } from '../../ui';

export interface ListenerCardUser {
  id?: number;
  rating?: { value?: number | null } | null;
  profile?: {
    firstName?: string | null;
    lastName?: string | null;
    alias?: string | null;
    avatarUrl?: string | null;
    bio?: string | null;
  } | null;
}

/** A Listener at a glance: avatar, first name, average rating and bio. */
export function ListenerCard({ listener }: { listener: ListenerCardUser }) {
  // An empty first name falls back too, not just a null one.
  const firstName = listener.profile?.firstName || 'Listener';
  // The check below is for a number, so a rating of 0 is still shown. A rating of 4.66 appears as
  // 4.7, while its accessibility label keeps 4.66.
  const rating = listener.rating?.value;
  const bio = listener.profile?.bio;
  return (
    <VStack space={2} alignItems="center" w="100%" testID="listener_card">
      <UserAvatar user={listener} size={72} />
      <Text fontFamily="Goldplay" fontSize={17} fontWeight={600}>
        {firstName}
      </Text>
      <Text fontSize={13} color="gray.50">
        Listener
      </Text>
      {typeof rating === 'number' ? (
        <HStack space={1} alignItems="center" accessibilityLabel={`Rated ${rating} of 5`}>
          <Ionicons name="star" size={14} color={resolveColor('brand.yellow')} />
          <Text fontSize={13}>{rating.toFixed(1)}</Text>
        </HStack>
      ) : null}
      {bio ? <UserBio bio={bio} /> : null}
    </VStack>
  );
}
