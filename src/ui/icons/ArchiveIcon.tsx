/*
 * Draws an outlined box from a rounded lid and an open-topped body, both stroked in the one
 * `color`. The view box stays 16 × 16, so `size` scales shape and line together: at 32 the 1.4
 * stroke comes out 2.8 wide.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { decorativeProps } from './decorative';

export interface TileIconProps {
  color?: string;
  size?: number;
}

/** A storage box with a lid: the chat goes out of the list. */
export function ArchiveIcon({ color = '#FFFFFF', size = 16 }: TileIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" {...decorativeProps()}>
      <Rect
        x={1.5}
        y={2}
        width={13}
        height={3.5}
        rx={1}
        stroke={color}
        strokeWidth={1.4}
        fill="none"
      />
      <Path
        d="M2.8 5.5V12.5A1.5 1.5 0 0 0 4.3 14H11.7A1.5 1.5 0 0 0 13.2 12.5V5.5M6 8.5H10"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
