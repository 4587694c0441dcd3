import type { HeadingFace } from './headingFaces';

// The web takes WOFF2 (`npm run fonts` makes them from the TTF faces, cut to the Latin letters).
export const headingFontFiles: Record<HeadingFace, number> = {
  'Goldplay-Medium': require('../../../assets/fonts/Urbanist_500Medium.woff2'),
  'Goldplay-MediumIt': require('../../../assets/fonts/Urbanist_500Medium_Italic.woff2'),
  'Goldplay-SemiBold': require('../../../assets/fonts/Urbanist_600SemiBold.woff2'),
  'Goldplay-SemiBoldIt': require('../../../assets/fonts/Urbanist_600SemiBold_Italic.woff2'),
  'Goldplay-Bold': require('../../../assets/fonts/Urbanist_700Bold.woff2'),
  'Goldplay-BoldIt': require('../../../assets/fonts/Urbanist_700Bold_Italic.woff2'),
};
