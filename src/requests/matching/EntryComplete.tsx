/*
 * Renders a fixed grey notice with a teal check mark; it takes no props and holds no state, so its
 * parent decides when it shows.
 */
import { Center, HStack, Ionicons, resolveColor, Text } from '../../ui';

/** Shown while the member waits: the request is in. */
export function EntryComplete() {
  return (
    <Center py={6}>
      <HStack space={2} alignItems="center" bg="gray.20" rounded={8} px={4} py={3}>
        <Ionicons name="checkmark-circle" size={22} color={resolveColor('brand.teal')} />
        <Text fontSize={13} fontWeight={600}>
          Your request is in. Hang tight!
        </Text>
      </HStack>
    </Center>
  );
}
