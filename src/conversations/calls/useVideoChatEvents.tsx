import type { ApolloClient } from '@apollo/client';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useApolloClient, useReactiveVar } from '@apollo/client/react';
import { currentUserVar, VideoChatClient } from '../../backend';
import {
  GetActiveChatDocument,
  type GetActiveChatQuery,
  type GetActiveChatQueryVariables,
} from '../../backend/generated';
import { navigate } from '../../navigation/actions';
import { dialogs } from '../../platform/dialogs';
import { log } from '../../platform/log';
import { ALL_EVENTS, type CallEvent } from '../../platform/video-kit';
import { CustomAlert } from '../../ui';
import { declineCall } from './declineCall';
import { makeChatCurrent } from './makeChatCurrent';

/** The chat a call belongs to: its custom data, or the id's part before the creation time. */
function chatUuidOfCall(event: CallEvent): string | undefined {
  const custom = event.call?.custom?.chatUuid;
  if (typeof custom === 'string' && custom) return custom;
  const id = event.call_cid?.replace(/^default:/, '');
  return id?.replace(/-\d+$/, '') || undefined;
}

/**
 * Whether the member is talking in a live matched chat other than the call's. Asked of the server
 * at each call: a copy held in the app goes stale (a request filed since, a chat finished since).
 * When the question fails the member is not taken for busy, so no call is declined unseen.
 */
async function isBusyElsewhere(
  apollo: ApolloClient,
  callChatUuid: string | undefined,
): Promise<boolean> {
  try {
    const { data } = await apollo.query<GetActiveChatQuery, GetActiveChatQueryVariables>({
      query: GetActiveChatDocument,
      fetchPolicy: 'no-cache',
    });
    const chat = data?.activeChat;
    return chat?.state === 'ACTIVE' && chat.type === 'MATCHED' && chat.uuid !== callChatUuid;
  } catch (error) {
    log.info('getActiveChat for call ', error instanceof Error ? error.message : error);
    return false;
  }
}

/**
 * Incoming calls, declines and ended calls, for the whole run. `alertEvent` is the in-app dialog
 * to draw (the incoming call, or the notice that the caller hung up).
 */
export function useVideoChatEvents(): { alertEvent: React.ReactElement | null } {
  const user = useReactiveVar(currentUserVar);
  const navigation = useNavigation();
  const apollo = useApolloClient();
  const [alertEvent, setAlertEvent] = useState<React.ReactElement | null>(null);
  // The call the dialog on show is about, so that the end of another call leaves it alone.
  const dialogCall = useRef<string | null>(null);

  const showDialog = useCallback((callCid: string | null, element: React.ReactElement | null) => {
    dialogCall.current = callCid;
    setAlertEvent(element);
  }, []);

  const handleCallCreated = useCallback(
    async (event: CallEvent) => {
      const call = event.call;
      if (!call || !user?.uuid) return;
      if (!event.members?.some((member) => member.user_id === user.uuid)) return;
      if (call.created_by?.id === user.uuid) return;
      const chatUuid = chatUuidOfCall(event);
      if (user.roles?.[0]?.name === 'member') {
        const busy = await isBusyElsewhere(apollo, chatUuid);
        // Signed out, or someone else signed in, while the server answered.
        if (currentUserVar()?.uuid !== user.uuid) return;
        if (busy) {
          declineCall(call.id);
          return;
        }
      }
      const cid = `${call.type}:${call.id}`;
      showDialog(
        cid,
        <CustomAlert
          title="Incoming Voice Call"
          message={`${call.created_by?.name ?? 'User'} is requesting a voice call`}
          onCancelText="Decline"
          onCancel={() => {
            showDialog(null, null);
            declineCall(call.id);
          }}
          onConfirmText="Start Call"
          onConfirm={async () => {
            showDialog(null, null);
            await makeChatCurrent(apollo, chatUuid);
            navigate(navigation, 'Chat', {
              screen: 'MatchedChat',
              params: {
                isVideoChatEnabled: true,
                action: 'call.accepted',
                uuid: chatUuid,
                callId: call.id,
              },
            });
          }}
        />,
      );
    },
    [user, navigation, apollo, showDialog],
  );

  const handleCallRejected = useCallback(
    (event: CallEvent) => {
      if (!event.user || event.user.id === user?.uuid) return;
      const uuid = chatUuidOfCall(event);
      dialogs.alert('Call Declined', `${event.user.name ?? 'User'} declined your call request`, [
        {
          text: 'Try Again',
          onPress: () =>
            navigate(navigation, 'Chat', {
              screen: 'MatchedChat',
              params: { isVideoChatEnabled: true, action: 'call.again', uuid },
            }),
        },
        { text: 'Okay' },
      ]);
    },
    [user, navigation],
  );

  const handleCallEnded = useCallback(
    (event: CallEvent) => {
      if (!alertEvent || !event.user || event.user.id === user?.uuid) return;
      if (dialogCall.current !== null && event.call_cid !== dialogCall.current) return;
      showDialog(
        null,
        <CustomAlert
          message={`${event.user.name ?? 'User'} ended call`}
          onCancelText="Ok"
          onCancel={() => showDialog(null, null)}
        />,
      );
    },
    [alertEvent, user, showDialog],
  );

  useEffect(() => {
    if (!user?.streamToken) return undefined;
    let client;
    try {
      client = VideoChatClient.getClient(user);
    } catch (error) {
      log.info('VIDEO CHAT CLIENT ERROR ', error);
      return undefined;
    }
    client
      .queryCalls({ watch: true })
      .catch((error: unknown) => log.info('VIDEO CHAT QUERY ERROR ', error));
    return client.on(ALL_EVENTS, (event) => {
      if (event.type === 'call.created') {
        log.info('create event ', event.call_cid);
        void handleCallCreated(event);
      } else if (event.custom?.type === 'call.rejected') {
        handleCallRejected(event);
      } else if (event.type === 'call.ended') {
        handleCallEnded(event);
      }
    });
  }, [user, alertEvent, handleCallCreated, handleCallRejected, handleCallEnded]);

  return { alertEvent };
}
