/*
 * Stacks a given icon, heading and text for error screens that differ only in content. It fills
 * 75% of its parent's height, so in a parent that places it at the top the content sits above the
 * middle.
 */
import type { ReactNode } from 'react';

import { Box } from '../kit/Box';
import { Heading } from '../kit/Heading';
import { Text } from '../kit/Text';
import { VStack } from '../kit/VStack';

export interface ErrorViewProps {
  icon: ReactNode;
  title: string;
  body: string;
  testID?: string;
}

/** The shared layout of the full-screen error views: icon, title and explanation, centred. */
export function ErrorView({ icon, title, body, testID }: ErrorViewProps) {
  return (
    <Box testID={testID} h="75%" w="100%" alignItems="center" justifyContent="center">
      {icon}
      <VStack space={2} w="75%" alignItems="center">
        <Heading fontWeight={600} fontSize={17} mt={8} textAlign="center">
          {title}
        </Heading>
        <Text fontSize={13} fontWeight={400} textAlign="center" color="gray.50" w={280}>
          {body}
        </Text>
      </VStack>
    </Box>
  );
}
