/*
 * Strokes a bin outline on a 16-unit square grid scaled to the caller's size.
 */
import Svg, { Path } from 'react-native-svg';

import { decorativeProps } from './decorative';
import type { TileIconProps } from './ArchiveIcon';

/** A waste bin: the request is turned down. */
export function TrashIcon({ color = '#FFFFFF', size = 16 }: TileIconProps) {
  // The stroke scales with the drawing: at size 32 a width of 1.4 comes out as 2.8.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" {...decorativeProps()}>
      <Path
        d="M2 4H14M6 4V2.5H10V4M3.5 4L4.3 13.1A1 1 0 0 0 5.3 14H10.7A1 1 0 0 0 11.7 13.1L12.5 4M6.5 7V11M9.5 7V11"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
