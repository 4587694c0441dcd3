import { useFonts } from 'expo-font';

/** The heading family as screens name it; "heading" is the theme's alias for it. */
export const HEADING_FAMILY = 'Goldplay';

export type HeadingFace =
  | 'Goldplay-Medium'
  | 'Goldplay-MediumIt'
  | 'Goldplay-SemiBold'
  | 'Goldplay-SemiBoldIt'
  | 'Goldplay-Bold'
  | 'Goldplay-BoldIt';

/**
 * The six heading faces, each registered under its face name. The files shipped here are the
 * open-licensed Urbanist stand-ins (assets/fonts/OFL.txt); the licensed faces drop in by
 * replacing these six requires.
 */
export const headingFontFiles: Record<HeadingFace, number> = {
  'Goldplay-Medium': require('../../../assets/fonts/Urbanist_500Medium.ttf'),
  'Goldplay-MediumIt': require('../../../assets/fonts/Urbanist_500Medium_Italic.ttf'),
  'Goldplay-SemiBold': require('../../../assets/fonts/Urbanist_600SemiBold.ttf'),
  'Goldplay-SemiBoldIt': require('../../../assets/fonts/Urbanist_600SemiBold_Italic.ttf'),
  'Goldplay-Bold': require('../../../assets/fonts/Urbanist_700Bold.ttf'),
  'Goldplay-BoldIt': require('../../../assets/fonts/Urbanist_700Bold_Italic.ttf'),
};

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

/**
 * True once the heading faces are ready. A failed load also counts as ready, so the app then
 * starts with the system font rather than waiting forever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(headingFontFiles);
  return loaded || error != null;
}
