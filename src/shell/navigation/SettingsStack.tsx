/*
 * Builds the settings stack from a table of titled screens plus one that shows no header. Each
 * table row becomes a route whose options come from `titled`. The landing is not a route of this
 * stack but of `SettingsHomeStack`, so the back icon names it as a target.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { SettingsStackParamList } from '../../navigation/routes';
import { scaleFont } from '../../ui/theme';
import { BackIcon } from '../../ui/widgets/BackIcon';
import {
  AccountSettings,
  DeleteRequestSubmitted,
  LanguagePreferences,
  TopicCoverage,
} from '../../settings';
import { lazyChunk } from '../../ui/widgets/lazyScreen';
import { baseStackOptions } from './stackOptions';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

/**
 * Made once at module level. Made inside `SettingsStack`, it would be a new component type on each
 * render, and the screen would remount and lose its state.
 */
const ReportIssue = lazyChunk(() => import('../../settings/screens')).screen((m) => m.ReportIssue);

function BackToSettings() {
  return <BackIcon navigateTo={{ mainScreen: 'SettingsLanding' }} />;
}

/**
 * Turning off the native arrow keeps it from standing beside the custom icon.
 */
function titled(title: string) {
  return { title, headerBackVisible: false, headerLeft: BackToSettings };
}

/** The screens with a title and a back button to the settings landing, in their order. */
const TITLED_SCREENS = [
  { name: 'LanguagePreferences', component: LanguagePreferences, title: 'Language Preferences' },
  { name: 'AccountSettings', component: AccountSettings, title: 'Account settings' },
  { name: 'TopicCoverage', component: TopicCoverage, title: 'Topic coverage' },
  { name: 'ReportIssue', component: ReportIssue, title: 'Report an issue' },
] as const;

/** The screens opened from the settings landing; each goes back to it. */
export function SettingsStack() {
  // The first row of the table is also the route the stack opens on when none is named.
  return (
    <Stack.Navigator
      screenOptions={{ ...baseStackOptions(), headerTitleStyle: { fontSize: scaleFont(17) } }}
    >
      {TITLED_SCREENS.map(({ name, component, title }) => (
        <Stack.Screen key={name} name={name} component={component} options={titled(title)} />
      ))}
      <Stack.Screen
        name="DeleteRequestSubmitted"
        component={DeleteRequestSubmitted}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
