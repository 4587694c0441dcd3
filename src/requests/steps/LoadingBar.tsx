/*
 * Draws a row of step markers from a list of section states, one marker per entry in list order.
 * The markers hold no state of their own: progress changes only when the caller passes other
 * sections.
 */
import { Box, HStack, Ionicons, Progress, resolveColor } from '../../ui';

export const LoadingState = {
  NotStarted: 'NOT_STARTED',
  InProgress: 'IN_PROGRESS',
  Complete: 'COMPLETE',
} as const;
/**
 * Shares its name with the constant above, so one import serves both as the values and as the
 * union of their three strings.
 */
export type LoadingState = (typeof LoadingState)[keyof typeof LoadingState];

export interface LoadingSection {
  state?: LoadingState;
  color?: string;
}

export interface LoadingItemProps {
  state?: LoadingState;
  color?: string;
}

/** One section of the step bar: a check mark once done, else a bar that fills while under way. */
export function LoadingItem({
  state = LoadingState.NotStarted,
  color = 'gray.10',
}: LoadingItemProps) {
  if (state === LoadingState.Complete) {
    return (
      <Box
        testID="checkmark_button"
        w="84px"
        alignItems="center"
        accessibilityLabel="Step complete"
      >
        <Ionicons name="checkmark-circle" size={22} color={resolveColor(color)} />
      </Box>
    );
  }
  // The value is 60 in both remaining states; colour alone tells them apart. A section not started
  // paints its bar in the track's own gray, so it looks empty.
  return (
    <Progress
      value={60}
      w="84px"
      h="5px"
      trackColor="gray.10"
      barColor={state === LoadingState.InProgress ? color : 'gray.10'}
      accessibilityLabel={
        state === LoadingState.InProgress ? 'Step in progress' : 'Step not started'
      }
    />
  );
}

export interface LoadingBarProps {
  sections: LoadingSection[];
}

export function LoadingBar({ sections }: LoadingBarProps) {
  return (
    <HStack h="24px" space={2} alignItems="center" justifyContent="center">
      {sections.map((section, index) => (
        <LoadingItem key={index} state={section.state} color={section.color} />
      ))}
    </HStack>
  );
}
