import React, { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { chatClient, clearUserSession, useSignout } from '../backend';
import { dialogs } from '../platform/dialogs';
import { log } from '../platform/log';
import { signedOutActionFor } from '../ui';
import { SettingsRow } from './SettingsRow';

/** "Log out", after a confirmation. */
export function LogOut() {
  const navigation = useNavigation();
  const signOut = useSignout();

  const logOut = useCallback(async () => {
    try {
      await signOut();
    } catch (error) {
      // Still signed in: the app stays as it is, the chat connection too.
      log.warn('Sign-out failed', error instanceof Error ? error.message : error);
      return;
    }
    void clearUserSession();
    // The whole tree gives way to a fresh "Auth" stack (AuthLoading, then Welcome), so neither
    // the tabs nor a sign-in form of this person stays a back step away.
    navigation.dispatch(signedOutActionFor({ mainScreen: 'Auth' }));
    chatClient.disconnectUser().catch((error: unknown) => {
      log.info('disconnectUser LogOut ', error instanceof Error ? error.message : error);
    });
  }, [navigation, signOut]);

  const confirm = useCallback(() => {
    dialogs.alert('Confirm action', 'Are you sure you want to log out from your account ?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Log out', onPress: () => void logOut() },
    ]);
  }, [logOut]);

  return <SettingsRow option="Log out" onPress={confirm} testID="logout_row" />;
}
