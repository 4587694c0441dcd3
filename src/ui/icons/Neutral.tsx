import { Path } from 'react-native-svg';

import { useColorResolver } from '../theme/useColor';
import { MoodFace } from './moodFace';

export interface MoodFaceProps {
  size?: number;
}

/** The neutral face: a ring, two dot eyes and a straight mouth, in brand periwinkle. */
export function Neutral({ size }: MoodFaceProps) {
  const color = useColorResolver()('brand.periwinkle');
  return (
    <MoodFace size={size} color={color}>
      <Path d="M8 15.5H16" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </MoodFace>
  );
}
