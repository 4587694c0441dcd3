import { colors, type Palettes } from './colors';

/**
 * Turns a colour token ("gray.50", "brand.teal", "midnightBlue", "white") into its value.
 * Anything that names no colour of the palettes is taken as a literal colour ("#fff", "rgba(…)").
 */
export function resolveColor(token: string, palettes: Palettes = colors): string {
  const direct = palettes[token];
  if (typeof direct === 'string') return direct;
  const dot = token.indexOf('.');
  if (dot > 0) {
    const shades = palettes[token.slice(0, dot)];
    if (typeof shades === 'object') {
      const value = shades[token.slice(dot + 1)];
      if (value !== undefined) return value;
    }
  }
  return token;
}
