import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { decorativeProps } from './decorative';

export interface FaceProps {
  size?: number;
  color: string;
  children?: ReactNode;
}

/** A ring with two dot eyes in a 24-unit box; the mouth (and brows) come as children. */
export function MoodFace({ size = 24, color, children }: FaceProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...decorativeProps()}>
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={8.5} cy={9.5} r={1.3} fill={color} />
      <Circle cx={15.5} cy={9.5} r={1.3} fill={color} />
      {children}
    </Svg>
  );
}
