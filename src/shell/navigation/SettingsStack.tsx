import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { SettingsStackParamList } from '../routes';
import { scaleFont } from '../../ui/theme';
import { BackIcon } from '../../ui/widgets/BackIcon';
import {
  AccountSettings,
  DeleteRequestSubmitted,
  LanguagePreferences,
  ReportIssue,
  TopicCoverage,
} from './placeholders';
import { baseStackOptions } from './stackOptions';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

function BackToSettings() {
  return <BackIcon navigateTo={{ mainScreen: 'SettingsLanding' }} />;
}

function titled(title: string) {
  return { title, headerBackVisible: false, headerLeft: BackToSettings };
}

/** The screens opened from the settings landing; each goes back to it. */
export function SettingsStack() {
  return (
    <Stack.Navigator
      screenOptions={{ ...baseStackOptions(), headerTitleStyle: { fontSize: scaleFont(17) } }}
    >
      <Stack.Screen
        name="LanguagePreferences"
        component={LanguagePreferences}
        options={titled('Language Preferences')}
      />
      <Stack.Screen
        name="AccountSettings"
        component={AccountSettings}
        options={titled('Account settings')}
      />
      <Stack.Screen
        name="TopicCoverage"
        component={TopicCoverage}
        options={titled('Topic coverage')}
      />
      <Stack.Screen
        name="ReportIssue"
        component={ReportIssue}
        options={titled('Report an issue')}
      />
      <Stack.Screen
        name="DeleteRequestSubmitted"
        component={DeleteRequestSubmitted}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
