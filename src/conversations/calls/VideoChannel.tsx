import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useReactiveVar } from '@apollo/client/react';
import type { CallAction } from '../../navigation/routes';
import {
  activeVideoChatVar,
  currentUserVar,
  VideoChatClient,
  type ChatRecord,
} from '../../backend';
import { useCreatePendingCallMutation } from '../../backend/generated';
import { dialogs } from '../../platform/dialogs';
import { log } from '../../platform/log';
import type { Call, VideoClient } from '../../platform/video-kit';
import { CallContent, CallProvider, VideoClientProvider } from '../../platform/video-kit/views';

export type CallChat = Pick<ChatRecord, 'id' | 'uuid' | 'chatUsers'>;

export interface VideoChannelProps {
  onClose?: () => void;
  action?: CallAction;
  chat: CallChat;
  callId?: string;
}

const noop = () => {};

/** The members of a new call: both participants when the chat names exactly two, else the caller. */
export function callMembers(chat: CallChat, ownUuid: string): Array<{ user_id: string }> {
  const members = (chat.chatUsers ?? [])
    .map((chatUser) => chatUser.userUuid)
    .filter((uuid): uuid is string => !!uuid)
    .map((uuid) => ({ user_id: uuid }));
  return members.length === 2 ? members : [{ user_id: ownUuid }];
}

/** The call modal's content: starts or joins the call, and hangs up for everyone. */
export function VideoChannel({ onClose = noop, action, chat, callId }: VideoChannelProps) {
  const user = useReactiveVar(currentUserVar);
  const [client, setClient] = useState<VideoClient | null>(null);
  const [call, setCall] = useState<Call | null>(null);
  const callRef = useRef<Call | null>(null);
  const ended = useRef(false);
  const mounted = useRef(true);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  const [createPendingCall] = useCreatePendingCallMutation();

  const drop = useCallback(() => {
    callRef.current = null;
    if (mounted.current) setCall(null);
    activeVideoChatVar(null);
  }, []);

  const endHeld = useCallback(() => {
    ended.current = true;
    const held = callRef.current;
    if (!held) return false;
    // Closing never waits on the service: a dead connection must not keep the modal open.
    held.endCall().catch((error: unknown) => log.info('Video Channel CallEnd ERROR ', error));
    drop();
    return true;
  }, [drop]);

  // Runs once per call: a second press, or the screen going away afterwards, finds no call.
  const handleHangUp = useCallback(() => {
    if (endHeld()) onCloseRef.current();
  }, [endHeld]);

  useEffect(() => {
    Keyboard.dismiss();
    mounted.current = true;
    return () => {
      mounted.current = false;
      // The screen is going away: end the call, but navigate nowhere.
      endHeld();
    };
  }, [endHeld]);

  const uuid = user?.uuid ?? '';
  const streamToken = user?.streamToken ?? '';
  useEffect(() => {
    if (!streamToken || !chat.uuid || callRef.current || ended.current) return;
    createCall(chat.uuid);
    // Started once per screen: later changes of the chat record do not start another call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [streamToken, chat.uuid]);

  /** Makes (or joins) the call, then invites the other participant unless answering a call. */
  function createCall(chatUuid: string) {
    let theCall: Call;
    try {
      const videoClient = VideoChatClient.getClient(currentUserVar());
      setClient(videoClient);
      const newCallId = `${chatUuid}-${Date.now()}`;
      theCall = videoClient.call('default', callId || newCallId);
      callRef.current = theCall;
      setCall(theCall);
      activeVideoChatVar(theCall.id);
    } catch (error) {
      log.info('ERROR VIDEO CHAT ', error);
      return;
    }
    void (async () => {
      try {
        await theCall.join({
          create: true,
          notify: true,
          data: { custom: { chatUuid }, members: callMembers(chat, uuid) },
        });
      } catch (error) {
        log.info('ERROR VIDEO CHAT ', error);
        return;
      }
      if (action === 'call.accepted' || action === 'chat-user-pending-call') return;
      if (callRef.current !== theCall) return;
      createPendingCall({
        variables: { createPendingCallInput: { chatId: chat.id, videoChatUuid: theCall.id } },
      }).catch((error: unknown) => {
        dialogs.alert('sendInvitePush', error instanceof Error ? error.message : String(error), [
          { text: 'Ok', onPress: handleHangUp },
        ]);
      });
    })();
  }

  useEffect(() => {
    if (!call) return undefined;
    return call.on('call.ended', () => {
      if (callRef.current !== call) return;
      ended.current = true;
      drop();
      onCloseRef.current();
    });
  }, [call, drop]);

  if (client && call) {
    return (
      <VideoClientProvider client={client}>
        <StatusBar style="light" />
        <CallProvider call={call}>
          <CallContent onHangupCallHandler={handleHangUp} />
        </CallProvider>
      </VideoClientProvider>
    );
  }
  return (
    <View style={styles.waiting}>
      <Text style={styles.waitingText}>Connecting...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  waitingText: { fontSize: 16, color: '#0D1122' },
});
