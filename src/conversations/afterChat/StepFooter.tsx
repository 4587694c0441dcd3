/*
 * Lays out the bar under a step, with the dots on one side and the caller's extras followed by the
 * main button on the other.
 */
import React from 'react';
import { Box, Button, HStack, PaginationDots, SectionLine } from '../../ui';
import { IncompleteIcon } from '../../ui/icons';

/** A step's footer: the line, the two-step dots, optional extras, and the main button. */
export function StepFooter({
  activeIndex,
  label,
  testID,
  isComplete = true,
  onPress,
  children,
  height,
}: {
  /**
   * Counted from zero: the rating step, second of the two, passes 1.
   */
  activeIndex: number;
  label: string;
  testID: string;
  /**
   * Changes the icon only. The button can be pressed either way, so `onPress` has to deal with an
   * unfinished step itself.
   */
  isComplete?: boolean;
  onPress: () => void;
  children?: React.ReactNode;
  height?: number;
}) {
  return (
    <Box w="100%" h={height}>
      <SectionLine />
      <HStack
        justifyContent="space-between"
        alignItems="center"
        px={6}
        py={4}
        w="100%"
        maxW={560}
        alignSelf="center"
      >
        <PaginationDots length={2} activeIndex={activeIndex} />
        <HStack space={3} alignItems="center">
          {children}
          <Button
            testID={testID}
            minW={111}
            leftIcon={isComplete ? undefined : <IncompleteIcon />}
            onPress={onPress}
          >
            {label}
          </Button>
        </HStack>
      </HStack>
    </Box>
  );
}
