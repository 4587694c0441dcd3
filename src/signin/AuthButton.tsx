import { HStack, Pressable, Text } from '../ui/kit';
import { IconBasedOnType, type AuthMethod } from './IconBasedOnType';

export interface AuthButtonProps {
  type: AuthMethod;
  onPress: () => void;
}

/** "google" → "Google": the label shows every word with a capital initial. */
function titleCase(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_m, space: string, first: string) => space + first.toUpperCase(),
  );
}

/** A grey pill that starts one sign-in method: its icon, then "Continue With <Method>". */
export function AuthButton({ type, onPress }: AuthButtonProps) {
  const label = titleCase(`Continue With ${type}`);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`${type}_button`}
      width={240}
      py={3}
      px={4}
      rounded="full"
      bg="gray.69"
      _pressed={{ opacity: 0.7 }}
    >
      <HStack space={2} alignItems="center" justifyContent="center">
        <IconBasedOnType type={type} />
        <Text fontSize={16} fontWeight={500}>
          {label}
        </Text>
      </HStack>
    </Pressable>
  );
}
