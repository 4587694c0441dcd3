/*
 * Lets the user rate the listener of the current chat after the fact. The chat id leads to the
 * facilitator, the review form reports the rating and details into local state, and the submit
 * button sends both and then goes to the home tab.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useReactiveVar } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { currentChatVar } from '../../backend/state';
import { Box, Button } from '../../ui';
import { homeTab, replaceRoot } from '../../navigation/actions';
import { ListenerReview } from './ListenerReview';
import { useChatFacilitator } from './useChatFacilitator';
import { useSubmitReview } from './useSubmitReview';

/** A late rating of a past chat's Listener. */
export function ArchivedListenerFeedback() {
  const navigation = useNavigation();
  const chat = useReactiveVar(currentChatVar);
  const { chatFacilitator } = useChatFacilitator(chat?.id);
  const submitReview = useSubmitReview();
  // Null means no rating has been picked, and it is passed on to `submitReview` in that form.
  const [rating, setRating] = useState<number | null>(null);
  const [details, setDetails] = useState('');

  const handleSubmit = async () => {
    const sent = await submitReview({
      targetId: chatFacilitator?.user?.id,
      chatId: chat?.id,
      rating,
      details,
    });
    // Leaves only when the submit reports success; otherwise the screen stays, with the rating and
    // details still in state.
    if (sent) replaceRoot(navigation, 'App', homeTab);
  };

  // Placed after all the hooks, which must run in the same order on each render. Until the
  // facilitator's user is known there is no form, so nothing can be submitted without a target.
  if (!chatFacilitator?.user) return null;

  return (
    <SafeAreaView style={styles.fill} edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <ListenerReview
          listener={chatFacilitator.user}
          onRatingSelect={setRating}
          onDetailsChange={setDetails}
        />
        <Box alignItems="center" mt={6}>
          <Button testID="submit_rating_button" minW={111} onPress={() => void handleSubmit()}>
            Submit
          </Button>
        </Box>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  content: { paddingVertical: 24, width: '100%', maxWidth: 480, alignSelf: 'center' },
});
