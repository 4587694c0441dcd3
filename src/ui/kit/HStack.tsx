import { Stack, type StackProps } from './Stack';

/** Children side by side, `space` apart, centred vertically. */
export function HStack(props: StackProps) {
  return <Stack alignItems="center" {...props} direction="row" />;
}
