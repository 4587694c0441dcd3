import { useCallback, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
  type TextInputKeyPressEventData,
} from 'react-native';
import { useChannel, useChatContext } from './context';
import { log } from '../log';

/** The longest message the service takes. */
export const MAX_MESSAGE_LENGTH = 2000;

const LINE_HEIGHT = 20;
const MIN_HEIGHT = LINE_HEIGHT + 16;
/** The input grows up to five lines, then scrolls. */
const MAX_HEIGHT = LINE_HEIGHT * 5 + 16;

export interface MessageInputProps {
  placeholder?: string;
}

type WebKeyEvent = NativeSyntheticEvent<
  TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean }
> & {
  preventDefault?: () => void;
};

/**
 * The message input: several lines, growing to five; send stays off while the text is blank. On
 * the web Enter sends and Shift+Enter starts a new line.
 */
export function MessageInput({ placeholder = 'Type your message' }: MessageInputProps) {
  const channel = useChannel();
  const { theme } = useChatContext();
  const { colors } = theme;
  const [text, setText] = useState('');
  const [height, setHeight] = useState(MIN_HEIGHT);
  const [focused, setFocused] = useState(false);
  const canSend = text.trim().length > 0;

  const send = useCallback(() => {
    if (!text.trim()) return;
    setText('');
    setHeight(MIN_HEIGHT);
    // The message shows at once; a refusal shows on it, with a way to try again.
    channel.sendMessage({ text }).catch((error) => log.info('chat: message not sent', error));
  }, [channel, text]);

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      if (next.trim()) channel.keystroke();
      else channel.stopTyping();
    },
    [channel],
  );

  const onKeyPress = useCallback(
    (event: WebKeyEvent) => {
      if (Platform.OS !== 'web') return;
      const { key, shiftKey, isComposing } = event.nativeEvent;
      // Enter that ends an input-method composition is not a send.
      if (key === 'Enter' && !shiftKey && !isComposing) {
        event.preventDefault?.();
        send();
      }
    },
    [send],
  );

  const onContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      const next = Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, event.nativeEvent.contentSize.height));
      setHeight((current) => (Math.abs(current - next) < 1 ? current : next));
    },
    [],
  );

  return (
    <View style={[styles.bar, { borderTopColor: colors.border, backgroundColor: colors.white }]}>
      <TextInput
        testID="message_input"
        accessibilityLabel="Message"
        style={[
          styles.input,
          {
            height,
            color: colors.black,
            borderColor: focused ? colors.accent_blue : colors.grey_gainsboro,
          },
        ]}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        value={text}
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
        onContentSizeChange={onContentSizeChange}
        placeholder={placeholder}
        placeholderTextColor={colors.grey}
        multiline
        maxLength={MAX_MESSAGE_LENGTH}
        scrollEnabled={height >= MAX_HEIGHT}
      />
      <Pressable
        testID="send_button"
        accessibilityRole="button"
        accessibilityLabel="Send"
        accessibilityState={{ disabled: !canSend }}
        disabled={!canSend}
        onPress={send}
        style={[
          styles.send,
          { backgroundColor: canSend ? colors.accent_blue : colors.grey_gainsboro },
        ]}
      >
        <Text style={[styles.sendIcon, { color: colors.static_white }]}>➤</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  input: {
    flex: 1,
    fontSize: 16,
    lineHeight: LINE_HEIGHT,
    paddingHorizontal: 14,
    paddingTop: 8,
    paddingBottom: 8,
    borderWidth: 1,
    borderRadius: 18,
    // The border shows focus; the browser's own ring would sit square over the round field.
    ...(Platform.OS === 'web' ? { outlineWidth: 0 } : null),
  },
  send: {
    width: MIN_HEIGHT,
    height: MIN_HEIGHT,
    borderRadius: MIN_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendIcon: { fontSize: 16 },
});
