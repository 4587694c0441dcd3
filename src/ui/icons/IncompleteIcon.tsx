import Svg, { Circle } from 'react-native-svg';

import { decorativeProps } from './decorative';

/** A dashed ring: the mark of a step whose required input is still missing. */
export function IncompleteIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...decorativeProps()}>
      <Circle
        cx={8}
        cy={8}
        r={6.5}
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeDasharray="3 2.1"
        fill="none"
      />
    </Svg>
  );
}
