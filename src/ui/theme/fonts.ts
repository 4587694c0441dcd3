import { Platform } from 'react-native';
import { isLoaded, loadAsync, useFonts } from 'expo-font';
import type { HeadingFace } from './headingFaces';
import { headingFontFiles } from './headingFontFiles';

/** The heading family as screens name it; "heading" is the theme's alias for it. */
export const HEADING_FAMILY = 'Goldplay';

export type { HeadingFace } from './headingFaces';
export { headingFontFiles };

export type FontWeight =
  | number
  | 'normal'
  | 'bold'
  | '100'
  | '200'
  | '300'
  | '400'
  | '500'
  | '600'
  | '700'
  | '800'
  | '900'
  | 'medium'
  | 'semibold';

function weightNumber(weight: FontWeight | undefined): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  if (weight === 'medium') return 500;
  if (weight === 'semibold') return 600;
  const n = typeof weight === 'number' ? weight : Number(weight);
  return Number.isFinite(n) ? n : 400;
}

/**
 * The face of the heading family for a weight. The family has 500, 600 and 700 only: lighter
 * weights (400 is asked for) take Medium, heavier ones Bold.
 */
export function headingFont(weight?: FontWeight, italic = false): HeadingFace {
  const n = weightNumber(weight);
  const base = n >= 700 ? 'Goldplay-Bold' : n >= 600 ? 'Goldplay-SemiBold' : 'Goldplay-Medium';
  return (italic ? `${base}It` : base) as HeadingFace;
}

// The faces the first screen (Welcome) draws. On the web the app loads these at start and every
// other face the first time a text asks for it; phones have all six in the app and load them at start.
const FIRST_SCREEN_FACES: readonly HeadingFace[] = ['Goldplay-SemiBold'];
const startFaces: Partial<Record<HeadingFace, number>> = Object.fromEntries(
  (Platform.OS === 'web'
    ? FIRST_SCREEN_FACES
    : (Object.keys(headingFontFiles) as HeadingFace[])
  ).map((face) => [face, headingFontFiles[face]]),
);

const requested = new Set<HeadingFace>(Object.keys(startFaces) as HeadingFace[]);

/**
 * Starts loading a heading face the first time a text asks for it (a no-op for a face loaded or
 * on its way). Until it is there the text shows in the fallback font, then in the face.
 */
export function requestHeadingFace(face: HeadingFace): void {
  if (requested.has(face)) return;
  requested.add(face);
  if (isLoaded(face)) return;
  loadAsync({ [face]: headingFontFiles[face] }).catch(() => {
    // Asked for again on a later text; until then the fallback font stays.
    requested.delete(face);
  });
}

/**
 * True once the faces the app starts with are ready. A failed load also counts as ready, so the
 * app then starts with the system font rather than waiting forever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(startFaces);
  return loaded || error != null;
}
