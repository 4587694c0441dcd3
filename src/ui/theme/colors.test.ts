import { brandColorAt, brandPalette, colors, mergePalettes } from './colors';
import { resolveColor } from './resolveColor';

describe('resolveColor', () => {
  it.each`
    token                 | value
    ${'gray.50'}          | ${'#7F7F7F'}
    ${'gray.10'}          | ${'#E7E7E7'}
    ${'gray.20'}          | ${'#E7E7E733'}
    ${'gray.69'}          | ${'#F5F5F5'}
    ${'teal.20'}          | ${'#DCFDFF33'}
    ${'red.5'}            | ${'#C91F1F0D'}
    ${'red.100'}          | ${'#C91F1F'}
    ${'blue.100'}         | ${'#315497'}
    ${'primary.500'}      | ${'#096C77'}
    ${'warning.100'}      | ${'#ffedd5'}
    ${'error.300'}        | ${'#e86363'}
    ${'success.600'}      | ${'#03b071'}
    ${'muted.700'}        | ${'#413f40'}
    ${'brand.teal'}       | ${'#3EC2CF'}
    ${'brand.periwinkle'} | ${'#6867AF'}
    ${'brand.black'}      | ${'#15161E'}
    ${'midnightBlue'}     | ${'#0D1122'}
    ${'white'}            | ${'#FFFFFF'}
  `('resolves $token to $value', ({ token, value }) => {
    expect(resolveColor(token)).toBe(value);
  });

  it.each(['#123456', 'rgba(0,0,0,0.5)', 'gray.12345', 'nope.teal', 'brand'])(
    'passes %s through as a literal colour',
    (token) => {
      expect(resolveColor(token)).toBe(token);
    },
  );

  it('keeps the gray shades in their own (not darkening) order', () => {
    const lum = (hex: string) => parseInt(hex.slice(1, 3), 16);
    expect(lum(resolveColor('gray.50'))).toBeLessThan(lum(resolveColor('gray.10')));
    expect(lum(resolveColor('gray.69'))).toBeGreaterThan(lum(resolveColor('gray.50')));
  });

  it('keeps the kit defaults for shades the app does not name', () => {
    expect(resolveColor('gray.500')).toMatch(/^#[0-9a-f]{6}$/i);
    expect(resolveColor('error.50')).toBe('#ffe5e5');
  });
});

describe('brand palette', () => {
  it('is teal, yellow, coral, black, periwinkle in that order', () => {
    expect(brandPalette.map((c) => c.name)).toEqual([
      'teal',
      'yellow',
      'coral',
      'black',
      'periwinkle',
    ]);
  });

  it('colours seven topics by position mod 5', () => {
    const seven = Array.from({ length: 7 }, (_, i) => brandColorAt(i));
    const t = resolveColor;
    expect(seven).toEqual([
      t('brand.teal'),
      t('brand.yellow'),
      t('brand.coral'),
      t('brand.black'),
      t('brand.periwinkle'),
      t('brand.teal'),
      t('brand.yellow'),
    ]);
  });
});

describe('mergePalettes', () => {
  it('merges shades and lets single colours replace', () => {
    const merged = mergePalettes({ a: { 1: '#1', 2: '#2' }, b: '#b' }, { a: { 2: '#x' }, b: '#y' });
    expect(merged).toEqual({ a: { 1: '#1', 2: '#x' }, b: '#y' });
    expect(colors.gray).toMatchObject({ 10: '#E7E7E7', 50: '#7F7F7F' });
  });
});
