/*
 * Turns a count into a small round badge, placed absolutely by default so that it takes no room in
 * its parent's layout.
 */
import { Box } from '../../ui/kit/Box';
import { Text } from '../../ui/kit/Text';
import { toSize, type SizeValue } from '../../ui/theme';

export interface ActivityCounterProps {
  unreadCount?: number | null;
  textSize?: `${number}px` | number;
  size?: `${number}px` | number;
  position?: 'absolute' | 'relative';
  top?: SizeValue;
  left?: SizeValue;
}

/**
 * A size that `toSize` does not turn into a number becomes 0, since the font size is passed on as
 * a number.
 */
function pixels(value: `${number}px` | number): number {
  const size = toSize(value);
  return typeof size === 'number' ? size : 0;
}

/** A red badge with a count; draws nothing while there is nothing to count. */
export function ActivityCounter({
  unreadCount = 0,
  textSize = '11px',
  size = '16px',
  position = 'absolute',
  top = '-8px',
  left = '20px',
}: ActivityCounterProps) {
  // Stops 0 and null alike: the default of 0 replaces only undefined, so a null count gets this
  // far.
  if (!unreadCount) return null;
  return (
    <Box
      testID="activity_counter"
      accessibilityLabel={String(unreadCount)}
      position={position}
      top={top}
      left={left}
      w={size}
      h={size}
      rounded="full"
      bg="red.100"
      alignItems="center"
      justifyContent="center"
    >
      <Text color="white" fontSize={pixels(textSize)} fontWeight={400} textAlign="center">
        {unreadCount}
      </Text>
    </Box>
  );
}
