/*
 * Shows one message box with two ways out: declining makes 'App' the root at the home tab, while
 * sending runs three checks and one mutation before opening the chat history. The chat is read
 * from the shared `currentChatVar` and not from route params, so it has to be set before this
 * screen can send. The message lives in local state, so the paths that stay on the screen keep
 * what was typed.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useReactiveVar } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCreatePendingDedicatedChatMutation } from '../../backend/generated';
import { currentChatVar } from '../../backend/state';
import { InitialMessage, useIsAllowedToCreateDedicatedChats } from '../../requests';
import { useAlert } from '../../ui/contexts';
import { Box, Button, HStack, Pressable, SectionLine, Text } from '../../ui';
import { IncompleteIcon } from '../../ui/icons';
import { log } from '../../platform/log';
import { chatHistory, homeTab, replaceRoot } from '../../navigation/actions';

/** Asks the chat's Listener for a dedicated chat, with a message of the member's own. */
export function DedicatedChatRequest() {
  const navigation = useNavigation();
  const chat = useReactiveVar(currentChatVar);
  const { handleSetAlert } = useAlert();
  const isAllowed = useIsAllowedToCreateDedicatedChats(chat);
  const [createPendingDedicatedChat] = useCreatePendingDedicatedChatMutation();
  const [message, setMessage] = useState('');

  const notNow = () => replaceRoot(navigation, 'App', homeTab);

  // The two local checks come first and stay here with a warning; the awaited permission check
  // runs only once both have passed. A refusal there leaves for home just as "Not at this time"
  // does, and the mutation is reached only when all three let it through.
  const handleSend = async () => {
    // The text is not trimmed: three spaces have length 3 and are sent as typed, and only '' is
    // stopped.
    if (message.length === 0) {
      handleSetAlert({ type: 'warning', message: 'Please enter a message before proceeding.' });
      return;
    }
    if (!chat) {
      handleSetAlert({ type: 'warning', message: 'Chat data does not exist.' });
      return;
    }
    // The `await` matters: an unawaited promise is truthy, so its negation would be false and
    // nobody would be turned away.
    if (!(await isAllowed())) {
      notNow();
      return;
    }
    try {
      await createPendingDedicatedChat({
        variables: {
          createPendingDedicatedChatInput: { chatId: chat.id, initialMessageContent: message },
        },
      });
    } catch (error) {
      log.warn('createPendingDedicatedChat ', error instanceof Error ? error.message : error);
      handleSetAlert({ type: 'error', message: 'The dedicated chat was not created!.' });
      // Without this return a failed request would go on to the chat history as if it had been
      // made.
      return;
    }
    replaceRoot(navigation, 'App', chatHistory);
  };

  // The icon on "Send" only marks the empty message. The button stays pressable, and `handleSend`
  // explains what is needed.
  return (
    <SafeAreaView style={styles.fill} edges={['bottom']}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <InitialMessage
            title="Would you like to request a dedicated chat with this Listener?"
            body="This will allow you to reconnect with the same Listener in the future. Once they accept the request, you can access it in your chats. Use the text box below to send a personalized message to your Listener."
            value={message}
            onChangeText={setMessage}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <Box h={80} w="100%">
        <SectionLine />
        <HStack flex={1} px={6} justifyContent="space-between" alignItems="center">
          <Pressable
            testID="not_at_this_time_button"
            accessibilityRole="button"
            accessibilityLabel="Not at this time"
            onPress={notNow}
          >
            <Text underline fontSize={14} color="muted.700">
              Not at this time
            </Text>
          </Pressable>
          <Button
            testID="dedicated_send_button"
            minW={111}
            leftIcon={message.length === 0 ? <IncompleteIcon /> : undefined}
            onPress={() => void handleSend()}
          >
            Send
          </Button>
        </HStack>
      </Box>
    </SafeAreaView>
  );
}

/**
 * With `width` and `maxWidth` together, a 360 wide screen is filled, while an 800 wide one gets a
 * centred 520 column with 140 free on each side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  content: { padding: 24, width: '100%', maxWidth: 520, alignSelf: 'center' },
});
