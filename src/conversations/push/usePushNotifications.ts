/*
 * Runs two independent effects inside one hook. The first follows the user record and covers the
 * token, foreground pushes and the Android warning; the second follows the chat connection and
 * covers chat events. Both read the open chat through one ref, so opening another chat does not
 * make them subscribe again. Banners for messages and their taps each look the chat up by uuid,
 * and failed backend calls are logged, not shown.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useApolloClient, useReactiveVar } from '@apollo/client/react';
import {
  activeChatVar,
  chatClient,
  connectedUserVar,
  currentChatVar,
  currentUserVar,
  type ChatRecord,
} from '../../backend';
import {
  GetChatDocument,
  useCreateDeviceMutation,
  useSendPushNewChatMessageMutation,
  type GetChatQuery,
  type GetChatQueryVariables,
} from '../../backend/generated';
import type { ChatEvent } from '../../platform/chat-kit/types';
import { navigate } from '../../navigation/actions';
import { linker } from '../../platform/linking';
import { log } from '../../platform/log';
import { push } from '../../platform/push';
import { useAlert } from '../../ui/contexts';
import { isAndroidNotificationAllowed } from './isAndroidNotificationAllowed';
import { registerDevice } from './registerDevice';

export const NOTIFICATIONS_DISABLED =
  "The push notifications for the application are disabled in the device's system settings.";

const isNewMessage = (event: ChatEvent) =>
  event.type === 'message.new' || event.type === 'notification.message_new';

/**
 * Pushes and chat notices for the whole run: uploads the push token, turns foreground pushes of
 * new requests into banners, asks the backend to push the other participant after each own
 * message, and shows a banner for messages outside the open chat.
 */
export function usePushNotifications(): void {
  const user = useReactiveVar(currentUserVar);
  const connection = useReactiveVar(connectedUserVar);
  const activeChat = useReactiveVar(activeChatVar);
  const { handleSetAlert } = useAlert();
  const navigation = useNavigation();
  const apollo = useApolloClient();
  const [createDevice] = useCreateDeviceMutation();
  const [sendPushNewChatMessage] = useSendPushNewChatMessageMutation();

  // Handlers compare with the chat open when an event arrives, never one captured earlier.
  const openChat = useRef<ChatRecord | null>(activeChat);
  useEffect(() => {
    openChat.current = activeChat;
  }, [activeChat]);

  // Answers null when the backend returns no chat; a failed query rejects, so both callers wrap it
  // in try.
  const findChat = useCallback(
    async (uuid: string) => {
      const answer = await apollo.query<GetChatQuery, GetChatQueryVariables>({
        query: GetChatDocument,
        variables: { uuid },
      });
      return answer.data?.chat ?? null;
    },
    [apollo],
  );

  const openChatFromAlert = useCallback(
    async (uuid?: string) => {
      if (!uuid) return;
      try {
        const chat = await findChat(uuid);
        if (!chat) return;
        // Set before navigating, so the chat is already held when its screen opens.
        currentChatVar(chat as ChatRecord);
        navigate(navigation, 'Chat', { screen: 'MatchedChat' });
      } catch (error) {
        log.info('openChatFromAlert ERROR', error);
      }
    },
    [findChat, navigation],
  );

  // Reruns for every new user record, even of the same person, so the token is uploaded and the
  // Android check made each time.
  useEffect(() => {
    if (!user) return undefined;
    registerDevice(createDevice);
    const stop = push.onMessage((message) => {
      // Push data holds strings: "3" becomes 3 to compare with the numeric id. Without an id this
      // is null, which differs from any open chat.
      const chatId = message.data?.chatId ? Number(message.data.chatId) : null;
      const differs = !openChat.current || chatId !== openChat.current.id;
      if (differs && message.data?.type === 'chat-new-request') {
        handleSetAlert({ message: message.notification?.title ?? '', type: 'info' });
      }
    });
    if (Platform.OS === 'android') {
      // The callback runs only for a clear yes or no, so an undecided status brings no warning.
      void isAndroidNotificationAllowed((allowed) => {
        if (!allowed) {
          handleSetAlert({
            message: NOTIFICATIONS_DISABLED,
            type: 'warning',
            onPress: () => void linker.openSettings().catch(() => {}),
          });
        }
      }).catch((error: unknown) => log.info('isAndroidNotificationAllowed ', error));
    }
    return stop;
  }, [user, createDevice, handleSetAlert]);

  // Taken out as a string so that a fresh record of the same user leaves the chat subscription
  // below in place.
  const ownUuid = user?.uuid ?? null;
  useEffect(() => {
    if (!connection) return undefined;
    const handleChatEvent = async (event: ChatEvent) => {
      if (!isNewMessage(event) || event.message?.type !== 'regular' || !event.channel_id) return;
      const uuid = event.channel_id;
      // An own message asks for the other side's push and ends here, before any banner. An event
      // without a user does not match even while ownUuid is null, since undefined is not null; it
      // is dropped further down.
      if (event.user?.id === ownUuid) {
        sendPushNewChatMessage({ variables: { input: { uuid } } }).catch((error: unknown) =>
          log.info('SendPushNewChatMessage ', error),
        );
        return;
      }
      // For chat events the channel id is the chat's uuid, unlike pushes, which are compared by
      // numeric id.
      const elsewhere = !openChat.current || uuid !== openChat.current.uuid;
      if (!event.user || !elsewhere) return;
      try {
        const chat = await findChat(uuid);
        // Thrown to reach the catch below: a missing chat is logged and shows no banner.
        if (!chat) throw new Error(`No chat for ${uuid}`);
        const dedicated = chat.type === 'DEDICATED' ? 'dedicated ' : '';
        handleSetAlert({
          message: `You have a new ${dedicated}chat message from ${event.message.user?.name ?? 'User'}.`,
          type: 'info',
          // Keeps only the uuid, so a tap made later opens the chat as the backend then has it.
          onPress: () => void openChatFromAlert(uuid),
        });
      } catch (error) {
        log.info('handleSetAlert ERROR', error);
      }
    };
    const subscription = chatClient.on((event) => void handleChatEvent(event));
    return () => subscription.unsubscribe();
  }, [connection, ownUuid, findChat, handleSetAlert, openChatFromAlert, sendPushNewChatMessage]);
}
