/*
 * Draws the centred title that tells the user the conversation has ended, exposed to screen
 * readers as a header.
 */
import { Box, Text } from '../../ui';

export function ChatFinalizationHeader() {
  return (
    <Box m={4} alignItems="center">
      <Text
        fontFamily="Goldplay"
        fontWeight={600}
        fontSize={17}
        color="midnightBlue"
        textAlign="center"
        accessibilityRole="header"
      >
        Conversation ended
      </Text>
    </Box>
  );
}
