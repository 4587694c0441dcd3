import type { ReactElement } from 'react';
import { Box, Text, VStack } from '../../ui';

export interface StatProps {
  value: number;
  text: string;
  IconComponent: ReactElement;
}

/** One figure of the member's home: an icon, the number and what it counts. */
export function Stat({ value, text, IconComponent }: StatProps) {
  return (
    <VStack
      flex={1}
      space={1}
      p={4}
      bg="gray.20"
      rounded={8}
      alignItems="flex-start"
      accessible
      accessibilityLabel={`${value} ${text}`}
    >
      <Box>{IconComponent}</Box>
      <Text fontFamily="heading" fontWeight={700} fontSize={24}>
        {value}
      </Text>
      <Text fontSize={13} color="gray.50">
        {text}
      </Text>
    </VStack>
  );
}
