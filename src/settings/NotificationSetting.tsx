import { useCallback } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import { currentUserVar } from '../backend';
import { log } from '../platform/log';
import { HStack, Switch } from '../ui';
import { OptionLabel } from './SettingsRow';
import { useSaveProfile } from './useSaveProfile';

const LABEL = 'Receive push notifications for new requests';

/**
 * The Listener's switch for pushes of new requests. It always shows the held record, so a toggle
 * shows its new position only once the save has updated that record.
 */
export function NotificationSetting() {
  const user = useReactiveVar(currentUserVar);
  const saveProfile = useSaveProfile();
  const enabled = user?.profile?.pushNotificationsEnabled === true;

  const toggle = useCallback(async () => {
    const held = currentUserVar();
    if (!held) return;
    try {
      // From the held record, not from the switch: a missing value counts as off.
      await saveProfile({ pushNotificationsEnabled: !held.profile?.pushNotificationsEnabled });
    } catch (error) {
      log.warn('Push setting not saved', error instanceof Error ? error.message : error);
    }
  }, [saveProfile]);

  return (
    <HStack justifyContent="space-between" alignItems="center" px={6} py={4} space={4}>
      <OptionLabel option={LABEL} />
      <Switch
        testID="push_notifications_switch"
        accessibilityLabel={LABEL}
        value={enabled}
        onValueChange={() => void toggle()}
      />
    </HStack>
  );
}
