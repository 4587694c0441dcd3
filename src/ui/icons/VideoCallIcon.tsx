/*
 * Draws a filled handset and two stroked arcs in one fixed ink colour, at a fixed size.
 */
import Svg, { Path } from 'react-native-svg';

import { decorativeProps } from './decorative';

const INK = '#0D1122';

/** A telephone handset with two sound arcs at its upper right. */
export function VideoCallIcon() {
  // The inner Svg is 25 × 24 in a 25 × 25 root, so the art keeps its scale and leaves one unit
  // free below; hiding the root hides both.
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" {...decorativeProps()}>
      <Svg width={25} height={24} viewBox="0 0 25 24">
        <Path
          d="M5.2 2C6 2 6.6 2.5 6.8 3.2L7.9 7C8.1 7.7 7.9 8.4 7.3 8.8L5.9 9.8C7.2 12.9 9.6 15.4 12.7 16.8L13.8 15.4C14.2 14.8 15 14.6 15.7 14.8L19.5 15.9C20.2 16.1 20.7 16.8 20.7 17.5V20.2C20.7 21.2 19.9 22 18.9 22C10.2 21.6 3.2 14.5 2.7 5.8V3.8C2.7 2.8 3.5 2 4.5 2Z"
          fill={INK}
        />
        <Path
          d="M14 3.5A7 7 0 0 1 21 10.5M14 7A3.5 3.5 0 0 1 17.5 10.5"
          stroke={INK}
          strokeWidth={1.8}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Svg>
  );
}
