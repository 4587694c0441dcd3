import { useCallback } from 'react';
import { mergeIntoHeldUser } from '../backend';
import { useUpsertUserProfileMutation, type UpsertUserProfileInput } from '../backend/generated';

/**
 * Saves profile fields and merges the saved user into the held record, which keeps what the
 * answer lacks (`uuid`, `streamToken`, the tenant's video setting, the roles' options). Resolves
 * true once the record was updated, false when the answer came for someone no longer held (the
 * person signed out while it was on its way; it is dropped). An answer without the user counts
 * as a failure.
 */
export function useSaveProfile(): (input: UpsertUserProfileInput) => Promise<boolean> {
  const [upsertUserProfile] = useUpsertUserProfileMutation();
  return useCallback(
    async (input) => {
      const { data } = await upsertUserProfile({ variables: { upsertUserProfileInput: input } });
      const saved = data?.upsertUserProfile;
      if (!saved) throw new Error('The profile save answered without the user');
      return mergeIntoHeldUser(saved);
    },
    [upsertUserProfile],
  );
}
