import React, { useCallback } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { CommonActions, useNavigation, type NavigationAction } from '@react-navigation/native';
import { clearUserSession } from '../../backend/clearUserSession';
import { useSignout } from '../../backend/useSignout';
import { IconButton } from '../kit/IconButton';
import { resolveColor } from '../theme';
import { log } from '../../platform/log';

/**
 * Where each route hangs in the navigator tree, from the root down to its parent. Navigating by the
 * full path works from anywhere, also into a tab whose navigator has not been drawn yet.
 */
const PARENTS: Record<string, readonly string[]> = {
  AuthLoading: ['Auth'],
  Welcome: ['Auth'],
  TenantInactive: ['Auth'],
  AccountPaused: ['Auth'],
  AuthMain: ['Auth'],
  EmailLogin: ['Auth'],
  EmailSignup: ['Auth'],
  ForgotPassword: ['Auth'],
  ForgotPasswordLinkSent: ['Auth'],
  UserOnboarding: ['Onboarding'],
  Home: ['App'],
  ChatHistory: ['App'],
  SettingsMain: ['App'],
  Talk: ['App', 'Home'],
  ChatRequests: ['App', 'Home'],
  Chats: ['App', 'ChatHistory'],
  SettingsLanding: ['App', 'SettingsMain'],
  LanguagePreferences: ['Settings'],
  AccountSettings: ['Settings'],
  TopicCoverage: ['Settings'],
  ReportIssue: ['Settings'],
  DeleteRequestSubmitted: ['Settings'],
  Topics: ['Chat'],
  PreChatMood: ['Chat'],
  CancellationReason: ['Chat'],
  InitialChatMessage: ['Chat'],
  Matching: ['Chat'],
  MatchedChat: ['Chat'],
  ReportUser: ['Chat'],
  PostChatMood: ['ChatJournal'],
  ListenerFeedback: ['ChatJournal'],
  ArchivedChatJournal: ['ChatJournal'],
  ArchivedListenerFeedback: ['ChatJournal'],
  DedicatedChatRequest: ['ChatJournal'],
};

function pathTo(route: string): string[] {
  return [...(PARENTS[route] ?? []), route];
}

export interface NavigateTo {
  mainScreen: string;
  nestedScreen?: string;
}

type NestedParams = { screen: string; params?: NestedParams; pop: true };

/**
 * The root-level navigate action for a target. Like every navigate in the app it goes back to a
 * route already in its stack rather than opening a second one (`pop`).
 */
export function navigationActionFor({ mainScreen, nestedScreen }: NavigateTo): NavigationAction {
  let path = pathTo(mainScreen);
  if (nestedScreen) {
    const nested = pathTo(nestedScreen);
    // A nested name known to hang below the main screen carries its own full path.
    path = nested.includes(mainScreen) ? nested : [...path, nestedScreen];
  }
  const [root, ...inner] = path;
  let params: NestedParams | undefined;
  for (let i = inner.length - 1; i >= 0; i -= 1) {
    params = { screen: inner[i], params, pop: true };
  }
  return CommonActions.navigate(root, params, { pop: true });
}

type StaleRoute = { name: string; state?: { index: 0; routes: StaleRoute[] } };

/**
 * After a sign-out: the whole tree is replaced by the target alone, so no screen of the person who
 * left (a filled sign-in or onboarding form beneath, the app's tabs) stays in the page or a back
 * step away. Dispatched from any screen, the reset reaches the root, the one navigator that knows
 * the target's first route name.
 */
export function signedOutActionFor({ mainScreen, nestedScreen }: NavigateTo): NavigationAction {
  let path = pathTo(mainScreen);
  if (nestedScreen) {
    const nested = pathTo(nestedScreen);
    path = nested.includes(mainScreen) ? nested : [...path, nestedScreen];
  }
  let route: StaleRoute | undefined;
  for (let i = path.length - 1; i >= 0; i -= 1) {
    route = { name: path[i], ...(route ? { state: { index: 0, routes: [route] } } : {}) };
  }
  return CommonActions.reset({ index: 0, routes: [route as StaleRoute] });
}

export interface BackIconProps {
  navigateTo: NavigateTo;
  implementLogOut?: boolean;
}

/** The header's back button for routes whose way back is not simply the previous screen. */
export function BackIcon({ navigateTo, implementLogOut = false }: BackIconProps) {
  const navigation = useNavigation();
  const signOut = useSignout();
  const { mainScreen, nestedScreen } = navigateTo;

  const onPress = useCallback(async () => {
    if (implementLogOut) {
      try {
        await signOut();
      } catch (error) {
        // Still signed in: stay where we are.
        log.warn('Sign-out failed', error instanceof Error ? error.message : error);
        return;
      }
      void clearUserSession();
      navigation.dispatch(signedOutActionFor({ mainScreen, nestedScreen }));
      return;
    }
    navigation.dispatch(navigationActionFor({ mainScreen, nestedScreen }));
  }, [implementLogOut, signOut, navigation, mainScreen, nestedScreen]);

  return (
    <IconButton
      testID="back_button"
      accessibilityLabel="Back"
      onPress={onPress}
      w={30}
      h={30}
      rounded="full"
      icon={<Ionicons name="chevron-back" size={24} color={resolveColor('midnightBlue')} />}
    />
  );
}
