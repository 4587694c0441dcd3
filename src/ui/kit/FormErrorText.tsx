import { Text, type TextProps } from './Text';

/** An error text in `red.100`, announced to screen readers as an alert. */
export function FormErrorText(props: TextProps) {
  return <Text accessibilityRole="alert" color="red.100" fontSize="xs" mt={1} {...props} />;
}
