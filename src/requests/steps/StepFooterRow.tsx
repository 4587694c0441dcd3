import type { ReactNode } from 'react';
import { HStack, PaginationDots } from '../../ui';

/** The request steps' footer: the step dots, then the step's buttons. */
export function StepFooterRow({
  activeIndex,
  children,
}: {
  activeIndex: number;
  children: ReactNode;
}) {
  return (
    <HStack
      justifyContent="space-between"
      alignItems="center"
      px={6}
      py={6}
      w="100%"
      maxW={560}
      alignSelf="center"
    >
      <PaginationDots length={2} activeIndex={activeIndex} />
      {children}
    </HStack>
  );
}
