/*
 * Draws one tappable menu row, an optional icon followed by a title, whose press runs the handler
 * it was given and whose test id is built from the action type, so "copyMessage" is found as
 * "message_action_copyMessage".
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

/** One row of the long-press message menu. */
export interface MessageActionListItemProps {
  /** Runs the action (the menu closes itself). */
  action: () => void;
  /** Which action: "copyMessage", "deleteMessage", "flagMessage", … */
  actionType: string;
  title: string;
  icon?: React.ReactNode;
  /**
   * Laid after the row's own title style, so what it sets wins and the rest of the default stays.
   */
  titleStyle?: StyleProp<TextStyle>;
}

export function DefaultMessageActionListItem({
  action,
  actionType,
  title,
  icon,
  titleStyle,
}: MessageActionListItemProps) {
  return (
    <Pressable
      onPress={action}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`message_action_${actionType}`}
      style={styles.row}
    >
      {icon}
      <Text style={[styles.title, titleStyle]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    gap: 12,
  },
  title: { fontSize: 16, color: '#0D1122' },
});
