/*
 * Centres a fixed-width column on the page; the text inside it sets no alignment of its own.
 */
import { Box } from '../kit/Box';
import { Text } from '../kit/Text';

export interface BioProps {
  bio: string;
}

/** A user's bio paragraph, centred, in grey. */
export function Bio({ bio }: BioProps) {
  return (
    <Box alignItems="center">
      <Box w={279}>
        <Text color="gray.50" fontSize={13} fontWeight={400} pl="10px">
          {bio}
        </Text>
      </Box>
    </Box>
  );
}
