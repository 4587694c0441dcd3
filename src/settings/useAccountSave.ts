import { useCallback } from 'react';
import type { UpsertUserProfileInput } from '../backend/generated';
import { log } from '../platform/log';
import { useAlert } from '../ui/contexts';
import { FAILED, SAVED } from './texts';
import { useSaveProfile } from './useSaveProfile';

/**
 * The account forms' save: on success the held record takes the answer and the button is disabled
 * again; on failure the banner says so and the form keeps what was typed.
 */
export function useAccountSave(setSaveDisabled: (disabled: boolean) => void) {
  const saveProfile = useSaveProfile();
  const { handleSetAlert } = useAlert();
  return useCallback(
    async (input: UpsertUserProfileInput) => {
      try {
        await saveProfile(input);
      } catch (error) {
        log.warn('Profile not saved', error instanceof Error ? error.message : error);
        handleSetAlert({ message: FAILED, type: 'error' });
        return;
      }
      setSaveDisabled(true);
      handleSetAlert({ message: SAVED, type: 'success' });
    },
    [saveProfile, handleSetAlert, setSaveDisabled],
  );
}
