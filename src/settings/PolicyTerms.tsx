/*
 * Shows two rows that each hand an address from the page settings to `openPage`. The presses do
 * not wait for the result, hence the `void`, and both rows share one icon that marks them as
 * links.
 */
import { Ionicons } from '../ui';
import { resolveColor } from '../ui';
import { openPage, pageSettings } from './pages';
import { SettingsRow } from './SettingsRow';

function LinkIcon() {
  return <Ionicons name="open-outline" size={20} color={resolveColor('midnightBlue')} />;
}

/** The two legal pages, opened in the system browser. */
export function PolicyTerms() {
  return (
    <>
      <SettingsRow
        option="Privacy policy"
        right={<LinkIcon />}
        onPress={() => void openPage(pageSettings.linkToPrivacyPolicy)}
      />
      <SettingsRow
        option="Terms and conditions"
        right={<LinkIcon />}
        onPress={() => void openPage(pageSettings.linkToTermsAndConditions)}
      />
    </>
  );
}
