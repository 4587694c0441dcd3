import { useState, type ReactNode } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { useColorResolver } from '../theme/useColor';
import { useFormControl } from './formControlContext';
import { splitStyleProps, toViewStyle, type StyleProps } from './styleProps';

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
  const form = useFormControl();
  const [layout, rest] = splitStyleProps(props);
  const {
    type = 'text',
    isInvalid = form.isInvalid,
    isDisabled = form.isDisabled,
    leftElement,
    rightElement,
    fontSize,
    color,
    style,
    onFocus,
    onBlur,
    accessibilityLabel,
    placeholder,
    ...inputProps
  } = rest;
  const [focused, setFocused] = useState(false);
  const defaults = theme.components.Input;
  const borderColor = isInvalid
    ? resolve('red.100')
    : focused
      ? resolve('brand.periwinkle')
      : resolve('gray.10');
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
          borderColor,
          opacity: isDisabled ? 0.5 : 1,
        },
        toViewStyle(layout, resolve),
      ]}
    >
      {leftElement}
      <TextInput
        accessibilityLabel={accessibilityLabel ?? placeholder}
        accessibilityState={{ disabled: isDisabled }}
        placeholder={placeholder}
        placeholderTextColor={resolve('gray.50')}
        secureTextEntry={type === 'password'}
        editable={!isDisabled}
        onFocus={(e) => {
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        {...inputProps}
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
