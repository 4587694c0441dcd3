/*
 * Lets the user pick one language and stores the choice on the backend. Two queries feed the
 * screen: the tags give the options, and the matching preference tells which of them is chosen. An
 * effect copies both answers into local state, from which the radio rows are drawn. A tap saves
 * first, then moves the mark, then refetches the preference, whose answer passes through the same
 * effect.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Ionicons } from '../ui';
import {
  TagType,
  useGetMatchingPreferenceQuery,
  useGetTagsQuery,
  useUpsertMatchingPreferencesMutation,
} from '../backend/generated';
import { log } from '../platform/log';
import { useAlert } from '../ui/contexts';
import { HStack, Pressable, Text, resolveColor, scaleFont } from '../ui';
import { FAILED } from './texts';

/** The language a user without a saved one talks in. */
const DEFAULT_LANGUAGE = 'english';

export function IntroText() {
  return (
    <Text fontFamily="heading" fontSize={scaleFont(13)} px={6} pt={6} pb={2}>
      Choose a language you prefer to use when talking to another user in the application.
    </Text>
  );
}

export interface LanguageOptionProps {
  name: string;
  displayName: string;
  activeLanguage: string;
  onPress: (name: string) => void;
}

/**
 * Holds no state: a row is checked when its name equals activeLanguage, so at most one of several
 * distinctly named rows is checked.
 */
export function LanguageOption({
  name,
  displayName,
  activeLanguage,
  onPress,
}: LanguageOptionProps) {
  const active = name === activeLanguage;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={displayName}
      accessibilityState={{ checked: active }}
      aria-checked={active}
      onPress={() => onPress(name)}
      w="100%"
      px={6}
      py={4}
      _pressed={{ bg: 'gray.10' }}
    >
      <HStack justifyContent="space-between" alignItems="center">
        <Text fontFamily="heading" fontSize={scaleFont(15)}>
          {displayName}
        </Text>
        <Ionicons
          testID="language_radio_button"
          name={active ? 'radio-button-on' : 'radio-button-off'}
          size={24}
          color={resolveColor(active ? 'brand.teal' : 'gray.10')}
        />
      </HStack>
    </Pressable>
  );
}

interface LanguageTag {
  name: string;
  displayName: string;
}

/** The language to talk in, saved at each tap. */
export function LanguagePreferences() {
  const tags = useGetTagsQuery();
  const preference = useGetMatchingPreferenceQuery();
  const [saveMatchingPreferences] = useUpsertMatchingPreferencesMutation();
  const { handleSetAlert } = useAlert();
  const [activeLanguage, setActiveLanguage] = useState('');
  const [languages, setLanguages] = useState<LanguageTag[]>([]);

  // The options appear as soon as the tags are there, even if the preference is late or fails. The
  // mark waits for both, so the default is not shown while a saved choice may still arrive.
  useEffect(() => {
    if (!tags.data) return;
    if (preference.data) {
      // A preference can hold tags of other types too, so the first language tag is looked up.
      // With no preference, or none of that type, the result is undefined and "english" is marked.
      const saved = preference.data.matchingPreference?.tags.find(
        (tag) => tag.type === TagType.Language,
      );
      setActiveLanguage(saved?.name ?? DEFAULT_LANGUAGE);
    }
    setLanguages(tags.data.tags.filter((tag) => tag.type === TagType.Language));
  }, [tags.data, tags.loading, preference.data, preference.loading]);

  // Taken out so that choose depends on this function and not on the whole query result, which
  // changes as the query does.
  const { refetch } = preference;
  const choose = useCallback(
    async (name: string) => {
      // The mark has not moved yet, so a failed save leaves the former language checked and there
      // is nothing to undo.
      try {
        // The list holds just the tapped name, as the choice is a single one.
        await saveMatchingPreferences({
          variables: { upsertMatchingPreferencesInput: { tags: [name], type: TagType.Language } },
        });
      } catch (error) {
        log.warn('Language not saved', error instanceof Error ? error.message : error);
        handleSetAlert({ message: FAILED, type: 'error' });
        return;
      }
      setActiveLanguage(name);
      // Not awaited, and a failure is only logged: the choice is already saved and marked, so an
      // error alert would mislead.
      refetch().catch((error: unknown) =>
        log.warn('Preference refetch failed', error instanceof Error ? error.message : error),
      );
    },
    [saveMatchingPreferences, refetch, handleSetAlert],
  );

  return (
    <ScrollView style={styles.screen} accessibilityRole="radiogroup">
      <IntroText />
      {languages.map((tag) => (
        <LanguageOption
          key={tag.name}
          name={tag.name}
          displayName={tag.displayName}
          activeLanguage={activeLanguage}
          onPress={(name) => void choose(name)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
