import { BUTTON_TEXT } from '../steps/buttonText';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useIsFocused, useNavigationState } from '@react-navigation/native';
import { useChatStackNavigation } from '../steps/useChatStackNavigation';
import { useApolloClient, useReactiveVar } from '@apollo/client/react';
import { ChatFacilitatorDocument } from '../../backend/generated';
import { currentChatVar } from '../../backend/state';
import { homeTab, navigate, replaceRoot } from '../../navigation/actions';
import { log } from '../../platform/log';
import { Button, SectionLine, Spinner, Text, VStack } from '../../ui';
import { useAlert } from '../alerts';
import { safely } from '../safely';
import { LoadingBar } from '../steps/LoadingBar';
import { matchingSections } from '../steps/stepSections';
import { WaitingRoomHeader } from '../steps/WaitingRoomHeader';
import { EntryComplete } from './EntryComplete';
import { ListenerProfile } from './ListenerProfile';
import { MatchingCancelButton } from './MatchingCancelButton';
import { Tip } from './Tip';
import { useChatFacilitatorPolling } from './useChatFacilitatorPolling';
import { RequeueFailed, useRequeue } from './useRequeue';

const LEFT_MESSAGE = 'The listener has left the chat';
const FAILED_MESSAGE = 'Something went wrong. Please try again.';

/** The member waits for a Listener; once one takes the request, the way into the chat. */
export function Matching() {
  const navigation = useChatStackNavigation();
  const isFocused = useIsFocused();
  const client = useApolloClient();
  const { handleSetAlert } = useAlert();
  const chat = useReactiveVar(currentChatVar);
  const { chatFacilitator } = useChatFacilitatorPolling({ chatId: chat?.id, isFocused });
  const requeue = useRequeue();
  const [asking, setAsking] = useState(false);
  // Once the member has gone into the chat, the wait's poll goes on beneath it, but the end of
  // that chat is the chat screen's to handle, not a reason to file anew. Remembered for the chat,
  // not read off the stack: the chat screen gives its place to the report form, say, and the
  // member is still done with this request.
  const [talkingIn, setTalkingIn] = useState<number | null>(null);
  const chatOnStack = useNavigationState((state) =>
    state.routes.some((route) => route.name === 'MatchedChat'),
  );
  useEffect(() => {
    if (chatOnStack && chat) setTalkingIn(chat.id);
  }, [chatOnStack, chat]);
  const talking = chat != null && talkingIn === chat.id;

  const matched = !!chatFacilitator && chatFacilitator.status === 'ACTIVE';
  const left = !!chatFacilitator && chatFacilitator.status === 'SUSPENDED';

  useEffect(() => {
    if (!left || talking) return;
    handleSetAlert({ message: LEFT_MESSAGE, type: 'info' });
    requeue().catch((error: unknown) => {
      log.warn('Matching requeue failed', error instanceof Error ? error.message : error);
      if (!(error instanceof RequeueFailed)) return;
      // No request waits any more: waiting on would be for nothing.
      handleSetAlert({ message: FAILED_MESSAGE, type: 'error' });
      replaceRoot(navigation, 'App', homeTab);
    });
    // Keyed on the answer itself: each new answer that says the Listener left files once.
  }, [chatFacilitator, left, talking, requeue, handleSetAlert, navigation]);

  const startTalking = safely('Matching start talking', async () => {
    if (!chat) return;
    setAsking(true);
    try {
      const { data } = await client.query({
        query: ChatFacilitatorDocument,
        variables: { chatId: chat.id },
        fetchPolicy: 'cache-first',
      });
      if (data?.chatFacilitator?.status === 'ACTIVE') {
        setTalkingIn(chat.id);
        navigate(navigation, 'MatchedChat');
      } else {
        handleSetAlert({ message: LEFT_MESSAGE, type: 'info' });
      }
    } catch (error) {
      log.error('ERROR Matching->handleOnPress ', error);
    } finally {
      setAsking(false);
    }
  });

  const listener = matched ? chatFacilitator?.user : null;

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <WaitingRoomHeader variant={matched ? 'complete' : 'in_progress'} />
        <LoadingBar sections={matchingSections(matched)} />
        {listener ? (
          <ListenerProfile listener={listener} />
        ) : (
          <>
            <EntryComplete />
            <Tip />
          </>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <SectionLine />
        <VStack space={2} alignItems="center" py={6} px={6}>
          {matched ? (
            <>
              <Button
                _text={BUTTON_TEXT}
                onPress={startTalking}
                leftIcon={asking ? <Spinner color="white" /> : undefined}
                w="100%"
                maxW={400}
              >
                Start Talking
              </Button>
              <Text fontSize={13}>Your Listener will wait for 5 minutes</Text>
            </>
          ) : (
            <MatchingCancelButton />
          )}
        </VStack>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  content: {
    padding: 24,
    gap: 24,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    alignItems: 'center',
  },
  footer: { width: '100%', backgroundColor: 'white' },
});
