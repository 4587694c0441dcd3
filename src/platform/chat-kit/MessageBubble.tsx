/*
 * Draws a single chat message as a bubble with a small line of text below it. The caller decides
 * the side, through `own`, and the delivery state, through `mark`; no state is held here, so the
 * output follows from the props. A failed mark changes the whole bubble: red background, a press
 * that retries, and a notice in place of the time and ticks. The component is memoised, so a
 * caller that keeps its message object, theme and callbacks stable spares the rows that did not
 * change.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { timeLabel, type DeliveryMark } from './messageItems';
import type { ChatKitTheme } from './theme';
import type { ChatMessage } from './types';

export interface MessageBubbleProps {
  message: ChatMessage;
  own: boolean;
  /**
   * Null draws the time alone, with no sign after it.
   */
  mark: DeliveryMark | null;
  theme: ChatKitTheme;
  /**
   * Left out, a long press does nothing.
   */
  onLongPress?: (message: ChatMessage, own: boolean) => void;
  /**
   * Reached only by a press on a bubble marked failed; in the other states a press does nothing.
   */
  onRetry?: (message: ChatMessage) => void;
}

/** One message: own ones on the right in the accent colour, the other person's on the left. */
export const MessageBubble = memo(function MessageBubble({
  message,
  own,
  mark,
  theme,
  onLongPress,
  onRetry,
}: MessageBubbleProps) {
  const { colors } = theme;
  // Later entries of a React Native style array win, so the red laid last for a failed message
  // covers the blue or grey of its side.
  const failed = mark === 'failed';
  return (
    <View
      style={[styles.row, own ? styles.ownRow : styles.otherRow]}
      testID={`message_${message.id}`}
    >
      <Pressable
        onLongPress={onLongPress ? () => onLongPress(message, own) : undefined}
        onPress={failed && onRetry ? () => onRetry(message) : undefined}
        delayLongPress={350}
        accessibilityRole={failed ? 'button' : 'text'}
        accessibilityLabel={failed ? `${message.text}. Not sent. Tap to try again.` : undefined}
        style={[
          styles.bubble,
          own
            ? [styles.ownBubble, { backgroundColor: colors.accent_blue }]
            : [styles.otherBubble, { backgroundColor: colors.grey_whisper }],
          failed && { backgroundColor: colors.accent_red },
        ]}
      >
        <Text style={[styles.text, { color: own ? colors.static_white : colors.black }]} selectable>
          {message.text}
        </Text>
      </Pressable>
      <View style={[styles.meta, own && styles.ownMeta]}>
        {failed ? (
          <Text
            style={[styles.metaText, { color: colors.accent_red }]}
            testID="message_status_failed"
          >
            Not sent · Tap to try again
          </Text>
        ) : (
          <>
            <Text style={[styles.metaText, { color: colors.grey }]}>{timeLabel(message)}</Text>
            {mark === 'sending' ? (
              <Text
                style={[styles.metaText, { color: colors.grey }]}
                accessibilityLabel="Sending"
                testID="message_status_sending"
              >
                {' '}
                ◷
              </Text>
            ) : null}
            {mark === 'sent' ? (
              <Text
                style={[styles.tick, theme.messageStatus.checkIcon]}
                accessibilityLabel="Sent"
                testID="message_status_sent"
              >
                ✓
              </Text>
            ) : null}
            {mark === 'read' ? (
              <Text
                style={[styles.tick, styles.doubleTick, theme.messageStatus.checkAllIcon]}
                accessibilityLabel="Read"
                testID="message_status_read"
              >
                ✓✓
              </Text>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
});

/**
 * The two ticks are one text, so the negative letter spacing draws them over each other, and the
 * right padding makes up for the width this takes away.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 3, maxWidth: '100%' },
  ownRow: { alignItems: 'flex-end' },
  otherRow: { alignItems: 'flex-start' },
  bubble: { maxWidth: '78%', paddingHorizontal: 14, paddingVertical: 9, borderRadius: 18 },
  ownBubble: { borderBottomRightRadius: 4 },
  otherBubble: { borderBottomLeftRadius: 4 },
  // Long lines stay readable on wide windows.
  text: { fontSize: 16, lineHeight: 22, maxWidth: 560 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 2, paddingHorizontal: 4 },
  ownMeta: { justifyContent: 'flex-end' },
  metaText: { fontSize: 11 },
  tick: { fontSize: 13, fontWeight: '700', marginLeft: 4 },
  doubleTick: { letterSpacing: -5, paddingRight: 5 },
});
