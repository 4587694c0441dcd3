/*
 * Shows a fixed heading and a hint about texting with a Listener; it needs no props, state or
 * queries.
 */
import { Heading, Text, VStack } from '../../ui';

export function Tip() {
  return (
    <VStack w="75%" space={1} alignSelf="center">
      <Heading fontFamily="heading" fontWeight={600} fontSize={13}>
        Did you know?
      </Heading>
      <Text color="gray.50" fontSize={13}>
        Remember that your Listener is a real person! Feeling that connection over text is hard at
        first. Use emojis, text casually, and don’t worry about being judged!
      </Text>
    </VStack>
  );
}
