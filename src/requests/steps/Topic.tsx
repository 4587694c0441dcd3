/*
 * Draws one topic as a pressable card and ties the press to the next step. The caller's `onPress`
 * does the filing, and its promise decides what follows: fulfilled opens the mood step, rejected
 * leaves the member here.
 */
import { useChatStackNavigation } from './useChatStackNavigation';
import { Box, HStack, Pressable, Text, VStack } from '../../ui';
import { safely } from '../safely';
import { navigate } from '../../navigation/actions';

export interface TopicTag {
  id: string | number;
  name: string;
  displayName: string;
  type?: string | null;
}

export interface TopicProps {
  topic: TopicTag;
  chatUsers: number;
  color: string;
  /**
   * Must reject when filing fails, since a fulfilled promise is taken as success and navigates.
   */
  onPress: (topic: TopicTag) => Promise<void>;
}

/** A topic card; once the request is filed, the mood step opens. */
export function Topic({ topic, chatUsers, color, onPress }: TopicProps) {
  const navigation = useChatStackNavigation();
  const press = safely('Topic press', async () => {
    try {
      // Awaited before navigating because the mood step works on the current chat, which `Topics`
      // sets during this call. The catch ends the failure here, so `safely` has nothing to log.
      await onPress(topic);
    } catch {
      return; // Nothing is shown; the card can be pressed again.
    }
    navigate(navigation, 'PreChatMood');
  });
  return (
    <Pressable
      onPress={press}
      accessibilityLabel={topic.displayName}
      testID={`topic_${topic.name}`}
      bg="gray.20"
      borderColor="white"
      borderWidth={2}
      rounded={8}
      p={4}
      _pressed={{ bg: 'teal.20', borderColor: 'brand.teal' }}
    >
      <HStack space={3} alignItems="center">
        <Box w="18px" h="18px" rounded="full" bg={color} />
        <VStack>
          <Text fontFamily="heading" fontWeight={600} fontSize={16}>
            {topic.displayName}
          </Text>
          <Text fontSize={11}>{`${chatUsers} talking now`}</Text>
        </VStack>
      </HStack>
    </Pressable>
  );
}
