import { useEffect } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useApolloClient, useReactiveVar } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import { currentUserVar } from '../../backend';
import { navigate } from '../../navigation/actions';
import { log } from '../../platform/log';
import { notifications, type LocalNotification } from '../../platform/notifications';
import { splash } from '../../platform/splash';
import { makeChatCurrent } from '../calls/makeChatCurrent';

/** Lets the navigator settle on the first screen before the call invitation opens the chat. */
export const OPEN_DELAY_MS = 100;

type Navigation = NavigationProp<ReactNavigation.RootParamList>;

/** A call invitation's notification opens its chat with the call prompt; others open nothing. */
function opensChat(notification: LocalNotification | undefined) {
  const data = notification?.data;
  if (data?.type !== 'chat-user-pending-call') return null;
  return async (apollo: ApolloClient, navigation: Navigation) => {
    await makeChatCurrent(apollo, data.chatUuid);
    navigate(navigation, 'Chat', {
      screen: 'MatchedChat',
      params: {
        isVideoChatEnabled: false,
        action: 'chat-user-pending-call',
        uuid: data.chatUuid,
        callId: data.videoChatUuid,
      },
    });
  };
}

/**
 * When a call invitation's notification opened the app, or a tap on it brought the running app
 * forward, opens its chat with the call prompt.
 */
export function usePushNotificationEventHandler(): void {
  const user = useReactiveVar(currentUserVar);
  const navigation = useNavigation<Navigation>();
  const apollo = useApolloClient();

  useEffect(() => {
    if (!user) return;
    // Not cancelled by a later user record: the opening notification is reported only once.
    void (async () => {
      try {
        const notification = await notifications.getInitialNotification();
        if (!notification) return;
        await splash.hide().catch(() => {});
        const open = opensChat(notification);
        if (open) setTimeout(() => void open(apollo, navigation), OPEN_DELAY_MS);
      } catch (error) {
        log.info('getInitialNotification ', error);
      }
    })();
  }, [user, navigation, apollo]);

  // A tap made while the app was already in front opens nothing.
  useEffect(() => {
    if (!user) return undefined;
    return notifications.onForegroundEvent((event) => {
      const open = event.type === 'press' && event.broughtForward && opensChat(event.notification);
      if (open) void open(apollo, navigation);
    });
  }, [user, navigation, apollo]);
}
