import Svg, { Path } from 'react-native-svg';

import { resolveColor } from '../theme/resolveColor';
import { decorativeProps } from './decorative';

export interface MessageIconProps {
  /** A colour token or value; brand teal by default. */
  color?: string;
  /** Width and height in px; 20 by default. */
  size?: number;
}

/** A speech-bubble outline with a tick at its lower right. */
export function MessageIcon({ color = '#3EC2CF', size = 20 }: MessageIconProps) {
  const stroke = resolveColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 22 20" {...decorativeProps()}>
      <Path
        d="M4 1.5H15A2.5 2.5 0 0 1 17.5 4V11A2.5 2.5 0 0 1 15 13.5H8L4 17V13.5A2.5 2.5 0 0 1 1.5 11V4A2.5 2.5 0 0 1 4 1.5Z"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M14 16L16.5 18.5L21 13.5"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
