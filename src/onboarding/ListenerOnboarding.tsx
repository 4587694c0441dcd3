/*
 * Draws a form of three texts, a terms box and a button, and sends it when it is complete. Typing
 * updates one record of texts, from which the button's incomplete mark is worked out on each
 * render, while the error flags live in separate state and are set by a press. A press either
 * flags what is missing and stops, or accepts the terms, then saves the profile, then opens
 * "Auth". A failed send leaves the form and its texts in place.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useHeaderHeight } from '@react-navigation/elements';
import { useReactiveVar } from '@apollo/client/react';
import { TEXT_LIMITS, currentUserVar } from '../backend';
import { log } from '../platform/log';
import { useAlert } from '../ui/contexts';
import { FormControl, Heading, Input, SectionLine, Text, TextArea, VStack } from '../ui';
import { OnboardingButton } from './OnboardingButton';
import { TermsRow } from './TermsRow';
import { FAILED, INCOMPLETE } from './texts';
import { useFinishOnboarding } from './useFinishOnboarding';

type Field = 'firstName' | 'lastName' | 'bio';
/**
 * Decides which inputs are drawn and in what order. Emptiness is checked over `texts`, not over
 * this table, so a field added there without a row here would stay empty with no input to fill it,
 * and the form could not be sent.
 */
const FIELDS: { field: Field; label: string; testID: string }[] = [
  { field: 'firstName', label: 'First Name', testID: 'first_name_input' },
  { field: 'lastName', label: 'Last Name', testID: 'last_name_input' },
  { field: 'bio', label: 'About yourself', testID: 'about_yourself_input' },
];
/**
 * Shared starting value; the setters build new objects instead of changing this one.
 */
const NO_FLAGS: Record<Field, boolean> = { firstName: false, lastName: false, bio: false };

/** A new Listener's names, a short text about themselves and the terms. */
export function ListenerOnboarding() {
  // The keyboard view sits below the navigator's header, so the header's height is passed as its
  // offset; without it the iOS padding would come out too small.
  const headerHeight = useHeaderHeight();
  const user = useReactiveVar(currentUserVar);
  const { handleSetAlert } = useAlert();
  const { acceptTerms, saveProfile, openAuth } = useFinishOnboarding();
  // Filled from the stored profile when first shown; later changes of the record do not refill.
  const [texts, setTexts] = useState<Record<Field, string>>(() => {
    const profile = currentUserVar()?.profile;
    return {
      firstName: profile?.firstName ?? '',
      lastName: profile?.lastName ?? '',
      bio: profile?.bio ?? '',
    };
  });
  const [blank, setBlank] = useState(NO_FLAGS);
  const [accepted, setAccepted] = useState(false);
  const [termsFlag, setTermsFlag] = useState(false);

  const profile = user?.profile;
  // Judged by the stored profile, not by what is typed, so the label doesn't change during typing.
  // Stored names with an empty bio still give "Create account".
  const label =
    profile?.firstName && profile?.lastName && profile?.bio ? 'Continue' : 'Create account';
  // Only the empty string counts as empty; the texts are not trimmed.
  const anyEmpty = Object.values(texts).some((text) => text === '');

  // Makes one change handler per field. The updater form keeps the other fields' latest values
  // when several changes are batched.
  const type = (field: Field) => (text: string) => {
    setTexts((held) => ({ ...held, [field]: text }));
    // Emptying a field does not flag it; only a press does.
    if (text !== '') setBlank((flags) => ({ ...flags, [field]: false }));
  };

  const submit = async () => {
    // A press only adds flags; clearing them is left to `type`. With "Al", "" and "" typed, the
    // first field stays unflagged and the other two are flagged.
    setBlank((flags) => ({
      firstName: flags.firstName || texts.firstName === '',
      lastName: flags.lastName || texts.lastName === '',
      bio: flags.bio || texts.bio === '',
    }));
    if (!accepted) setTermsFlag(true);
    // Returns before anything is sent, so an incomplete form leaves the account untouched.
    if (anyEmpty || !accepted) {
      handleSetAlert({ message: INCOMPLETE, type: 'warning' });
      return;
    }
    try {
      // Awaited before the profile is sent: if the terms are refused, no profile goes out. If the
      // profile then fails, the terms have already been sent, and another press sends both again.
      await acceptTerms();
      // These are the texts of the render that was pressed; anything typed while the terms are
      // under way is not included.
      await saveProfile({ ...texts });
    } catch (error) {
      log.warn('Onboarding not saved', error instanceof Error ? error.message : error);
      handleSetAlert({ message: FAILED, type: 'error' });
      return;
    }
    // Kept outside the `try`, so an error while navigating is not shown as a failed save.
    openAuth();
  };

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={headerHeight}
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <VStack space={5} w={280} alignSelf="center">
          <Heading fontFamily="heading" fontSize={22} fontWeight={700}>
            Congratulations! You’ve been onboarded as a Certified Listener!
          </Heading>
          <Text fontSize={13}>
            Please add some details about yourself so our members feel comfortable talking with you.
          </Text>
          {FIELDS.map(({ field, label: fieldLabel, testID }) => {
            // Needs its capital letter: JSX treats a lower-case tag as a built-in element, not as
            // a variable holding a component.
            const FieldInput = field === 'bio' ? TextArea : Input;
            return (
              <FormControl key={field} isInvalid={blank[field]}>
                <FormControl.Label>{fieldLabel}</FormControl.Label>
                <FieldInput
                  testID={testID}
                  accessibilityLabel={fieldLabel}
                  autoCapitalize="none"
                  maxLength={field === 'bio' ? TEXT_LIMITS.bio : TEXT_LIMITS.name}
                  value={texts[field]}
                  onChangeText={type(field)}
                  {...(field === 'bio' ? { w: 280, h: 114 } : {})}
                />
                <FormControl.ErrorMessage fontSize={12}>
                  Field can’t be blank.
                </FormControl.ErrorMessage>
              </FormControl>
            );
          })}
          <TermsRow
            accepted={accepted}
            flagged={termsFlag}
            onToggle={() => {
              setAccepted((value) => !value);
              // Cleared on either change, so a box that is ticked and unticked again turns grey,
              // not red, until the next press.
              setTermsFlag(false);
            }}
          />
        </VStack>
      </ScrollView>
      <View style={styles.footer}>
        <SectionLine />
        <View style={styles.footerButton}>
          <OnboardingButton
            label={label}
            isIncomplete={anyEmpty || !accepted}
            onPress={() => void submit()}
          />
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  scroll: { paddingTop: 16, paddingBottom: 24 },
  footer: { height: '20%', minHeight: 96 },
  footerButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
