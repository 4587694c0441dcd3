/*
 * Lays out one pressable settings row: the label on the left and, if given, an extra element on
 * the right. The label is a component of its own, so rows that are not pressable can use the same
 * text style.
 */
import type { ReactNode } from 'react';
import { HStack, Pressable, Text } from '../ui';

/** The text of a settings row. */
export function OptionLabel({ option }: { option: string }) {
  return (
    <Text fontSize={15} fontWeight={500} flexShrink={1}>
      {option}
    </Text>
  );
}

export interface SettingsRowProps {
  /**
   * Serves as both the visible text and the accessibility label.
   */
  option: string;
  onPress: () => void;
  /** Drawn at the row's right. */
  right?: ReactNode;
  testID?: string;
}

/** A full-width settings row. */
export function SettingsRow({ option, onPress, right, testID }: SettingsRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={option}
      onPress={onPress}
      w="100%"
      px={6}
      py={4}
      _pressed={{ bg: 'gray.10' }}
    >
      <HStack justifyContent="space-between" alignItems="center" space={2}>
        <OptionLabel option={option} />
        {right}
      </HStack>
    </Pressable>
  );
}
