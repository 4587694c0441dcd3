import { useState } from 'react';
import type { TextInputProps } from 'react-native';

import { useColorResolver } from '../theme/useColor';
import { useFormControl } from './formControlContext';

export interface TextFieldStateProps {
  /** Taken from an enclosing FormControl when left out. */
  isInvalid?: boolean;
  /** Taken from an enclosing FormControl when left out. */
  isDisabled?: boolean;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  accessibilityLabel?: string;
  placeholder?: string;
}

/**
 * What the text fields share: the invalid and disabled state (own or the form's), the border
 * colour of the invalid, focused and idle looks, and the text input props that follow from them,
 * with the field's other props laid over them.
 */
export function useTextField<P extends TextFieldStateProps>(props: P) {
  const resolve = useColorResolver();
  const form = useFormControl();
  const {
    isInvalid = form.isInvalid,
    isDisabled = form.isDisabled,
    onFocus,
    onBlur,
    accessibilityLabel,
    placeholder,
    ...otherProps
  } = props;
  const [focused, setFocused] = useState(false);
  const borderColor = isInvalid
    ? resolve('red.100')
    : focused
      ? resolve('brand.periwinkle')
      : resolve('gray.10');
  const fieldProps: TextInputProps = {
    accessibilityLabel: accessibilityLabel ?? placeholder,
    accessibilityState: { disabled: isDisabled },
    placeholder,
    placeholderTextColor: resolve('gray.50'),
    editable: !isDisabled,
    onFocus: (e) => {
      setFocused(true);
      onFocus?.(e);
    },
    onBlur: (e) => {
      setFocused(false);
      onBlur?.(e);
    },
  };
  return { isDisabled, borderColor, inputProps: { ...fieldProps, ...otherProps } };
}
