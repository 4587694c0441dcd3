/*
 * Registers the screens for the mood, rating and journal steps around a finished chat on one
 * native stack. Moving from step to step is left to the screens themselves; the stack settles only
 * their headers and titles. No initial route is set, so entering without naming a screen opens
 * PostChatMood, the first one declared.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ChatJournalStackParamList } from '../../navigation/routes';
import { BackIcon } from '../../ui/widgets/BackIcon';
import {
  ArchivedChatJournal,
  ArchivedListenerFeedback,
  ChatJournal,
  DedicatedChatRequest,
  ListenerFeedback,
} from '../../conversations/screens';
import { baseStackOptions, noBackButton } from './stackOptions';

const Stack = createNativeStackNavigator<ChatJournalStackParamList>();

/**
 * Used as `headerLeft` together with `headerBackVisible: false`; without that flag the native back
 * button could show beside this one.
 */
function BackToChats() {
  return <BackIcon navigateTo={{ mainScreen: 'Chats' }} />;
}

/** The steps after a chat, and their archived variants opened from the chat history. */
export function ChatJournalStack() {
  return (
    <Stack.Navigator screenOptions={baseStackOptions()}>
      <Stack.Screen name="PostChatMood" component={ChatJournal} options={{ headerShown: false }} />
      <Stack.Screen
        name="ListenerFeedback"
        component={ListenerFeedback}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="ArchivedChatJournal"
        component={ArchivedChatJournal}
        options={{ title: 'Journal entry', headerBackVisible: false, headerLeft: BackToChats }}
      />
      <Stack.Screen
        name="ArchivedListenerFeedback"
        component={ArchivedListenerFeedback}
        options={{ title: 'Add rating' }}
      />
      <Stack.Screen
        name="DedicatedChatRequest"
        component={DedicatedChatRequest}
        options={{ ...noBackButton, title: 'Dedicated chat request' }}
      />
    </Stack.Navigator>
  );
}
