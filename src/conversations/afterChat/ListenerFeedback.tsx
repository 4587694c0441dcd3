/*
 * Gathers a rating and a comment, sends them when "Done" is pressed and then picks the next
 * screen. `ListenerReview` reports both values through its callbacks, and the copies held here go
 * to `submitReview`. Three things decide the way on, in this order: whether the review step may go
 * on, whether a dedicated chat already exists, and whether the feature flag is on.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { IconButton, Ionicons, resolveColor } from '../../ui';
import { useReactiveVar } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDedicatedChatLazyQuery } from '../../backend/generated';
import { currentChatVar } from '../../backend/state';
import { useFeatureFlag } from '../../backend/useFeatureFlag';
import type { ChatJournalStackParamList } from '../../navigation/routes';
import { log } from '../../platform/log';
import { chatHistory, navigate, replaceRoot } from '../../navigation/actions';
import { ChatFinalizationHeader } from './ChatFinalizationHeader';
import { ListenerReview } from './ListenerReview';
import { StepFooter } from './StepFooter';
import { useChatFacilitator } from './useChatFacilitator';
import { useSubmitReview } from './useSubmitReview';

/** Second step after a chat: rate the Listener, then home or the dedicated-chat offer. */
export function ListenerFeedback() {
  const navigation =
    useNavigation<NativeStackNavigationProp<ChatJournalStackParamList, 'ListenerFeedback'>>();
  const chat = useReactiveVar(currentChatVar);
  const { chatFacilitator } = useChatFacilitator(chat?.id);
  const { data: dedicatedChatsEnabled } = useFeatureFlag('dedicated-chats-enabled');
  const [findDedicatedChat] = useDedicatedChatLazyQuery();
  const submitReview = useSubmitReview();
  // Null means no star was tapped; `useSubmitReview` then sends nothing and still answers true, so
  // rating is optional.
  const [rating, setRating] = useState<number | null>(null);
  const [details, setDetails] = useState('');

  const handleDone = async () => {
    const sent = await submitReview({
      targetId: chatFacilitator?.user?.id,
      chatId: chat?.id,
      rating,
      details,
    });
    // `sent` is false when a chosen rating could not be saved or lacks an id to go with it; a chat
    // already rated counts as sent. Staying here keeps the rating and text for another press.
    if (!sent || !chat) return;
    // Stays false when the lookup throws, so a failure is treated like finding no dedicated chat
    // and the flag decides.
    let hasDedicatedChat = false;
    try {
      const { data } = await findDedicatedChat({ variables: { matchedChatId: chat.id } });
      hasDedicatedChat = !!data?.dedicatedChat;
    } catch (error) {
      // The backend refuses a second request anyway; the offer is still worth making.
      log.warn('dedicatedChat ', error instanceof Error ? error.message : error);
    }
    // An existing dedicated chat wins over the flag. Otherwise only a flag value of exactly `true`
    // leads to the offer; false or a value that has not arrived yet leads to the history.
    if (hasDedicatedChat) replaceRoot(navigation, 'App', chatHistory);
    else if (dedicatedChatsEnabled === true) navigate(navigation, 'DedicatedChatRequest');
    else replaceRoot(navigation, 'App', chatHistory);
  };

  // Nothing is drawn until there is a user to rate, so "Done" cannot be pressed without one. This
  // return has to stay below the hooks, which React needs to run in the same order on each render.
  if (!chatFacilitator?.user) return null;

  return (
    <SafeAreaView style={styles.fill}>
      <ChatFinalizationHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <ListenerReview
          listener={chatFacilitator.user}
          onRatingSelect={setRating}
          onDetailsChange={setDetails}
        />
      </ScrollView>
      <StepFooter
        activeIndex={1}
        label="Done"
        testID="feedback_done_button"
        onPress={() => void handleDone()}
      >
        <IconButton
          testID="back_button"
          accessibilityLabel="Back to the journal"
          onPress={() => replaceRoot(navigation, 'ChatJournal', { screen: 'PostChatMood' })}
          w={30}
          h={30}
          rounded="full"
          borderWidth={1}
          borderColor="gray.10"
          icon={<Ionicons name="chevron-back" size={20} color={resolveColor('brand.black')} />}
        />
      </StepFooter>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  content: {
    alignItems: 'center',
    paddingBottom: 24,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
});
