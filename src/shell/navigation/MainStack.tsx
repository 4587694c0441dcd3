import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { MainStackParamList } from '../../navigation/routes';
import { AuthStack } from './AuthStack';
import { OnboardingStack } from './OnboardingStack';
import { HomeTabs } from './HomeTabs';
import { ChatStack } from './ChatStack';
import { SettingsStack } from './SettingsStack';
import { ChatJournalStack } from './ChatJournalStack';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The root stack. Nested navigators draw their own headers. */
export function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName="Auth"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="Auth" component={AuthStack} />
      <Stack.Screen name="Onboarding" component={OnboardingStack} />
      <Stack.Screen name="App" component={HomeTabs} />
      <Stack.Screen name="Chat" component={ChatStack} />
      <Stack.Screen name="Settings" component={SettingsStack} />
      <Stack.Screen name="ChatJournal" component={ChatJournalStack} />
    </Stack.Navigator>
  );
}
