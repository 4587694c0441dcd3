/*
 * Registers the steps of a chat request and the chat itself on one native stack that starts at
 * Topics. The stack fixes headers, transitions and gestures, while the screens decide which step
 * follows. Topics is the one step whose header holds a back button set here, and it leads out of
 * the stack to the tabs.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ChatStackParamList } from '../../navigation/routes';
import { BackIcon } from '../../ui/widgets/BackIcon';
import { MainChat, ReportUser } from '../../conversations/screens';
import {
  CancellationReason,
  InitialChatMessage,
  Matching,
  PreChatMood,
  Topics,
} from '../../requests';
import { baseStackOptions, noBackButton } from './stackOptions';

const Stack = createNativeStackNavigator<ChatStackParamList>();

/**
 * Names the root route App instead of popping one screen, because Topics is the first screen here
 * and has nothing beneath it in this stack.
 */
function BackToApp() {
  return <BackIcon navigateTo={{ mainScreen: 'App' }} />;
}

/** The chat steps after the request: no header, shown without a transition. */
const headerlessAtOnce = { headerShown: false, animation: 'none' } as const;

/** A member's request and the chat itself. Swiping back is off: leaving goes through the screens. */
export function ChatStack() {
  // `gestureEnabled: false` holds for each screen, as none overrides it. Where `noBackButton` is
  // spread, the title comes after it and so stays in force.
  return (
    <Stack.Navigator
      initialRouteName="Topics"
      screenOptions={{ ...baseStackOptions(), gestureEnabled: false }}
    >
      <Stack.Screen
        name="Topics"
        component={Topics}
        options={{ title: 'Choose a topic', headerBackVisible: false, headerLeft: BackToApp }}
      />
      <Stack.Screen name="PreChatMood" component={PreChatMood} options={{ headerShown: false }} />
      <Stack.Screen
        name="CancellationReason"
        component={CancellationReason}
        options={{ ...noBackButton, title: 'Tell us what went wrong', animation: 'none' }}
      />
      <Stack.Screen
        name="InitialChatMessage"
        component={InitialChatMessage}
        options={headerlessAtOnce}
      />
      <Stack.Screen name="Matching" component={Matching} options={headerlessAtOnce} />
      <Stack.Screen name="MatchedChat" component={MainChat} options={headerlessAtOnce} />
      <Stack.Screen
        name="ReportUser"
        component={ReportUser}
        options={{ ...noBackButton, title: 'Create a report', animation: 'none' }}
      />
    </Stack.Navigator>
  );
}
