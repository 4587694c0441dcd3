/*
 * Gathers the design constants (type sizes, radii, image sizes, button and alert looks) into one
 * Theme object. Colour names in the button looks go through resolveColor while the module loads,
 * whereas the component defaults keep names such as 'midnightBlue' unresolved. buildTheme puts the
 * tables together and passes the font sizes through a scaler, so a caller can supply its own in
 * place of scaleFont. buttonLook and alertLook pick from the same tables the theme carries,
 * without needing a theme object.
 */
import { brand, brandPalette, colors, type Palettes } from './colors';
import { HEADING_FAMILY, headingFontFiles, type HeadingFace } from './fonts';
import { resolveColor } from './resolveColor';
import { scaleFont } from './scaleFont';
import { space } from './space';

/**
 * The one list of type size names: the union type is derived from it, the design size table must
 * have an entry for each name, and buildTheme walks it. A name added here without a design size
 * fails the type check.
 */
export const fontSizeTokens = [
  '2xs',
  'xs',
  'sm',
  'md',
  'lg',
  'xl',
  '2xl',
  '3xl',
  '4xl',
  '5xl',
  '6xl',
  '7xl',
  '8xl',
  '9xl',
] as const;
export type FontSizeToken = (typeof fontSizeTokens)[number];

/**
 * Sizes before scaling. They reach the theme only through buildTheme, so with a scaler that
 * doubles, md goes from 16 to 32.
 */
const designFontSizes: Record<FontSizeToken, number> = {
  '2xs': 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
  '5xl': 48,
  '6xl': 60,
  '7xl': 72,
  '8xl': 96,
  '9xl': 128,
};

/** Image and icon box sizes by name, in pixels. */
export const imageSizes = {
  '2xs': 24,
  xs: 40,
  sm: 64,
  md: 80,
  lg: 96,
  xl: 128,
  '2xl': 256,
} as const;
export type ImageSizeToken = keyof typeof imageSizes;

/**
 * `full` is a radius far larger than half a normal box's side, which gives round ends whatever the
 * box's size.
 */
export const radii = {
  none: 0,
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 12,
  '2xl': 16,
  full: 9999,
} as const;
export type RadiusToken = keyof typeof radii;

export type ButtonVariant = 'solid' | 'link';

/** How a button looks at rest and while pressed. */
export interface ButtonLook {
  background: string;
  pressedBackground: string;
  text: string;
  pressedText: string;
}

export type AlertType = 'success' | 'warning' | 'error' | 'info';

export interface AlertLook {
  background: string;
  borderWidth: number;
  borderColor: string;
  iconColor: string;
}

const periwinkle = brand.periwinkle;

/**
 * The inactive look has the same colours at rest and pressed, so a press shows no change.
 */
const solidLooks: Record<'inactive' | 'secondary' | 'primary', ButtonLook> = {
  inactive: {
    background: '#CFCFCF',
    pressedBackground: '#CFCFCF',
    text: '#FFFFFF',
    pressedText: '#FFFFFF',
  },
  secondary: {
    background: '#F5F5F5',
    pressedBackground: '#CFCFCF',
    text: resolveColor('midnightBlue'),
    pressedText: resolveColor('midnightBlue'),
  },
  primary: {
    background: periwinkle,
    pressedBackground: '#4D4B9B',
    text: '#FFFFFF',
    pressedText: '#FFFFFF',
  },
};

/**
 * Link buttons have no fill at rest; the press shows only as a tinted background, since the text
 * colour stays the same.
 */
const linkLooks: Record<'destructive' | 'primary', ButtonLook> = {
  destructive: {
    background: 'transparent',
    pressedBackground: '#F3CDCD',
    text: resolveColor('red.100'),
    pressedText: resolveColor('red.100'),
  },
  primary: {
    background: 'transparent',
    pressedBackground: '#DCDCFF',
    text: periwinkle,
    pressedText: periwinkle,
  },
};

/**
 * The button look for a variant and colour scheme. Solid: "inactive" and "secondary" are grey,
 * every other scheme (or none) is periwinkle. Link: "destructive" is red, every other periwinkle.
 */
export function buttonLook(variant: ButtonVariant = 'solid', colorScheme?: string): ButtonLook {
  // The variant is tested before the scheme, so a scheme known only to solid buttons has no effect
  // on a link: ('link', 'secondary') gives the periwinkle link look.
  if (variant === 'link') {
    return colorScheme === 'destructive' ? linkLooks.destructive : linkLooks.primary;
  }
  if (colorScheme === 'inactive') return solidLooks.inactive;
  if (colorScheme === 'secondary') return solidLooks.secondary;
  return solidLooks.primary;
}

/**
 * Only info draws a border, in its icon colour at 40% opacity (the trailing 66 is 102 of 255). The
 * others set width 0 so that all four entries have the same shape.
 */
export const alertVariants: Record<AlertType, AlertLook> = {
  success: {
    background: '#d8f6eb',
    borderWidth: 0,
    borderColor: 'transparent',
    iconColor: '#03b071',
  },
  warning: {
    background: '#ffedd5',
    borderWidth: 0,
    borderColor: 'transparent',
    iconColor: '#ea580c',
  },
  error: {
    background: '#ffe4e6',
    borderWidth: 0,
    borderColor: 'transparent',
    iconColor: '#e11d48',
  },
  info: { background: '#E0F2FE', borderWidth: 1, borderColor: '#0284C766', iconColor: '#0284C7' },
};

/** The alert look for a banner type; an unknown type falls back to "info". */
export function alertLook(type: string | undefined): AlertLook {
  // The cast only satisfies the index type. An undefined type finds no entry, and `??` then
  // supplies info.
  return alertVariants[type as AlertType] ?? alertVariants.info;
}

export interface Theme {
  colorMode: 'light';
  colors: Palettes;
  /** The brand colours in their significant order (teal, yellow, coral, black, periwinkle). */
  brandPalette: readonly string[];
  fontSizes: Readonly<Record<FontSizeToken, number>>;
  fonts: { heading: typeof HEADING_FAMILY; body: string | undefined };
  headingFaces: readonly HeadingFace[];
  space: (n: number) => number;
  radii: typeof radii;
  imageSizes: typeof imageSizes;
  /**
   * Defaults by component. The Text size is a token name, while the other font sizes are plain
   * numbers: Input stays at 16 under any scaler, and TextArea gets the scaled 16.
   */
  components: {
    Text: { color: string; fontSize: FontSizeToken };
    Input: { borderRadius: number; height: number; fontSize: number; backgroundColor: string };
    TextArea: { backgroundColor: string; fontSize: number };
    Checkbox: { backgroundColor: string };
    Button: { variant: ButtonVariant; borderRadius: number; padding: number; colorScheme: string };
    IconButton: { padding: number };
  };
  buttonVariants: { solid: typeof solidLooks; link: typeof linkLooks };
  alertVariants: typeof alertVariants;
}

/** Builds the theme with a font scaler; the app's theme uses this device's `scaleFont`. */
export function buildTheme(scale: (size: number) => number = scaleFont): Theme {
  // Object.fromEntries loses the key names in its type; the cast holds because the list walked
  // here is the one the token type comes from.
  const fontSizes = Object.fromEntries(
    fontSizeTokens.map((token) => [token, scale(designFontSizes[token])]),
  ) as Record<FontSizeToken, number>;
  // The radii, image, button and alert tables go in by reference, so each theme built shares them
  // with buttonLook and alertLook. Changing one in place would show everywhere.
  return {
    colorMode: 'light',
    colors,
    brandPalette: brandPalette.map((c) => c.value),
    fontSizes,
    // Body text keeps the platform's system font.
    fonts: { heading: HEADING_FAMILY, body: undefined },
    headingFaces: Object.keys(headingFontFiles) as HeadingFace[],
    space,
    radii,
    imageSizes,
    components: {
      Text: { color: 'midnightBlue', fontSize: 'md' },
      Input: { borderRadius: 8, height: 40, fontSize: 16, backgroundColor: 'white' },
      TextArea: { backgroundColor: 'white', fontSize: scale(16) },
      Checkbox: { backgroundColor: 'white' },
      Button: {
        variant: 'solid',
        borderRadius: radii.full,
        padding: space(3),
        colorScheme: 'primary',
      },
      IconButton: { padding: 0 },
    },
    buttonVariants: { solid: solidLooks, link: linkLooks },
    alertVariants,
  };
}

/** The app's one theme, built when the code loads. */
export const theme: Theme = buildTheme();
