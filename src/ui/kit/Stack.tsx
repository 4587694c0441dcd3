import { Box, type BoxProps } from './Box';
import { toSpace, type SpaceValue } from '../theme/space';

export interface StackProps extends BoxProps {
  /** Gap between the children, in steps of the spacing scale (or "Npx"). */
  space?: SpaceValue;
}

/** Shared body of HStack and VStack. */
export function Stack({
  space,
  style,
  direction,
  ...rest
}: StackProps & { direction: 'row' | 'column' }) {
  const gap = space === undefined ? undefined : toSpace(space);
  return (
    <Box flexDirection={direction} {...rest} style={[gap === undefined ? null : { gap }, style]} />
  );
}
