/*
 * Draws a heading, a hint and a text area whose value is held by the caller, so typing shows only
 * if `onChangeText` feeds the new text back as `value`.
 */
import { TEXT_LIMITS } from '../../backend/textLimits';
import { Heading, TextArea, Text, VStack, scaleFont } from '../../ui';

export interface InitialMessageProps {
  onChangeText: (text: string) => void;
  value: string;
  /**
   * The default wording applies only when `title` or `body` is undefined. An empty title stays
   * empty on screen, while the input's accessibility label falls back to "First message".
   */
  title?: string;
  body?: string;
}

/** A titled text area for a first message. */
export function InitialMessage({
  onChangeText,
  value,
  title = 'What’s on your mind?',
  body = 'Use this space to collect and share your thoughts. This will help your Listener to start things off.',
}: InitialMessageProps) {
  return (
    <VStack space={2} w="100%">
      <Heading fontFamily="heading" fontWeight={600} fontSize={scaleFont(17)}>
        {title}
      </Heading>
      <Text color="gray.50" fontSize={scaleFont(13)} w="280px" maxW="100%">
        {body}
      </Text>
      <TextArea
        testID="initial_message_input"
        accessibilityLabel={title || 'First message'}
        value={value}
        onChangeText={onChangeText}
        maxLength={TEXT_LIMITS.message}
        textAlignVertical="top"
        h="115px"
      />
    </VStack>
  );
}
