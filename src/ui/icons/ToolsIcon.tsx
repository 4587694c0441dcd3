import Svg, { Path } from 'react-native-svg';

import { decorativeProps } from './decorative';

const TEAL = '#3EC2CF';

/** A hammer crossed with a wrench, 27 × 25. */
export function ToolsIcon() {
  return (
    <Svg width={27} height={25} viewBox="0 0 27 25" {...decorativeProps()}>
      {/* wrench: handle from lower left, open jaw at upper right */}
      <Path d="M4 22L16.5 9.5" stroke={TEAL} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M17 3.2A4.6 4.6 0 1 0 23.8 10"
        stroke={TEAL}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      {/* hammer: handle from lower right, head at upper left */}
      <Path d="M23 22L10 9" stroke={TEAL} strokeWidth={3} strokeLinecap="round" />
      <Path d="M4 9.5L10.5 3" stroke={TEAL} strokeWidth={5.5} strokeLinecap="butt" />
    </Svg>
  );
}
