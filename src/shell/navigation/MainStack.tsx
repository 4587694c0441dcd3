import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { MainStackParamList } from '../../navigation/routes';
import { lazyChunk } from '../../ui/widgets/lazyScreen';
import { AuthStack } from './AuthStack';

const Stack = createNativeStackNavigator<MainStackParamList>();

// Everything past sign-in loads with its own code, so the first screen loads only what it needs.
// One chunk: once its code is there, each of its screens draws at once on its first visit.
const signedIn = lazyChunk(() => import('./signedIn'));
const OnboardingStack = signedIn.screen((m) => m.OnboardingStack);
const HomeTabs = signedIn.screen((m) => m.HomeTabs);
const ChatStack = signedIn.screen((m) => m.ChatStack);
const SettingsStack = signedIn.screen((m) => m.SettingsStack);
const ChatJournalStack = signedIn.screen((m) => m.ChatJournalStack);

/**
 * Starts loading the signed-in screens' code (one chunk), so that it is there (or nearly) when the
 * first signed-in screen shows: called once someone has signed in.
 */
export function preloadSignedInScreens(): Promise<unknown> {
  return signedIn.preload();
}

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
