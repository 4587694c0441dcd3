/*
 * Draws four mood faces by laying a mouth, and for one of them brows, over a shared face
 * component. Each takes the same theme colour from one hook and gives it to both the shared face
 * and its own strokes, so the parts always match.
 */
import { Path } from 'react-native-svg';

import { useColorResolver } from '../theme/useColor';
import { MoodFace } from './moodFace';
import type { MoodFaceProps } from './Neutral';

function useFaceColor(): string {
  return useColorResolver()('brand.periwinkle');
}

/** Beaming: a wide open smile. */
export function Great({ size }: MoodFaceProps) {
  // The mouth is a closed half-disc: its flat top runs from 7 to 17, and the arc of radius 5
  // reaches down to 18.5.
  const color = useFaceColor();
  return (
    <MoodFace size={size} color={color}>
      <Path
        d="M7 13.5H17A5 5 0 0 1 7 13.5Z"
        fill={color}
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </MoodFace>
  );
}

/** Content: a gentle smile. */
export function Good({ size }: MoodFaceProps) {
  const color = useFaceColor();
  return (
    <MoodFace size={size} color={color}>
      <Path
        d="M8 14.5Q12 18 16 14.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </MoodFace>
  );
}

/** Low: a frown. */
export function Bad({ size }: MoodFaceProps) {
  // The curve's control point lies above its ends (13.5 against 17, with y growing downwards),
  // which bends the mouth into a frown; its middle sits at 15.25.
  const color = useFaceColor();
  return (
    <MoodFace size={size} color={color}>
      <Path
        d="M8 17Q12 13.5 16 17"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </MoodFace>
  );
}

/** Very low: a deep frown under raised inner brows. */
export function Awful({ size }: MoodFaceProps) {
  const color = useFaceColor();
  return (
    <MoodFace size={size} color={color}>
      <Path
        d="M7.5 18Q12 12.5 16.5 18"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M6 6.5L10 7.5M18 6.5L14 7.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </MoodFace>
  );
}
