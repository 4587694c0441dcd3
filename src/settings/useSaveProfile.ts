import { useCallback } from 'react';
import { currentUserVar, mergeUserRecord } from '../backend';
import { useUpsertUserProfileMutation, type UpsertUserProfileInput } from '../backend/generated';

/**
 * Saves profile fields and merges the saved user into the held record, which keeps what the
 * answer lacks (`uuid`, `streamToken`, the tenant's video setting, the roles' options). Resolves
 * only when the record was updated; an answer without the user counts as a failure.
 */
export function useSaveProfile(): (input: UpsertUserProfileInput) => Promise<void> {
  const [upsertUserProfile] = useUpsertUserProfileMutation();
  return useCallback(
    async (input) => {
      const { data } = await upsertUserProfile({ variables: { upsertUserProfileInput: input } });
      const saved = data?.upsertUserProfile;
      if (!saved) throw new Error('The profile save answered without the user');
      currentUserVar(mergeUserRecord(currentUserVar(), saved));
    },
    [upsertUserProfile],
  );
}
