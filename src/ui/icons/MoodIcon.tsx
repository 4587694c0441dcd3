import { Awful, Bad, Good, Great } from './MoodFaces';
import { Neutral } from './Neutral';

export type MoodFaceName = 'great' | 'good' | 'neutral' | 'bad' | 'awful';

/**
 * The face for a mood value: moods run from 1 (lowest) to 5 (highest); values in between round
 * to the nearest face, values beyond take the end faces, and a missing value is neutral.
 */
export function moodFaceFor(value: number | null | undefined): MoodFaceName {
  if (value == null || !Number.isFinite(value)) return 'neutral';
  const v = Math.round(value);
  if (v >= 5) return 'great';
  if (v === 4) return 'good';
  if (v === 3) return 'neutral';
  if (v === 2) return 'bad';
  return 'awful';
}

const faces = { great: Great, good: Good, neutral: Neutral, bad: Bad, awful: Awful } as const;

export interface MoodIconProps {
  /** The mood's numeric `value`. */
  value: number | null | undefined;
  size?: number;
}

/** Draws the face for a mood. */
export function MoodIcon({ value, size }: MoodIconProps) {
  const name = moodFaceFor(value);
  const Face = faces[name];
  return <Face size={size} />;
}
