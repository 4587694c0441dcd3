import { Stack, type StackProps } from './Stack';

/** Children one below the other, `space` apart. */
export function VStack(props: StackProps) {
  return <Stack {...props} direction="column" />;
}
