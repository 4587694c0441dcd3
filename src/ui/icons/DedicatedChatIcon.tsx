import Svg, { Circle, Path } from 'react-native-svg';

import { decorativeProps } from './decorative';

/** A periwinkle disc with a white outline holding a white speech bubble with three lines. */
export function DedicatedChatIcon() {
  return (
    <Svg width={28} height={29} viewBox="0 0 28 29" {...decorativeProps()}>
      <Circle cx={14} cy={14.5} r={13} fill="#6867AF" stroke="#FFFFFF" strokeWidth={2} />
      <Path
        d="M9 8H19A2 2 0 0 1 21 10V17A2 2 0 0 1 19 19H12L8.5 21.5V19A2 2 0 0 1 7 17V10A2 2 0 0 1 9 8Z"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M10 11.5H18M10 14H18M10 16.5H15"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
