import type { TextStyle } from 'react-native';

import { headingFont, HEADING_FAMILY, requestHeadingFace, type FontWeight } from '../theme/fonts';
import type { FontSizeToken, Theme } from '../theme/theme';
import { resolveColor } from '../theme/resolveColor';

/** Typography props of the kit's texts. */
export interface TypographyProps {
  /** Colour token or literal colour; texts default to `midnightBlue`. */
  color?: string;
  /** A size token ("md", scaled for the screen) or a number (pixels, unscaled). */
  fontSize?: FontSizeToken | number;
  fontWeight?: FontWeight;
  /** "heading" or "Goldplay" pick the heading faces; any other name is used as it is. */
  fontFamily?: string;
  italic?: boolean;
  bold?: boolean;
  textAlign?: TextStyle['textAlign'];
  lineHeight?: number;
  letterSpacing?: number;
  underline?: boolean;
  textTransform?: TextStyle['textTransform'];
}

export function isHeadingFamily(family: string | undefined): boolean {
  return family === 'heading' || family === HEADING_FAMILY;
}

export function fontSizeOf(theme: Theme, size: FontSizeToken | number | undefined): number {
  if (size === undefined) return theme.fontSizes[theme.components.Text.fontSize];
  return typeof size === 'number' ? size : theme.fontSizes[size];
}

/** Builds a text style; heading texts get the face for their weight rather than a weight. */
export function toTextStyle(theme: Theme, t: TypographyProps): TextStyle {
  const weight: FontWeight | undefined = t.bold ? 'bold' : t.fontWeight;
  const style: TextStyle = {
    color: resolveColor(t.color ?? theme.components.Text.color, theme.colors),
    fontSize: fontSizeOf(theme, t.fontSize),
  };
  if (isHeadingFamily(t.fontFamily)) {
    // Registered faces carry their weight and slant; asking for both again makes some
    // platforms synthesise a second bold or slant.
    const face = headingFont(weight, t.italic);
    requestHeadingFace(face);
    style.fontFamily = face;
  } else {
    if (t.fontFamily !== undefined) style.fontFamily = t.fontFamily;
    if (weight !== undefined) style.fontWeight = String(weight) as TextStyle['fontWeight'];
    if (t.italic) style.fontStyle = 'italic';
  }
  if (t.textAlign !== undefined) style.textAlign = t.textAlign;
  if (t.lineHeight !== undefined) style.lineHeight = t.lineHeight;
  if (t.letterSpacing !== undefined) style.letterSpacing = t.letterSpacing;
  if (t.underline) style.textDecorationLine = 'underline';
  if (t.textTransform !== undefined) style.textTransform = t.textTransform;
  return style;
}

// prettier-ignore
const typographyKeys = new Set<string>([
  'color', 'fontSize', 'fontWeight', 'fontFamily', 'italic', 'bold',
  'textAlign', 'lineHeight', 'letterSpacing', 'underline', 'textTransform',
]);

export function splitTypographyProps<P extends TypographyProps>(
  props: P,
): [TypographyProps, Omit<P, keyof TypographyProps>] {
  const t: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    (typographyKeys.has(key) ? t : rest)[key] = value;
  }
  return [t as TypographyProps, rest as Omit<P, keyof TypographyProps>];
}
