import { Box, type BoxProps } from './Box';

/** A box that centres its content both ways. */
export function Center(props: BoxProps) {
  return <Box alignItems="center" justifyContent="center" {...props} />;
}
