import Svg, { Path, Rect } from 'react-native-svg';
import { decorativeProps } from '../ui';

const BLUE = '#4285F4';
const GREEN = '#34A853';
const YELLOW = '#FBBC05';
const RED = '#EA4335';

// The G is a thick ring of four coloured arcs (radius 5.4, stroke 2.8) around the centre of a
// 15 x 15 box, open at the upper right, with the blue bar running in from the right.
const RING = { fill: 'none', strokeWidth: 2.8 } as const;

export function GoogleIcon({ size = 25 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 15 15" testID="google_icon" {...decorativeProps()}>
      <Path d="M11.64 4.03 A5.4 5.4 0 0 0 2.61 5.22" stroke={RED} {...RING} />
      <Path d="M2.61 5.22 A5.4 5.4 0 0 0 2.61 9.78" stroke={YELLOW} {...RING} />
      <Path d="M2.61 9.78 A5.4 5.4 0 0 0 11.64 10.97" stroke={GREEN} {...RING} />
      <Path d="M11.64 10.97 A5.4 5.4 0 0 0 12.9 7.5" stroke={BLUE} {...RING} />
      <Rect x={7.5} y={6.1} width={6.8} height={2.8} fill={BLUE} />
    </Svg>
  );
}
