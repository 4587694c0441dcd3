/*
 * Shows the mood and text saved for the current chat without letting them be changed. The query
 * result is copied into local state, which feeds the same mood picker and entry field as the
 * editable step, here with handlers that do nothing and touch input switched off.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useReactiveVar } from '@apollo/client/react';
import { useGetChatJournalQuery } from '../../backend/generated';
import { currentChatVar } from '../../backend/state';
import { MoodSelection } from '../../requests';
import { JournalEntry } from './JournalEntry';

const ignore = () => {};

/** A past chat's journal, to read only. */
export function ArchivedChatJournal() {
  const chat = useReactiveVar(currentChatVar);
  // From the network too: the cache may still hold the answer from before the entry was written.
  const { data, loading } = useGetChatJournalQuery({
    variables: { chatId: chat?.id ?? 0 },
    skip: chat?.id == null,
    fetchPolicy: 'cache-and-network',
  });
  const [moodName, setMoodName] = useState('');
  const [entry, setEntry] = useState('');
  const journal = data?.chatJournal;

  // Runs again when the network brings a different journal than the cache did. A journal without a
  // mood or text gives empty strings.
  useEffect(() => {
    if (!journal) return;
    setMoodName(journal.mood?.name ?? '');
    setEntry(journal.entry ?? '');
  }, [journal]);

  // Cached data is shown while the network request is still running; only a first load with
  // nothing cached stays blank.
  if (loading && !data) return null;

  return (
    <View style={styles.fill} testID="archived_journal">
      <ScrollView pointerEvents="none" contentContainerStyle={styles.content}>
        <MoodSelection selectedMoodName={moodName} onPress={ignore} />
        <JournalEntry entry={entry} onChangeText={ignore} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  content: {
    alignItems: 'center',
    gap: 24,
    padding: 24,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
});
