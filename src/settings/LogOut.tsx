import { useCallback } from 'react';
import { chatClient, useSignOutTo } from '../backend';
import { dialogs } from '../platform/dialogs';
import { log } from '../platform/log';
import { SettingsRow } from './SettingsRow';

/** "Log out", after a confirmation. */
export function LogOut() {
  const signOutTo = useSignOutTo();

  const logOut = useCallback(async () => {
    // The whole tree gives way to a fresh "Auth" stack (AuthLoading, then Welcome), so neither
    // the tabs nor a sign-in form of this person stays a back step away. Still signed in after a
    // failure: the app stays as it is, the chat connection too.
    if (!(await signOutTo({ mainScreen: 'Auth' }))) return;
    chatClient.disconnectUser().catch((error: unknown) => {
      log.info('disconnectUser LogOut ', error instanceof Error ? error.message : error);
    });
  }, [signOutTo]);

  const confirm = useCallback(() => {
    dialogs.alert('Confirm action', 'Are you sure you want to log out from your account ?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Log out', onPress: () => void logOut() },
    ]);
  }, [logOut]);

  return <SettingsRow option="Log out" onPress={confirm} testID="logout_row" />;
}
