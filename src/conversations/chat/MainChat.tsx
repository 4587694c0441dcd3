/*
 * Loads one chat by uuid and shows a spinner until both the chat record and its watched channel
 * are there, then renders the conversation, with a call view above it while the chat is not
 * finished. The uuid feeds the query and the channel set-up side by side. The loaded record then
 * goes to the participants check, to the shared `activeChatVar` and to `useChatEnd`, which also
 * listens on the channel. That hook's guard is put in context so the report path can hold the end
 * step back while it leaves the chat.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, KeyboardAvoidingView, Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useReactiveVar } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useGetChatQuery } from '../../backend/generated';
import { chatClient } from '../../backend/chatClient';
import { checkPermission } from '../../backend/permissions';
import {
  activeChatVar,
  currentChatVar,
  currentUserVar,
  type ChatRecord,
} from '../../backend/state';
import type { ChatStackParamList } from '../../navigation/routes';
import { Chat } from '../../platform/chat-kit/views';
import { dialogs } from '../../platform/dialogs';
import { useAlert } from '../../ui/contexts';
import { Box, Spinner } from '../../ui';
import { VideoChat } from '../calls';
import { Channel } from './Channel';
import { ChatEndGuardContext } from './ChatEndGuard';
import { chatHistory, goBack, homeTab, replace, replaceRoot } from '../../navigation/actions';
import { ChatTheme } from './theme';
import { useChannelSetup } from './useChannelSetup';
import { useChatEnd } from './useChatEnd';
import { useParticipantsCheck } from './useParticipantsCheck';

/** The chat screen of a matched or dedicated chat, live or finished. */
export function MainChat() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ChatStackParamList, 'MatchedChat'>>();
  const currentChat = useReactiveVar(currentChatVar);
  const currentUser = useReactiveVar(currentUserVar);
  const { handleSetAlert } = useAlert();
  // The current chat wins over the route, whose uuid counts only when the var holds none. `||`
  // also turns an empty uuid into undefined, which skips the query below.
  const uuid = currentChat?.uuid || route.params?.uuid || undefined;

  // A skipped query leaves both `data` and `error` undefined, so a missing uuid needs its own test
  // in `missingChat`.
  const { data, error } = useGetChatQuery({ variables: { uuid }, skip: !uuid });
  const chat = (data?.chat ?? undefined) as ChatRecord | undefined;

  // Kept stable because the alert effect below depends on it: a new function on each render would
  // open the dialog again and again.
  const goToApp = useCallback(() => replaceRoot(navigation, 'App', homeTab), [navigation]);

  // Without a chat the screen would spin for good with no way out: the dialog leads back.
  const missingChat = !uuid || !!error || (data !== undefined && !data.chat);
  // `data` is undefined while the query loads, so a slow answer does not count as missing, but an
  // answer of `{ chat: null }` does.
  useEffect(() => {
    if (!missingChat) return;
    dialogs.alert('Sorry..', `can't get chat for uuid ${uuid ?? ''}`, [
      { text: 'OK', onPress: goToApp },
    ]);
  }, [missingChat, uuid, goToApp]);

  useParticipantsCheck(chat, currentUser);

  // The cleanup empties the var on unmount and before another chat is written, so readers do not
  // keep a chat whose screen has closed.
  useEffect(() => {
    activeChatVar(chat ?? null);
    return () => {
      activeChatVar(null);
    };
  }, [chat]);

  // The channel's id is the uuid being loaded, so watching starts beside the query, not after it.
  const channel = useChannelSetup({
    chatUuid: missingChat ? undefined : (chat?.uuid ?? uuid),
    user: currentUser,
    handleSetAlert,
    onGoBack: goToApp,
  });
  // The listeners inside start only once both the chat and the channel exist; until then a request
  // to finish does nothing, because there is no uuid to finish.
  const { handleOnChatFinished, guard } = useChatEnd(chat, channel);

  // A user who may not write journals is sent to the chat history instead, so the button leads
  // somewhere for everyone.
  const handleOnViewJournalPress = () => {
    const allowed = checkPermission({ user: currentUser, resource: 'journals', action: 'write' });
    if (allowed) replaceRoot(navigation, 'ChatJournal', { screen: 'ArchivedChatJournal' });
    else replaceRoot(navigation, 'App', chatHistory);
  };
  const handleOnRateListenerPress = () => {
    const allowed = checkPermission({ user: currentUser, resource: 'reviews', action: 'write' });
    if (allowed) replaceRoot(navigation, 'ChatJournal', { screen: 'ArchivedListenerFeedback' });
    else replaceRoot(navigation, 'App', chatHistory);
  };
  const handleOnReportPress = (reportedId: number) => {
    replace(navigation, 'ReportUser', { reportedId });
  };
  // The screen can be the first entry, with nothing to go back to; the home tab is opened then.
  const handleOnBackPress = () => {
    if (navigation.canGoBack()) goBack(navigation);
    else goToApp();
  };

  // A missing chat also stays on this spinner, behind its dialog: it passes no uuid to the channel
  // set-up, so `channel` remains null.
  if (!channel || !chat) {
    return (
      <Box flex={1} alignItems="center" pt="40px" bg="white" testID="chat_loading">
        <Spinner />
      </Box>
    );
  }

  return (
    <SafeAreaView style={styles.fill}>
      <KeyboardAvoidingView
        style={styles.column}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        enabled={Platform.OS !== 'web'}
      >
        {chat.state !== 'FINISHED' ? <VideoChat params={route.params} chat={chat} /> : null}
        <ChatEndGuardContext.Provider value={guard}>
          <Chat client={chatClient} style={ChatTheme}>
            <Channel
              currentChat={chat}
              channel={channel}
              onLeavePress={handleOnChatFinished}
              onViewJournalPress={handleOnViewJournalPress}
              onRateListenerPress={handleOnRateListenerPress}
              onReportPress={handleOnReportPress}
              onBackPress={handleOnBackPress}
            />
          </Chat>
        </ChatEndGuardContext.Provider>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  // A wide window keeps the conversation in a readable column.
  column: { flex: 1, width: '100%', maxWidth: 960, alignSelf: 'center' },
});
