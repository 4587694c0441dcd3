/*
 * Wraps the landing screen of each tab in a native stack built on `baseStackOptions`, with
 * per-screen options laid over the shared ones. The route names are what other navigators aim at,
 * so they must agree with the parameter lists and with the callers.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type {
  ChatHistoryStackParamList,
  ListenerHomeStackParamList,
  MemberHomeStackParamList,
  SettingsHomeStackParamList,
} from '../../navigation/routes';
import { Chats, Home, PendingChats } from '../../requests';
import { Settings } from '../../settings';
import { baseStackOptions } from './stackOptions';

// The one-route stacks inside the tabs; each gives its tab a header of its own.

const MemberHome = createNativeStackNavigator<MemberHomeStackParamList>();
/**
 * Each call returns a separate navigator typed by its own list, so a route name missing from that
 * list does not compile.
 */
const ListenerHome = createNativeStackNavigator<ListenerHomeStackParamList>();
const ChatHistory = createNativeStackNavigator<ChatHistoryStackParamList>();
const SettingsHome = createNativeStackNavigator<SettingsHomeStackParamList>();

/**
 * With the header hidden, the shared header options have no visible effect here; the white
 * background still applies.
 */
export function MemberHomeStack() {
  return (
    <MemberHome.Navigator screenOptions={baseStackOptions()}>
      <MemberHome.Screen name="Talk" component={Home} options={{ headerShown: false }} />
    </MemberHome.Navigator>
  );
}

export function ListenerHomeStack() {
  return (
    <ListenerHome.Navigator screenOptions={baseStackOptions()}>
      <ListenerHome.Screen
        name="ChatRequests"
        component={PendingChats}
        options={{ title: 'Chat requests' }}
      />
    </ListenerHome.Navigator>
  );
}

/**
 * No title is given, so the header falls back to the route name, "Chats".
 */
export function ChatHistoryStack() {
  return (
    <ChatHistory.Navigator screenOptions={baseStackOptions()}>
      <ChatHistory.Screen name="Chats" component={Chats} />
    </ChatHistory.Navigator>
  );
}

/**
 * `BackToSettings` in the settings stack navigates to this route by name, so renaming it means
 * changing both.
 */
export function SettingsHomeStack() {
  return (
    <SettingsHome.Navigator screenOptions={baseStackOptions()}>
      <SettingsHome.Screen
        name="SettingsLanding"
        component={Settings}
        options={{ title: 'Settings' }}
      />
    </SettingsHome.Navigator>
  );
}
