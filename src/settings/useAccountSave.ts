import { useCallback } from 'react';
import type { UpsertUserProfileInput } from '../backend/generated';
import { log } from '../platform/log';
import { useAlert } from '../ui/contexts';
import { FAILED, SAVED } from './texts';
import { useSaveProfile } from './useSaveProfile';

/**
 * The account forms' save: on success the held record takes the answer and the button is disabled
 * again; on failure the banner says so and the form keeps what was typed. A save that answers after
 * its person left tells the next screen nothing.
 */
export function useAccountSave(setSaveDisabled: (disabled: boolean) => void) {
  const saveProfile = useSaveProfile();
  const { handleSetAlert } = useAlert();
  return useCallback(
    async (input: UpsertUserProfileInput) => {
      let taken: boolean;
      try {
        taken = await saveProfile(input);
      } catch (error) {
        log.warn('Profile not saved', error instanceof Error ? error.message : error);
        handleSetAlert({ message: FAILED, type: 'error' });
        return;
      }
      if (!taken) return;
      setSaveDisabled(true);
      handleSetAlert({ message: SAVED, type: 'success' });
    },
    [saveProfile, handleSetAlert, setSaveDisabled],
  );
}
