import {
  Center,
  Heading,
  HStack,
  MaterialCommunityIcons,
  resolveColor,
  Text,
  VStack,
} from '../../ui';

export function ZeroPendingChats() {
  return (
    <Center flex={1} bg="white" testID="zero_pending_chats">
      <HStack space={3} justifyContent="center">
        <MaterialCommunityIcons name="tea-outline" size={28} color={resolveColor('brand.yellow')} />
        <MaterialCommunityIcons
          name="music-note-outline"
          size={28}
          color={resolveColor('brand.teal')}
        />
        <MaterialCommunityIcons
          name="flower-outline"
          size={28}
          color={resolveColor('brand.coral')}
        />
      </HStack>
      <VStack w="75%" space={2} mt={8} alignItems="center">
        <Heading fontFamily="heading" fontWeight={600} fontSize={17} textAlign="center">
          You have no chat requests
        </Heading>
        <Text
          fontSize={13}
          fontWeight={400}
          textAlign="center"
          color="gray.50"
          w="280px"
          maxW="100%"
        >
          All chat requests have been answered. Breathe, relax and check back later!
        </Text>
      </VStack>
    </Center>
  );
}
