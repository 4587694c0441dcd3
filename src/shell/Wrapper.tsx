import { useEffect } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import { currentUserVar } from '../backend';
import {
  usePushNotificationEventHandler,
  usePushNotifications,
  useVideoChatEvents,
} from '../conversations';
import { useUpdatedUser } from '../signin';
import { useChatConnection } from './chatConnection';
import { useChatsInfo } from '../ui/contexts';
import { MainStack, preloadSignedInScreens } from './navigation/MainStack';
import { useSessionEndedByIdentity } from './useSessionEndedByIdentity';

/** The app-wide listeners and the chat connection, inside the navigation container. */
export function Wrapper() {
  // Order matters: the user refresh, then the push hooks, then the call-event hook.
  useUpdatedUser();
  usePushNotifications();
  usePushNotificationEventHandler();
  const { alertEvent } = useVideoChatEvents();
  useSessionEndedByIdentity();

  const user = useReactiveVar(currentUserVar);
  const signedIn = user != null;
  useEffect(() => {
    if (signedIn) void preloadSignedInScreens();
  }, [signedIn]);
  const { setUnreadCount } = useChatsInfo();
  useChatConnection(
    user?.uuid ?? '',
    user?.streamToken ?? '',
    user?.profile?.firstName ?? '',
    setUnreadCount,
  );

  return (
    <>
      {alertEvent}
      <MainStack />
    </>
  );
}
