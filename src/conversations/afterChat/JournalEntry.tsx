/*
 * Draws the journal text box without state of its own: the parent holds the text and hears of
 * changes through `onChangeText`.
 */
import { TEXT_LIMITS } from '../../backend/textLimits';
import { Text, TextArea, VStack } from '../../ui';

export interface JournalEntryProps {
  /**
   * An empty string counts as given, because `??` passes over only null and undefined; clearing
   * the box therefore does not bring `currentEntry` back.
   */
  entry?: string;
  /** The starting text where no `entry` is given. */
  currentEntry?: string | null;
  onChangeText: (text: string) => void;
}

export function JournalEntry({ entry, currentEntry, onChangeText }: JournalEntryProps) {
  return (
    <VStack space={1} w="100%">
      <Text fontFamily="heading" fontWeight={600} fontSize={16} color="midnightBlue">
        Add a journal entry
      </Text>
      <Text fontSize={13} color="gray.50" mb={2}>
        Use this space to collect and share your thoughts.
      </Text>
      <TextArea
        testID="journal_input"
        accessibilityLabel="Add a journal entry"
        h={114}
        textAlignVertical="top"
        color="midnightBlue"
        maxLength={TEXT_LIMITS.journal}
        value={entry ?? currentEntry ?? ''}
        onChangeText={onChangeText}
      />
    </VStack>
  );
}
