/*
 * Asks for a mood and a journal text once a chat has ended, and saves them before moving on to the
 * listener feedback. An already saved journal is fetched and copied into local state, which the
 * mood picker and text field then change. Pressing Next checks the mood, creates or updates the
 * journal on the backend, and navigates only if that worked.
 */
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useReactiveVar } from '@apollo/client/react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import {
  useCreateChatJournalMutation,
  useGetChatJournalQuery,
  useUpdateJournalMutation,
} from '../../backend/generated';
import { currentChatVar, type MoodRecord } from '../../backend/state';
import { MoodSelection } from '../../requests';
import { useAlert } from '../../ui/contexts';
import { log } from '../../platform/log';
import { replaceRoot } from '../../navigation/actions';
import { ChatFinalizationHeader } from './ChatFinalizationHeader';
import { JournalEntry } from './JournalEntry';
import { StepFooter } from './StepFooter';

// The route has no header: the offset is only the room kept above the field.
const KEYBOARD_OFFSET = 50;

type ChosenMood = Pick<MoodRecord, 'id' | 'name'>;

/** First step after a chat: a mood and a private journal entry, saved to the backend. */
export function ChatJournal() {
  const navigation = useNavigation();
  const chat = useReactiveVar(currentChatVar);
  const { handleSetAlert } = useAlert();
  const chatId = chat?.id;
  const { data, loading, refetch } = useGetChatJournalQuery({
    variables: { chatId: chatId ?? 0 },
    skip: chatId == null,
  });
  const [createChatJournal] = useCreateChatJournalMutation();
  const [updateJournal] = useUpdateJournalMutation();
  const [mood, setMood] = useState<ChosenMood | null>(null);
  const [entry, setEntry] = useState('');
  const journal = data?.chatJournal ?? null;

  // Fetches again each time the screen gains focus. `useCallback` is needed because a new function
  // on each render would make the effect run, and refetch, after each one.
  useFocusEffect(
    useCallback(() => {
      // `skip` does not hold back a manual `refetch`, which would otherwise ask for chat 0.
      if (chatId == null) return;
      refetch().catch((error: unknown) => log.warn('ChatJournal refetch ', error));
    }, [chatId, refetch]),
  );

  useEffect(() => {
    if (!journal) return;
    // A journal without a mood leaves the current choice alone, whereas the text is always
    // replaced, by an empty string if there is none.
    if (journal.mood) setMood(journal.mood);
    setEntry(journal.entry ?? '');
  }, [journal]);

  const handleNext = async () => {
    if (!mood) {
      handleSetAlert({ type: 'warning', message: 'Please choose a mood before proceeding.' });
      return;
    }
    if (chatId == null) return;
    try {
      // A journal that was loaded with an id is updated by that id; without one, a new journal is
      // created for the chat. Both send the mood's name as `key`, not its id.
      if (journal?.id != null) {
        await updateJournal({
          variables: { updateJournalInput: { id: journal.id, entry, key: mood.name } },
        });
      } else {
        await createChatJournal({
          variables: { createChatJournalInput: { chatId, key: mood.name, entry } },
        });
      }
    } catch (error) {
      log.warn('ChatJournal save ', error instanceof Error ? error.message : error);
      // A failed save ends here, so the user stays on this step with the mood and text still in
      // state and can press Next again.
      return;
    }
    replaceRoot(navigation, 'ChatJournal', { screen: 'ListenerFeedback' });
  };

  // Blank only during the first load; a later refetch keeps the form on screen because `data` is
  // already there.
  if (loading && !data) return null;

  return (
    <SafeAreaView style={styles.fill}>
      <View style={styles.upper}>
        <ChatFinalizationHeader />
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={KEYBOARD_OFFSET}
        >
          <ScrollView contentContainerStyle={styles.content}>
            <MoodSelection
              selectedMoodName={journal?.mood?.name ?? undefined}
              onPress={(chosen) => setMood(chosen)}
            />
            <JournalEntry entry={entry} currentEntry={journal?.entry} onChangeText={setEntry} />
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
      <StepFooter
        activeIndex={0}
        label="Next"
        testID="journal_next_button"
        isComplete={!!mood}
        onPress={() => void handleNext()}
        height={200}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  upper: { flexBasis: '80%', flexGrow: 1, flexShrink: 1 },
  content: {
    alignItems: 'center',
    gap: 24,
    paddingHorizontal: 24,
    paddingBottom: 24,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
});
