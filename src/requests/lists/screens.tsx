import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { useFeatureFlag } from '../../backend/useFeatureFlag';
import { isDedicatedChatEnableVar } from '../../backend/state';
import { ChatsList } from './ChatsList';
import { HISTORY_FILTERS, PENDING_CHATS_FILTERS } from './filters';
import { ZeroChats } from './ZeroChats';
import { ZeroPendingChats } from './ZeroPendingChats';
import { navigate } from '../../navigation/actions';

function useOpenChat() {
  const navigation = useNavigation();
  return useCallback(() => navigate(navigation, 'Chat', { screen: 'MatchedChat' }), [navigation]);
}

/** The Listener's requests and active matched chats. */
export function PendingChats() {
  const onChatSelect = useOpenChat();
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <ChatsList
        onChatSelect={onChatSelect}
        filters={PENDING_CHATS_FILTERS}
        ZeroChats={<ZeroPendingChats />}
      />
    </SafeAreaView>
  );
}

/** The chat history with dedicated chats and their requests. */
export function Chats() {
  const onChatSelect = useOpenChat();
  const { data } = useFeatureFlag('dedicated-chats-enabled');
  useEffect(() => {
    if (data === true) isDedicatedChatEnableVar(true);
  }, [data]);
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <ChatsList onChatSelect={onChatSelect} filters={HISTORY_FILTERS} ZeroChats={<ZeroChats />} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
