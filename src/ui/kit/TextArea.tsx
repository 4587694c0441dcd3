import { useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { useColorResolver } from '../theme/useColor';
import { useFormControl } from './formControlContext';
import { splitStyleProps, toViewStyle, type StyleProps } from './styleProps';

export interface TextAreaProps extends Omit<TextInputProps, 'style' | 'editable'>, StyleProps {
  isInvalid?: boolean;
  isDisabled?: boolean;
  /** Font size in pixels; defaults to the theme's scaled 16. */
  fontSize?: number;
  color?: string;
  style?: TextInputProps['style'];
}

/** A multi-line text field, white, its text starting at the top. */
export function TextArea(props: TextAreaProps) {
  const theme = useTheme();
  const resolve = useColorResolver();
  const form = useFormControl();
  const [layout, rest] = splitStyleProps(props);
  const {
    isInvalid = form.isInvalid,
    isDisabled = form.isDisabled,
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
  const defaults = theme.components.TextArea;
  return (
    <TextInput
      multiline
      textAlignVertical="top"
      accessibilityLabel={accessibilityLabel ?? placeholder}
      accessibilityState={{ disabled: isDisabled }}
      placeholder={placeholder}
      placeholderTextColor={resolve('gray.50')}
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
          minHeight: 80,
          padding: theme.space(3),
          borderRadius: theme.components.Input.borderRadius,
          borderWidth: 1,
          borderColor: isInvalid
            ? resolve('red.100')
            : focused
              ? resolve('brand.periwinkle')
              : resolve('gray.10'),
          backgroundColor: resolve(defaults.backgroundColor),
          fontSize: fontSize ?? defaults.fontSize,
          color: resolve(color ?? theme.components.Text.color),
          opacity: isDisabled ? 0.5 : 1,
        },
        toViewStyle(layout, resolve),
        style,
      ]}
    />
  );
}
