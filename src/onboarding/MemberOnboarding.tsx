/*
 * Draws a short form with a first name and the terms box, and sends both when the name is long
 * enough and the box is ticked. The button's mark and the check on a press follow different rules:
 * the mark looks only for an empty name, the press asks for a valid one. After a passing check
 * both saves start together, and "Auth" opens only if neither failed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useReactiveVar } from '@apollo/client/react';
import { TEXT_LIMITS, currentUserVar } from '../backend';
import { log } from '../platform/log';
import { useAlert } from '../ui/contexts';
import { Box, FormControl, Heading, Input, Text, VStack } from '../ui';
import { OnboardingButton } from './OnboardingButton';
import { TermsRow } from './TermsRow';
import { FAILED, INCOMPLETE } from './texts';
import { useFinishOnboarding } from './useFinishOnboarding';

/** At least two UTF-16 code units, counted on the text as typed. */
function isValidName(name: string): boolean {
  // "S" has length 1 and fails, "Jo" has length 2 and passes. A single character stored as a
  // surrogate pair, as many emoji are, also counts 2 and passes.
  return name.length > 1;
}

/** A new member's first name and the terms. */
export function MemberOnboarding() {
  const user = useReactiveVar(currentUserVar);
  const { handleSetAlert } = useAlert();
  const { acceptTerms, saveProfile, openAuth } = useFinishOnboarding();
  // Starts empty, even when a name is stored.
  const [firstName, setFirstName] = useState('');
  const [accepted, setAccepted] = useState(false);
  const [nameFlag, setNameFlag] = useState(false);
  const [termsFlag, setTermsFlag] = useState(false);

  // Follows the stored name, not the typed one: a returning member sees "Continue" above an empty
  // input.
  const label = user?.profile?.firstName ? 'Continue' : 'Create account';
  // Looser than the check in `submit`: with the terms accepted, "S" already removes the mark, yet
  // a press still refuses it.
  const isIncomplete = firstName === '' || !accepted;

  const submit = async () => {
    const nameValid = isValidName(firstName);
    // Both flags are set afresh from the current values on each press, so one that no longer
    // applies goes away.
    setNameFlag(!nameValid);
    setTermsFlag(!accepted);
    if (!nameValid || !accepted) {
      handleSetAlert({ message: INCOMPLETE, type: 'warning' });
      return;
    }
    // Both at once; the next step waits until both have answered.
    const answers = await Promise.allSettled([saveProfile({ firstName }), acceptTerms()]);
    // `allSettled` doesn't reject, so failures have to be looked for here and no `try` is needed.
    // If both sends failed, the profile's reason is the one logged, because it comes first in the
    // array.
    const failure = answers.find((answer) => answer.status === 'rejected');
    if (failure) {
      // The other may have gone through; the form keeps what was typed for another try.
      const reason: unknown = failure.reason;
      log.warn('Onboarding not saved', reason instanceof Error ? reason.message : reason);
      handleSetAlert({ message: FAILED, type: 'error' });
      return;
    }
    // Reached only when both sends succeeded.
    openAuth();
  };

  return (
    <Box flex={1} bg="white" px="10%" py="5%">
      <VStack space={2} mb={6}>
        <Heading fontFamily="heading" fontSize={22} fontWeight={700}>
          Create an account
        </Heading>
        <Text fontFamily="heading" fontSize={13}>
          Creating an account helps keep Pellix safe and enables you to track your journey.
        </Text>
      </VStack>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <VStack space={6}>
          <FormControl isInvalid={nameFlag}>
            <FormControl.Label>First Name</FormControl.Label>
            <Input
              testID="first_name_input"
              accessibilityLabel="First Name"
              autoCapitalize="none"
              maxLength={TEXT_LIMITS.name}
              value={firstName}
              onChangeText={(text) => {
                setFirstName(text);
                // Any change clears the error, even one that leaves the name too short; the next
                // press checks it again.
                setNameFlag(false);
              }}
            />
            <FormControl.ErrorMessage fontSize={12}>
              Please enter a valid first name.
            </FormControl.ErrorMessage>
          </FormControl>
          <TermsRow
            accepted={accepted}
            flagged={termsFlag}
            onToggle={() => {
              setAccepted((value) => !value);
              // Without this, a box ticked and then unticked would show the error colour again
              // before another press.
              setTermsFlag(false);
            }}
          />
          <OnboardingButton
            label={label}
            isIncomplete={isIncomplete}
            onPress={() => void submit()}
          />
        </VStack>
      </ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
});
