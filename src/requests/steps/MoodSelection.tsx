/*
 * Fetches the moods and shows them as a list in which one can be picked. The pick is held here for
 * highlighting and also passed to the caller through `onPress`, so the parent keeps its own copy
 * for later steps. A caller may preselect a mood by name, which is looked up again whenever the
 * fetched list changes.
 */
import { useEffect, useMemo, useState } from 'react';
import { useGetMoodQuery } from '../../backend/generated';
import type { MoodRecord } from '../../backend/state';
import { Heading, HStack, Pressable, Text, VStack } from '../../ui';
import { MoodIcon } from '../../ui/icons';
import { safely } from '../safely';

export interface MoodItemProps {
  mood: MoodRecord;
  isSelected: boolean;
  onPress: (mood: MoodRecord) => void;
}

export function MoodItem({ mood, isSelected, onPress }: MoodItemProps) {
  // The same two colours serve as pressed feedback below, so an unselected row looks selected
  // while the finger is down.
  const look = isSelected
    ? { bg: 'teal.20', borderColor: 'brand.teal' }
    : { bg: 'gray.20', borderColor: 'white' };
  return (
    <Pressable
      onPress={() => onPress(mood)}
      accessibilityLabel={mood.displayName ?? mood.name}
      accessibilityState={{ selected: isSelected }}
      testID={`mood_${mood.name}`}
      w="220px"
      borderWidth={2}
      rounded={8}
      px={4}
      py={2}
      {...look}
      _pressed={{ bg: 'teal.20', borderColor: 'brand.teal' }}
    >
      <HStack space={3} alignItems="center">
        <MoodIcon value={mood.value} />
        <Text fontSize={15}>{mood.displayName}</Text>
      </HStack>
    </Pressable>
  );
}

export interface MoodSelectionProps {
  onPress: (mood: MoodRecord) => unknown;
  selectedMoodName?: string;
}

/** The moods, highest first; a press selects the mood, then hands it on. */
export function MoodSelection({ onPress, selectedMoodName }: MoodSelectionProps) {
  const { data, loading } = useGetMoodQuery();
  const [selected, setSelected] = useState<MoodRecord | null>(null);
  // Sorts a copy, because `sort` reorders in place and would alter the query's own result. A mood
  // without a value counts as 0: values 1, 5, 3 come out as 5, 3, 1.
  const moods = useMemo(
    () => [...(data?.mood ?? [])].sort((a, b) => (b.value ?? 0) - (a.value ?? 0)),
    [data],
  );

  useEffect(() => {
    // Without a given name the member's own pick is left alone; a given name that matches no mood
    // clears the selection.
    if (selectedMoodName === undefined) return;
    setSelected(moods.find((mood) => mood.name === selectedMoodName) ?? null);
  }, [moods, loading, selectedMoodName]);

  const press = safely('MoodSelection press', async (mood: MoodRecord) => {
    // Highlighted before the caller is awaited, so the row responds at once and stays selected
    // even if the caller's work fails.
    setSelected(mood);
    await onPress(mood);
  });

  return (
    <VStack space={2} alignItems="center">
      <Heading fontFamily="heading" fontWeight={600} fontSize={17}>
        How are you feeling?
      </Heading>
      {moods.map((mood) => (
        <MoodItem
          key={String(mood.id)}
          mood={mood}
          isSelected={selected !== null && selected.value === mood.value}
          onPress={press}
        />
      ))}
    </VStack>
  );
}
