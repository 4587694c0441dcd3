import type { ReactNode } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { useColorResolver } from '../theme/useColor';
import { splitStyleProps, toViewStyle, type StyleProps } from './styleProps';
import { useTextField } from './useTextField';

export interface InputProps extends Omit<TextInputProps, 'style' | 'editable'>, StyleProps {
  /** "password" hides the typed text. */
  type?: 'text' | 'password';
  /** Shows the invalid look (red border); also taken from an enclosing FormControl. */
  isInvalid?: boolean;
  isDisabled?: boolean;
  /** Elements drawn inside the field, before and after the text. */
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  /** Font size of the typed text in pixels (default 16, unscaled). */
  fontSize?: number;
  /** Text colour token. */
  color?: string;
  style?: TextInputProps['style'];
}

/** A one-line text field: rounded 8, 40 px high, white, with invalid and focused looks. */
export function Input(props: InputProps) {
  const theme = useTheme();
  const resolve = useColorResolver();
  const [layout, rest] = splitStyleProps(props);
  const { type = 'text', leftElement, rightElement, fontSize, color, style, ...fieldProps } = rest;
  const field = useTextField(fieldProps);
  const defaults = theme.components.Input;
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          height: defaults.height,
          borderRadius: defaults.borderRadius,
          backgroundColor: resolve(defaults.backgroundColor),
          borderWidth: 1,
          borderColor: field.borderColor,
          opacity: field.isDisabled ? 0.5 : 1,
        },
        toViewStyle(layout, resolve),
      ]}
    >
      {leftElement}
      <TextInput
        secureTextEntry={type === 'password'}
        {...field.inputProps}
        style={[
          {
            flex: 1,
            height: '100%',
            paddingHorizontal: theme.space(3),
            fontSize: fontSize ?? defaults.fontSize,
            color: resolve(color ?? theme.components.Text.color),
          },
          style,
        ]}
      />
      {rightElement}
    </View>
  );
}
