import { Center, Heading, MaterialCommunityIcons, resolveColor, Text, VStack } from '../../ui';

/** The history before there is any. */
export function ZeroChats() {
  return (
    <Center flex={1} bg="white" testID="zero_chats">
      <MaterialCommunityIcons name="email-outline" size={32} color={resolveColor('brand.teal')} />
      <VStack w="75%" space={2} mt={8} alignItems="center">
        <Heading fontFamily="heading" fontWeight={600} fontSize={17} textAlign="center">
          No chats yet
        </Heading>
        <Text fontSize={13} textAlign="center" color="gray.50" w="280px" maxW="100%">
          Your conversations will show here once they have ended.
        </Text>
      </VStack>
    </Center>
  );
}
