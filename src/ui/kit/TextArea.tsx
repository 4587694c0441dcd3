/*
 * Draws a multi-line field as a single native text input, with border, background and padding on
 * the input itself. Field state such as the border colour and disabled flag comes from
 * `useTextField`, and the theme supplies the defaults. Layout props override those defaults, and
 * `style` overrides both.
 */
import { TextInput, type TextInputProps } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { useColorResolver } from '../theme/useColor';
import { splitStyleProps, toViewStyle, type StyleProps } from './styleProps';
import { useTextField } from './useTextField';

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
  const [layout, rest] = splitStyleProps(props);
  const { fontSize, color, style, ...fieldProps } = rest;
  // `isInvalid` and `isDisabled` are still in `fieldProps` here, so the hook receives them along
  // with the native input props.
  const field = useTextField(fieldProps);
  // The corner radius is not among these: it is read from the Input defaults, so changing that one
  // rounds both kinds of field. The minimum height of 80 also outranks a smaller `h`: 50 still
  // gives 80, while 115 gives 115.
  const defaults = theme.components.TextArea;
  return (
    <TextInput
      multiline
      textAlignVertical="top"
      {...field.inputProps}
      style={[
        {
          minHeight: 80,
          padding: theme.space(3),
          borderRadius: theme.components.Input.borderRadius,
          borderWidth: 1,
          borderColor: field.borderColor,
          backgroundColor: resolve(defaults.backgroundColor),
          fontSize: fontSize ?? defaults.fontSize,
          color: resolve(color ?? theme.components.Text.color),
          opacity: field.isDisabled ? 0.5 : 1,
        },
        toViewStyle(layout, resolve),
        style,
      ]}
    />
  );
}
