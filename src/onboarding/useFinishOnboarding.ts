import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { replaceRoot } from '../navigation/actions';
import { useAcceptTermsMutation, useUpsertUserProfileMutation } from '../backend/generated';
import type { UpsertUserProfileInput } from '../backend/generated';

/**
 * The sends that complete an account, then the "Auth" stack in onboarding's place (the filled form
 * goes), whose first screen loads the user again and routes by the new status. Rejects (and
 * navigates nowhere) when a send fails.
 */
export function useFinishOnboarding() {
  const navigation = useNavigation();
  const [acceptTerms] = useAcceptTermsMutation();
  const [upsertUserProfile] = useUpsertUserProfileMutation();

  const saveProfile = useCallback(
    (input: UpsertUserProfileInput) =>
      upsertUserProfile({ variables: { upsertUserProfileInput: input } }),
    [upsertUserProfile],
  );
  const openAuth = useCallback(() => replaceRoot(navigation, 'Auth'), [navigation]);

  return { acceptTerms, saveProfile, openAuth };
}
