import type { ReactNode } from 'react';
import {
  Pressable as RNPressable,
  type PressableProps as RNPressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useColorResolver } from '../theme/useColor';
import { splitStyleProps, toViewStyle, type StyleProps } from './styleProps';

export interface PressState {
  pressed: boolean;
}

export interface PressableProps
  extends Omit<RNPressableProps, 'children' | 'style' | 'disabled'>, StyleProps {
  /** Content, or a function of the press state: `({pressed}) => …`. */
  children?: ReactNode | ((state: PressState) => ReactNode);
  /** Style props laid over the others while pressed. */
  _pressed?: StyleProps;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A pressable box that exposes its pressed state to its content and style. */
export function Pressable(props: PressableProps) {
  const resolve = useColorResolver();
  const [layout, rest] = splitStyleProps(props);
  const {
    children,
    _pressed,
    isDisabled = false,
    style,
    accessibilityRole = 'button',
    accessibilityState,
    ...pressableProps
  } = rest;
  const base = toViewStyle(layout, resolve);
  const pressedStyle = _pressed ? toViewStyle(_pressed, resolve) : null;
  return (
    <RNPressable
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled: isDisabled, ...accessibilityState }}
      disabled={isDisabled}
      {...pressableProps}
      style={({ pressed }) => [base, pressed ? pressedStyle : null, style]}
    >
      {({ pressed }) => (typeof children === 'function' ? children({ pressed }) : children)}
    </RNPressable>
  );
}
