import type { ReactNode } from 'react';

import { Box, type BoxProps } from './Box';
import { Text } from './Text';
import type { TypographyProps } from './textStyle';

export interface BadgeProps extends BoxProps {
  /** A short text, or custom content. */
  children?: ReactNode;
  /** Typography of a text label. */
  _text?: TypographyProps;
}

/** A small rounded label ("chip"); `Pill` is the same thing. */
export function Badge({ children, _text, accessibilityLabel, ...rest }: BadgeProps) {
  const label =
    typeof children === 'string' || typeof children === 'number' ? String(children) : undefined;
  return (
    <Box
      accessible={label !== undefined}
      accessibilityRole="text"
      accessibilityLabel={accessibilityLabel ?? label}
      flexDirection="row"
      alignItems="center"
      alignSelf="flex-start"
      px={2}
      py={0.5}
      rounded="full"
      bg="gray.10"
      {...rest}
    >
      {label !== undefined ? (
        <Text fontSize="xs" fontWeight={500} {..._text}>
          {label}
        </Text>
      ) : (
        children
      )}
    </Box>
  );
}

export const Pill = Badge;
