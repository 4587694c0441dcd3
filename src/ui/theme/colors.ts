/**
 * Colour palettes of the app. A colour is named by a token: "palette.shade" ("gray.50",
 * "brand.teal") or a single colour's name ("midnightBlue"). Eight-digit values carry the
 * opacity last (#RRGGBBAA), which React Native and react-native-web both accept as they are.
 */
export type Shades = Readonly<Record<string, string>>;
export type Palettes = Readonly<Record<string, string | Shades>>;

/** Brand colours in their significant order: lists coloured by position cycle through them. */
export const brandPalette = [
  { name: 'teal', value: '#3EC2CF' },
  { name: 'yellow', value: '#ffcb05' },
  { name: 'coral', value: '#f47e6f' },
  { name: 'black', value: '#15161E' },
  { name: 'periwinkle', value: '#6867AF' },
] as const;

export type BrandColorName = (typeof brandPalette)[number]['name'];

export const brand: Readonly<Record<BrandColorName, string>> = Object.fromEntries(
  brandPalette.map(({ name, value }) => [name, value]),
) as Record<BrandColorName, string>;

/** The brand colour for the n-th entry of a list (from 0): position n mod 5. */
export function brandColorAt(n: number): string {
  const len = brandPalette.length;
  const index = ((Math.trunc(n) % len) + len) % len;
  return brandPalette[index].value;
}

// The kit's own defaults for shades the app does not name.
const kitDefaults: Palettes = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  gray: {
    100: '#f5f5f5',
    200: '#e5e5e5',
    300: '#d4d4d4',
    400: '#a3a3a3',
    500: '#737373',
    600: '#525252',
    700: '#404040',
    800: '#262626',
    900: '#171717',
  },
  red: {
    50: '#fef2f2',
    200: '#fecaca',
    300: '#fca5a5',
    400: '#f87171',
    500: '#ef4444',
    600: '#dc2626',
    700: '#b91c1c',
    800: '#991b1b',
    900: '#7f1d1d',
  },
  blue: {
    50: '#eff6ff',
    200: '#bfdbfe',
    300: '#93c5fd',
    400: '#60a5fa',
    500: '#3b82f6',
    600: '#2563eb',
    700: '#1d4ed8',
    800: '#1e40af',
    900: '#1e3a8a',
  },
  teal: {
    50: '#f0fdfa',
    100: '#ccfbf1',
    200: '#99f6e4',
    300: '#5eead4',
    400: '#2dd4bf',
    500: '#14b8a6',
    600: '#0d9488',
    700: '#0f766e',
    800: '#115e59',
    900: '#134e4a',
  },
  primary: {
    50: '#ecfeff',
    100: '#cffafe',
    200: '#a5f3fc',
    300: '#67e8f9',
    400: '#22d3ee',
    600: '#0891b2',
    700: '#0e7490',
    800: '#155e75',
    900: '#164e63',
  },
  warning: {
    50: '#fff7ed',
    200: '#fed7aa',
    300: '#fdba74',
    400: '#fb923c',
    500: '#f97316',
    600: '#ea580c',
    700: '#c2410c',
    800: '#9a3412',
    900: '#7c2d12',
  },
  info: {
    50: '#f0f9ff',
    100: '#e0f2fe',
    200: '#bae6fd',
    300: '#7dd3fc',
    400: '#38bdf8',
    500: '#0ea5e9',
    600: '#0284c7',
    700: '#0369a1',
    800: '#075985',
    900: '#0c4a6e',
  },
  danger: {
    50: '#fff1f2',
    100: '#ffe4e6',
    200: '#fecdd3',
    300: '#fda4af',
    400: '#fb7185',
    500: '#f43f5e',
    600: '#e11d48',
    700: '#be123c',
    800: '#9f1239',
    900: '#881337',
  },
};

// The app's own values, laid over the kit's defaults.
const appColors: Palettes = {
  brand,
  midnightBlue: '#0D1122',
  gray: {
    10: '#E7E7E7',
    20: '#E7E7E733',
    50: '#7F7F7F',
    60: '#3C3C4399',
    69: '#F5F5F5',
    80: '#F2F2F2',
  },
  teal: { 20: '#DCFDFF33' },
  red: { 5: '#C91F1F0D', 10: '#F3CDCD', 100: '#C91F1F' },
  blue: { 100: '#315497' },
  primary: { 500: '#096C77' },
  warning: { 100: '#ffedd5' },
  error: {
    50: '#ffe5e5',
    100: '#fabbbb',
    200: '#f09090',
    300: '#e86363',
    400: '#e03838',
    500: '#c71f1f',
    600: '#9c1617',
    700: '#6f0e10',
    800: '#450607',
    900: '#1e0000',
  },
  success: {
    10: '#d8f6eb',
    50: '#dcfff4',
    100: '#afffe2',
    200: '#80fdd0',
    300: '#4ffcbd',
    400: '#25fbac',
    500: '#12e292',
    600: '#03b071',
    700: '#007d51',
    800: '#004c2f',
    900: '#001b0d',
  },
  muted: {
    50: '#fceff2',
    100: '#ddd7d9',
    200: '#c1bfbf',
    300: '#a6a6a6',
    400: '#8c8c8c',
    500: '#737373',
    600: '#595959',
    700: '#413f40',
    800: '#292526',
    900: '#16090d',
  },
};

/** Lays `over` onto `base`: a palette with shades merges shade by shade, a single colour replaces. */
export function mergePalettes(base: Palettes, over: Palettes): Palettes {
  const out: Record<string, string | Shades> = { ...base };
  for (const [name, value] of Object.entries(over)) {
    const prev = out[name];
    out[name] =
      typeof value === 'object' && typeof prev === 'object' ? { ...prev, ...value } : value;
  }
  return out;
}

export const colors: Palettes = mergePalettes(kitDefaults, appColors);
