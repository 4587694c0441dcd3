/*
 * Draws a chat state as a small coloured pill, or nothing for a state to which
 * `getStateDisplayOptions` gives no options.
 */
import { Box, Text } from '../../ui';
import { getStateDisplayOptions } from './chatFacts';

export function ChatStateBadge({ state }: { state: string | null | undefined }) {
  const options = getStateDisplayOptions(state);
  if (!options) return null;
  return (
    <Box rounded={10} px={2} py={0.5} bg={options.color}>
      <Text color="white" fontWeight={400} fontSize={11}>
        {options.title}
      </Text>
    </Box>
  );
}
