import { MAX_PASSWORD_LENGTH } from '../platform/identity';
import { Input, type InputProps } from '../ui/kit';

export interface PasswordInputProps extends Omit<
  InputProps,
  'type' | 'autoCapitalize' | 'autoCorrect'
> {
  testID: string;
  accessibilityLabel: string;
  autoComplete: 'password' | 'new-password';
}

/** A password field of the sign-in forms: hidden text, no capitals, no corrections. */
export function PasswordInput(props: PasswordInputProps) {
  return (
    <Input
      type="password"
      autoCapitalize="none"
      autoCorrect={false}
      maxLength={MAX_PASSWORD_LENGTH}
      {...props}
    />
  );
}
