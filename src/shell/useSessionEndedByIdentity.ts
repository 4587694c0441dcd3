import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { clearUserSession, currentUserVar, isOwnSignOutUnderWay } from '../backend';
import { identity } from '../platform/identity';
import { leaveSignedOut } from '../navigation/actions';

/**
 * The identity service can end a session by itself: it refuses to renew the token (after a
 * password reset elsewhere, say) and signs the device out. For the app that is a sign-out like any
 * other: the person's session is cleared and only the "Auth" stack is left, whose first screen
 * finds nobody signed in and shows Welcome. The app's own sign-outs do this themselves.
 */
export function useSessionEndedByIdentity(): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      identity.onAuthStateChanged((user) => {
        if (user || isOwnSignOutUnderWay() || currentUserVar() === null) return;
        void clearUserSession();
        leaveSignedOut(navigation, { mainScreen: 'Auth' });
      }),
    [navigation],
  );
}
