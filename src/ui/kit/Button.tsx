import type { ReactElement, ReactNode } from 'react';

import { buttonLook, type ButtonVariant } from '../theme/theme';
import { useTheme } from '../theme/ThemeProvider';
import { HStack } from './HStack';
import { Pressable, type PressableProps } from './Pressable';
import { Spinner } from './Spinner';
import { Text } from './Text';
import type { TypographyProps } from './textStyle';

export interface ButtonProps extends Omit<PressableProps, 'children'> {
  /** The label (a text is also the default accessibility label), or custom content. */
  children?: ReactNode;
  /** "solid" (default) or "link". */
  variant?: ButtonVariant;
  /**
   * Solid: "inactive" and "secondary" are grey, any other (default "primary") periwinkle.
   * Link: "destructive" is red, any other periwinkle.
   */
  colorScheme?: string;
  leftIcon?: ReactElement;
  rightIcon?: ReactElement;
  /** Shows a spinner in front of the label and ignores presses. */
  isLoading?: boolean;
  /** Typography of the label laid over the variant's. */
  _text?: TypographyProps;
}

/** A fully rounded button in the theme's look for its variant and colour scheme. */
export function Button({
  children,
  variant = 'solid',
  colorScheme,
  leftIcon,
  rightIcon,
  isLoading = false,
  isDisabled = false,
  _text,
  accessibilityLabel,
  accessibilityState,
  ...rest
}: ButtonProps) {
  const theme = useTheme();
  const defaults = theme.components.Button;
  const look = buttonLook(variant, colorScheme ?? defaults.colorScheme);
  const label =
    typeof children === 'string' || typeof children === 'number' ? String(children) : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{
        disabled: isDisabled || isLoading,
        busy: isLoading,
        ...accessibilityState,
      }}
      isDisabled={isDisabled || isLoading}
      p={`${defaults.padding}px`}
      rounded={defaults.borderRadius}
      alignItems="center"
      justifyContent="center"
      opacity={isDisabled ? 0.5 : 1}
      bg={look.background}
      _pressed={{ bg: look.pressedBackground }}
      {...rest}
    >
      {({ pressed }) => (
        <HStack space={2} justifyContent="center">
          {isLoading ? <Spinner color={look.text} /> : leftIcon}
          {label !== undefined ? (
            <Text
              fontSize="md"
              fontWeight={500}
              color={pressed ? look.pressedText : look.text}
              {..._text}
            >
              {label}
            </Text>
          ) : (
            children
          )}
          {rightIcon}
        </HStack>
      )}
    </Pressable>
  );
}
