/*
 * Turns the channel's current typers into one line of text, in a strip that keeps its height of 22
 * when nobody types, so what stands next to it does not jump.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useChannelState, useChatContext } from './context';
import type { Channel } from './types';

/** "Ann is typing…" while another member types; nothing otherwise. */
export function TypingIndicator({ channel }: { channel: Channel }) {
  const state = useChannelState(channel);
  const { theme } = useChatContext();
  const names = Object.values(state.typing).map((user) => user.name || 'Someone');
  if (names.length === 0) return <View style={styles.placeholder} />;
  // The last name is split off for the "and": Ann, Ben and Cy give "Ann, Ben and Cy are typing…".
  const text =
    names.length === 1
      ? `${names[0]} is typing…`
      : `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]} are typing…`;
  return (
    <View style={styles.row} testID="typing_indicator" accessibilityLiveRegion="polite">
      <Text style={[styles.text, theme.typingIndicator.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: 22 },
  row: { height: 22, paddingHorizontal: 16, justifyContent: 'center' },
  text: { fontSize: 13, fontStyle: 'italic' },
});
