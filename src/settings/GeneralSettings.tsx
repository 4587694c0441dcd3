/*
 * Builds the settings menu from a table: the rows are filtered by role, and each opens its screen
 * inside the Settings stack. A Listener sees the push switch and all four rows, a member the last
 * three.
 */
import { useNavigation } from '@react-navigation/native';
import { navigate } from '../navigation/actions';
import type { SettingsStackParamList } from '../navigation/routes';
import { SectionLine } from '../ui';
import { NotificationSetting } from './NotificationSetting';
import { SettingsRow } from './SettingsRow';

/**
 * Ties the table to the stack's routes, so a misspelt screen name does not compile.
 */
type SettingsScreen = keyof SettingsStackParamList;

/**
 * The order here is the order on screen. Each screen may appear once only, since its name is also
 * the row's React key.
 */
const ROWS: { option: string; screen: SettingsScreen; listenersOnly: boolean }[] = [
  { option: 'Topic coverage', screen: 'TopicCoverage', listenersOnly: true },
  { option: 'Language preferences', screen: 'LanguagePreferences', listenersOnly: false },
  { option: 'Account settings', screen: 'AccountSettings', listenersOnly: false },
  { option: 'Report an issue', screen: 'ReportIssue', listenersOnly: false },
];

/** The rows into the settings screens; Listeners also get the push switch and their topics. */
export function GeneralSettings({ isListener }: { isListener: boolean }) {
  const navigation = useNavigation();
  return (
    <>
      {isListener ? (
        <>
          <NotificationSetting />
          <SectionLine />
        </>
      ) : null}
      {ROWS.filter((row) => isListener || !row.listenersOnly).map(({ option, screen }) => (
        <SettingsRow
          key={screen}
          option={option}
          onPress={() => navigate(navigation, 'Settings', { screen })}
        />
      ))}
    </>
  );
}
