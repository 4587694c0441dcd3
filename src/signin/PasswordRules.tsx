/*
 * Lists the password requirements as small text lines that all share one colour, chosen by the
 * caller's isInvalid flag.
 */
import { Text, VStack } from '../ui/kit';

/**
 * Each text also serves as its React key, so no two entries may be equal.
 */
const RULES = [
  'Please include:',
  '· 8 characters or more',
  '· At least 1 uppercase character',
  '· At least 1 number (0-9)',
  '· At least one special character (e.g. #$*)',
];

/** The sign-up password rules, red while the typed password breaks them. */
export function PasswordRules({ isInvalid }: { isInvalid: boolean }) {
  const color = isInvalid ? 'red.100' : 'gray.50';
  return (
    <VStack mt={1} testID="password_rules">
      {RULES.map((rule) => (
        <Text key={rule} fontSize={8} color={color}>
          {rule}
        </Text>
      ))}
    </VStack>
  );
}
