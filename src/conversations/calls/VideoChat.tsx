import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useReactiveVar } from '@apollo/client/react';
import { navigate } from '../../navigation/actions';
import type { MatchedChatParams } from '../../navigation/routes';
import { currentUserVar } from '../../backend';
import { dialogs } from '../../platform/dialogs';
import { Modal } from '../../platform/modal';
import { VideoCallIcon } from '../../ui';
import { declineCall } from './declineCall';
import { getSecondChatParticipantName } from './participants';
import { VideoChannel, type CallChat } from './VideoChannel';

export interface VideoChatProps {
  params?: MatchedChatParams;
  chat: CallChat;
}

/** The call button, its confirmation, the launch prompt and the full-screen call modal. */
export function VideoChat({ params, chat }: VideoChatProps) {
  const user = useReactiveVar(currentUserVar);
  const navigation = useNavigation();
  const [isOpen, setIsOpen] = useState(false);
  const enabled = !!user?.tenant?.isVideoChatEnabled;
  const isVideoChatEnabled = params?.isVideoChatEnabled ?? false;

  useEffect(() => {
    if (enabled && isVideoChatEnabled) setIsOpen(true);
  }, [enabled, isVideoChatEnabled]);

  const chatUuid = chat.uuid ?? undefined;
  // The call parameters stay on the route until cleared: left there, the next press of the call
  // button would join that call again instead of ringing anew.
  const clearCallParams = useCallback(() => {
    navigate(navigation, 'Chat', {
      screen: 'MatchedChat',
      params: { isVideoChatEnabled: false, uuid: chatUuid },
    });
  }, [navigation, chatUuid]);
  const closeModalHandler = useCallback(() => {
    setIsOpen(false);
    clearCallParams();
  }, [clearCallParams]);
  const latest = useRef({ user, chat, clearCallParams });
  latest.current = { user, chat, clearCallParams };

  // Each new set of parameters of the invitation's launch path asks once.
  useEffect(() => {
    if (!enabled || params?.action !== 'chat-user-pending-call') return;
    const { user: me, chat: current, clearCallParams: clear } = latest.current;
    const name = getSecondChatParticipantName(me?.id, current.chatUsers) ?? 'Your chat partner';
    const callId = params.callId;
    dialogs.alert('Incoming Voice Call', `${name} is requesting a voice call`, [
      {
        text: 'Decline',
        style: 'cancel',
        onPress: () => {
          declineCall(callId);
          clear();
        },
      },
      { text: 'Start Call', onPress: () => setIsOpen(true) },
    ]);
  }, [enabled, params]);

  const startCallHandler = () => {
    dialogs.alert('Start Voice Call', 'Do you want to initiate a voice call?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Start Call', onPress: () => setIsOpen(true) },
    ]);
  };

  if (!enabled) return null;
  return (
    <>
      <Pressable
        onPress={startCallHandler}
        style={styles.button}
        testID="video_call_button"
        accessibilityRole="button"
        accessibilityLabel="Start a voice call"
        hitSlop={6}
      >
        <VideoCallIcon />
      </Pressable>
      <Modal
        visible={isOpen}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={closeModalHandler}
      >
        <View style={styles.modal}>
          {isOpen ? (
            <VideoChannel
              onClose={closeModalHandler}
              action={params?.action}
              chat={chat}
              callId={params?.callId}
            />
          ) : null}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 15,
    right: 50,
    width: 35,
    height: 35,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modal: { flex: 1, backgroundColor: '#FFFFFF' },
});
