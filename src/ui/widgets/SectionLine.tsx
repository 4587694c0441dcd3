import { Box } from '../kit/Box';

/** A 1 px divider across the full width of its container. */
export function SectionLine() {
  return <Box h={1} w="100%" bg="gray.10" />;
}
