import type { HeadingFace } from './headingFaces';

/**
 * The six heading faces, each registered under its face name. The files shipped here are the
 * open-licensed Urbanist stand-ins (assets/fonts/OFL.txt); the licensed faces drop in by
 * replacing these six requires (and their WOFF2 twins in headingFontFiles.web.ts).
 */
export const headingFontFiles: Record<HeadingFace, number> = {
  'Goldplay-Medium': require('../../../assets/fonts/Urbanist_500Medium.ttf'),
  'Goldplay-MediumIt': require('../../../assets/fonts/Urbanist_500Medium_Italic.ttf'),
  'Goldplay-SemiBold': require('../../../assets/fonts/Urbanist_600SemiBold.ttf'),
  'Goldplay-SemiBoldIt': require('../../../assets/fonts/Urbanist_600SemiBold_Italic.ttf'),
  'Goldplay-Bold': require('../../../assets/fonts/Urbanist_700Bold.ttf'),
  'Goldplay-BoldIt': require('../../../assets/fonts/Urbanist_700Bold_Italic.ttf'),
};
