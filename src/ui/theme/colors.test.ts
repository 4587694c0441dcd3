/*
 * Checks how colour tokens become values, how list positions pick brand colours and how palettes
 * merge. Lookups use a small fixture where exact values matter, and the app's real palettes
 * elsewhere.
 */
import { brandColorAt, brandPalette, colors, mergePalettes, type Palettes } from './colors';
import { resolveColor } from './resolveColor';

const palettes: Palettes = {
  white: '#fff',
  gray: { 10: '#eee', 50: '#888' },
  brand: { teal: '#0cc' },
};

describe('resolveColor', () => {
  it.each`
    token           | value
    ${'gray.10'}    | ${'#eee'}
    ${'gray.50'}    | ${'#888'}
    ${'brand.teal'} | ${'#0cc'}
    ${'white'}      | ${'#fff'}
  `('resolves $token through the palettes to $value', ({ token, value }) => {
    expect(resolveColor(token, palettes)).toBe(value);
  });

  // Each entry misses in its own way: an unknown shade, an unknown palette, a palette without a
  // shade, an empty shade, or a dot in first place.
  it.each(['#123456', 'rgba(0,0,0,0.5)', 'gray.12345', 'nope.teal', 'gray', 'brand.', '.teal'])(
    'passes %s through as a literal colour',
    (token) => {
      expect(resolveColor(token, palettes)).toBe(token);
    },
  );

  it('keeps the kit defaults for shades the app does not name', () => {
    expect(resolveColor('gray.500')).toMatch(/^#[0-9a-f]{6}$/i);
  });
});

describe('brandColorAt', () => {
  it('cycles through the brand palette by position, whatever the index', () => {
    const values = brandPalette.map((entry) => entry.value);
    // Seven entries run past the five colours, so positions 5 and 6 must give the first two again.
    expect(Array.from({ length: 7 }, (_, i) => brandColorAt(i))).toEqual([
      ...values,
      values[0],
      values[1],
    ]);
    // -1 % 5 is -1 in JavaScript; adding 5 makes it 4, the last entry.
    expect(brandColorAt(-1)).toBe(values[values.length - 1]);
    expect(brandColorAt(2.7)).toBe(values[2]);
  });

  it('gives the colours the brand tokens name', () => {
    expect(brandPalette.map((entry) => resolveColor(`brand.${entry.name}`, colors))).toEqual(
      brandPalette.map((entry) => entry.value),
    );
  });
});

describe('mergePalettes', () => {
  it('merges shades and lets single colours replace', () => {
    // Shade 1 must survive although the overlay names only shade 2.
    const merged = mergePalettes({ a: { 1: '#1', 2: '#2' }, b: '#b' }, { a: { 2: '#x' }, b: '#y' });
    expect(merged).toEqual({ a: { 1: '#1', 2: '#x' }, b: '#y' });
  });
});
