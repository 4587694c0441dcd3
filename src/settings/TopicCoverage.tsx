/*
 * Lets a Listener choose topics from those of their tenant and saves the choice as a list of tag
 * names. Two queries, the tenant's tags and the saved preference, are copied into local state by
 * one effect; presses then change only that state until "Save" sends it. After a successful save
 * the preference is fetched again. A chip holds no state: it gets its colour and whether it is
 * chosen from the screen, and reports presses back.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useReactiveVar } from '@apollo/client/react';
import { currentUserVar } from '../backend';
import {
  TagType,
  useGetMatchingPreferenceQuery,
  useGetTenantQuery,
  useUpsertMatchingPreferencesMutation,
} from '../backend/generated';
import { log } from '../platform/log';
import { useAlert } from '../ui/contexts';
import { Pressable, SectionLine, Text, brandColorAt } from '../ui';
import { SettingsFooter } from './AccountFooter';
import { FAILED, SAVED } from './texts';

export interface TopicTag {
  id: string;
  name: string;
  displayName: string;
}

export interface TopicChipProps {
  tag: TopicTag;
  color: string;
  isSelected: boolean;
  onPress: (tag: TopicTag) => void;
}

/** Whether dark text reads better than white on a colour ("#RRGGBB"). */
function isLight(hex: string): boolean {
  // Drops the "#" and splits the number into its three bytes. "#FFD700" gives 255, 215 and 0.
  const n = parseInt(hex.slice(1, 7), 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  // A weighted brightness from 0 to 255, with green counting most. "#FFD700" gives about 202, so
  // its text stays dark; "#3366CC" gives about 98, so its text turns white.
  return 0.299 * r + 0.587 * g + 0.114 * b > 186;
}

/** One topic: outlined in its colour, filled with it while chosen. */
export function TopicChip({ tag, color, isSelected, onPress }: TopicChipProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={tag.displayName}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      testID={`topic_chip_${tag.name}`}
      onPress={() => onPress(tag)}
      rounded="full"
      px={4}
      py={2}
      style={{ borderWidth: 2, borderColor: color, backgroundColor: isSelected ? color : 'white' }}
    >
      <Text
        fontSize={14}
        fontWeight={600}
        color={isSelected && !isLight(color) ? 'white' : 'midnightBlue'}
      >
        {tag.displayName}
      </Text>
    </Pressable>
  );
}

/** The topics a Listener covers, chosen among the tenant's and saved with "Save". */
export function TopicCoverage() {
  const user = useReactiveVar(currentUserVar);
  const tenantId = user?.tenant?.id;
  // The 0 only satisfies the type: without a tenant id the query is skipped, so it is not sent.
  const tenant = useGetTenantQuery({
    variables: { tenantId: tenantId ?? 0 },
    skip: tenantId == null,
  });
  const preference = useGetMatchingPreferenceQuery();
  const [saveMatchingPreferences] = useUpsertMatchingPreferencesMutation();
  const { handleSetAlert } = useAlert();

  const [topics, setTopics] = useState<TopicTag[]>([]);
  // Names, not ids, because the mutation takes names. Their order here is the order in which they
  // are sent.
  const [selected, setSelected] = useState<string[]>([]);
  const [isSaveDisabled, setSaveDisabled] = useState(true);

  // The two halves are independent, so either query may answer first. Tags of other types are
  // dropped from both, and a person without a saved preference starts with an empty choice.
  useEffect(() => {
    if (!tenant.loading && tenant.data?.tenant) {
      setTopics(tenant.data.tenant.tags.filter((tag) => tag.type === TagType.Topic));
    }
    if (!preference.loading && preference.data) {
      setSelected(
        (preference.data.matchingPreference?.tags ?? [])
          .filter((tag) => tag.type === TagType.Topic)
          .map((tag) => tag.name),
      );
    }
  }, [tenant.data, tenant.loading, preference.data, preference.loading]);

  const toggle = (tag: TopicTag) => {
    // Works from the latest list, so quick presses build on each other. From ['work'], pressing
    // anxiety gives ['work', 'anxiety'], and pressing work then leaves ['anxiety'].
    setSelected((names) =>
      names.includes(tag.name) ? names.filter((name) => name !== tag.name) : [...names, tag.name],
    );
    // A press enables "Save" without comparing, even if it brings back the saved choice.
    setSaveDisabled(false);
  };

  // Taken out so that `save` depends on this function and not on the whole query result.
  const { refetch } = preference;
  const save = useCallback(async () => {
    try {
      await saveMatchingPreferences({
        variables: { upsertMatchingPreferencesInput: { tags: selected, type: TagType.Topic } },
      });
    } catch (error) {
      log.warn('Topics not saved', error instanceof Error ? error.message : error);
      handleSetAlert({ message: FAILED, type: 'error' });
      // Leaves the choice and the enabled button as they are, so the person can try again.
      return;
    }
    setSaveDisabled(true);
    handleSetAlert({ message: SAVED, type: 'success' });
    // Not awaited: the save has already succeeded, so a failed refetch is only logged and raises
    // no error alert.
    refetch().catch((error: unknown) =>
      log.warn('Preference refetch failed', error instanceof Error ? error.message : error),
    );
  }, [saveMatchingPreferences, selected, handleSetAlert, refetch]);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.chips}>
        {topics.map((tag, index) => (
          <TopicChip
            key={tag.name}
            tag={tag}
            color={brandColorAt(index)}
            isSelected={selected.includes(tag.name)}
            onPress={toggle}
          />
        ))}
      </ScrollView>
      <SectionLine />
      <SettingsFooter isSaveDisabled={isSaveDisabled} handleOnSave={() => void save()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, padding: 24 },
});
