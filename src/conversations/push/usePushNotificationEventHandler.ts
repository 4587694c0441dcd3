import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useApolloClient, useReactiveVar } from '@apollo/client/react';
import { currentUserVar } from '../../backend';
import { navigate } from '../../navigation/actions';
import { log } from '../../platform/log';
import { notifications } from '../../platform/notifications';
import { splash } from '../../platform/splash';
import { makeChatCurrent } from '../calls/makeChatCurrent';

/** Lets the navigator settle on the first screen before the call invitation opens the chat. */
export const OPEN_DELAY_MS = 100;

/** When a call invitation's notification opened the app, opens its chat with the call prompt. */
export function usePushNotificationEventHandler(): void {
  const user = useReactiveVar(currentUserVar);
  const navigation = useNavigation();
  const apollo = useApolloClient();

  useEffect(() => {
    if (!user) return;
    // Not cancelled by a later user record: the opening notification is reported only once.
    void (async () => {
      try {
        const notification = await notifications.getInitialNotification();
        if (!notification) return;
        await splash.hide().catch(() => {});
        const data = notification.data;
        if (data?.type !== 'chat-user-pending-call') return;
        setTimeout(async () => {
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
        }, OPEN_DELAY_MS);
      } catch (error) {
        log.info('getInitialNotification ', error);
      }
    })();
  }, [user, navigation, apollo]);
}
