/*
 * Draws three arcs, a dot and a diagonal slash in one fixed colour, taking no props.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { decorativeProps } from './decorative';

const CORAL = '#F47E6F';

/** A Wi-Fi symbol struck through, 30 × 25. */
export function NoWifiIcon() {
  // The viewBox matches width and height, so path coordinates are layout units one to one.
  return (
    <Svg width={30} height={25} viewBox="0 0 30 25" {...decorativeProps()}>
      <Path
        d="M2.3 8.8A18 18 0 0 1 27.7 8.8M6.5 13A12 12 0 0 1 23.5 13M10.8 17.3A6 6 0 0 1 19.2 17.3"
        stroke={CORAL}
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={15} cy={21.5} r={1.9} fill={CORAL} />
      <Path d="M4 2L26 23.5" stroke={CORAL} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
