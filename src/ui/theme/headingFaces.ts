/**
 * The names under which the heading faces' font files are registered.
 */
export type HeadingFace =
  | 'Goldplay-Medium'
  | 'Goldplay-MediumIt'
  | 'Goldplay-SemiBold'
  | 'Goldplay-SemiBoldIt'
  | 'Goldplay-Bold'
  | 'Goldplay-BoldIt';
