import { Box } from '../kit/Box';
import { HStack } from '../kit/HStack';

export interface PaginationDotsProps {
  /** Number of steps. */
  length: number;
  /** The current step, from 0. */
  activeIndex: number;
}

/** A row of step dots; the current step's dot is a longer periwinkle bar. */
export function PaginationDots({ length, activeIndex }: PaginationDotsProps) {
  const count = Math.max(0, Math.floor(length));
  return (
    <HStack
      space={1.5}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Step ${Math.min(activeIndex + 1, count)} of ${count}`}
    >
      {Array.from({ length: count }, (_, i) => {
        const active = i === activeIndex;
        return (
          <Box
            key={i}
            testID={`pagination_dot_${i}`}
            accessibilityState={{ selected: active }}
            w={active ? 20 : 8}
            h={8}
            rounded="full"
            bg={active ? 'brand.periwinkle' : 'gray.10'}
          />
        );
      })}
    </HStack>
  );
}
