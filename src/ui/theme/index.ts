export { scaleFont, createScaleFont, readMetricsOnce, type ScreenMetrics } from './scaleFont';
export {
  colors,
  brand,
  brandPalette,
  brandColorAt,
  mergePalettes,
  type BrandColorName,
  type Palettes,
  type Shades,
} from './colors';
export { resolveColor } from './resolveColor';
export {
  HEADING_FAMILY,
  headingFont,
  headingFontFiles,
  useAppFonts,
  type FontWeight,
  type HeadingFace,
} from './fonts';
export { space, toSpace, toSize, SPACE_STEP, type SpaceValue, type SizeValue } from './space';
export {
  theme,
  buildTheme,
  buttonLook,
  alertLook,
  alertVariants,
  fontSizeTokens,
  imageSizes,
  radii,
  type Theme,
  type ButtonLook,
  type ButtonVariant,
  type AlertLook,
  type AlertType,
  type FontSizeToken,
  type ImageSizeToken,
  type RadiusToken,
} from './theme';
export { ThemeProvider, useTheme, type ThemeProviderProps } from './ThemeProvider';
export { useColorResolver } from './useColor';
