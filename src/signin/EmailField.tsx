/*
 * Draws a controlled e-mail input with its label and error text, leaving the value and its
 * validity to the parent.
 */
import { MAX_EMAIL_LENGTH } from '../platform/identity';
import { FormControl, Input, type InputProps } from '../ui/kit';

/**
 * Only these two input props are let through, so a parent can choose what the return key shows and
 * does, while the type keeps it from changing the fixed settings.
 */
export interface EmailFieldProps extends Pick<InputProps, 'onSubmitEditing' | 'returnKeyType'> {
  isInvalid: boolean;
  value: string;
  onChangeText: (text: string) => void;
  /** Shown under the field while it is invalid; none when left out. */
  errorMessage?: string;
}

/** The labelled e-mail field of the sign-in forms. */
export function EmailField({
  isInvalid,
  value,
  onChangeText,
  errorMessage,
  ...keyProps
}: EmailFieldProps) {
  return (
    <FormControl isInvalid={isInvalid}>
      <FormControl.Label>Email</FormControl.Label>
      <Input
        testID="email_input"
        accessibilityLabel="Email"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        autoComplete="email"
        maxLength={MAX_EMAIL_LENGTH}
        value={value}
        onChangeText={onChangeText}
        {...keyProps}
      />
      {errorMessage !== undefined ? (
        <FormControl.ErrorMessage>{errorMessage}</FormControl.ErrorMessage>
      ) : null}
    </FormControl>
  );
}
