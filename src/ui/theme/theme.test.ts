/*
 * Pins the values that the kit's components draw from the theme: button looks by variant and
 * scheme, scaled font sizes, alert colours and the heading face for a weight. The expected colours
 * are written out as literals, so a change to a palette value that one of these looks uses shows
 * up here as a failure.
 */
import { headingFont } from './fonts';
import { buildTheme, buttonLook, fontSizeTokens, theme } from './theme';

describe('buttonLook', () => {
  const periwinkle = '#6867AF';
  // Only "inactive" and "secondary" leave the periwinkle look; a solid "destructive" button isn't
  // red. "inactive" has the same colour pressed and unpressed, so a press doesn't change its
  // background.
  it.each`
    variant    | scheme           | background    | pressed
    ${'solid'} | ${undefined}     | ${periwinkle} | ${'#4D4B9B'}
    ${'solid'} | ${'primary'}     | ${periwinkle} | ${'#4D4B9B'}
    ${'solid'} | ${'other'}       | ${periwinkle} | ${'#4D4B9B'}
    ${'solid'} | ${'destructive'} | ${periwinkle} | ${'#4D4B9B'}
    ${'solid'} | ${'inactive'}    | ${'#CFCFCF'}  | ${'#CFCFCF'}
    ${'solid'} | ${'secondary'}   | ${'#F5F5F5'}  | ${'#CFCFCF'}
  `(
    'solid $scheme is $background ($pressed pressed)',
    ({ variant, scheme, background, pressed }) => {
      const look = buttonLook(variant, scheme);
      expect(look.background).toBe(background);
      expect(look.pressedBackground).toBe(pressed);
    },
  );

  it('gives the periwinkle look white labels', () => {
    expect(buttonLook('solid').text).toBe('#FFFFFF');
  });

  // For links it is "destructive" that stands apart, while "inactive" looks like "primary". The
  // text keeps its colour during a press; only the background answers.
  it.each`
    scheme           | text          | pressedBackground
    ${'destructive'} | ${'#C91F1F'}  | ${'#F3CDCD'}
    ${'primary'}     | ${periwinkle} | ${'#DCDCFF'}
    ${undefined}     | ${periwinkle} | ${'#DCDCFF'}
    ${'inactive'}    | ${periwinkle} | ${'#DCDCFF'}
  `(
    'link $scheme has text $text on $pressedBackground when pressed',
    ({ scheme, text, pressedBackground }) => {
      const look = buttonLook('link', scheme);
      expect(look.text).toBe(text);
      expect(look.pressedText).toBe(text);
      expect(look.pressedBackground).toBe(pressedBackground);
    },
  );
});

describe('buildTheme', () => {
  it('passes every font size through the scaler once', () => {
    // Doubling makes the number of passes visible: `md` is 16, so one pass gives 32 and a second
    // would give 64.
    const scale = jest.fn((n: number) => n * 2);
    const built = buildTheme(scale);
    expect(built.fontSizes.md).toBe(32);
    expect(built.fontSizes['9xl']).toBe(256);
    expect(built.fontSizes['2xs']).toBe(20);
    // every token once, plus the text area's 16
    expect(scale).toHaveBeenCalledTimes(fontSizeTokens.length + 1);
    expect(built.components.TextArea.fontSize).toBe(32);
  });

  it('stays in light mode with the heading family and its six faces', () => {
    expect(theme.colorMode).toBe('light');
    expect(theme.fonts.heading).toBe('Goldplay');
    // Both sides are sorted, so the order of the faces doesn't matter. The spread copies the list
    // first, because `sort` works in place and would reorder the theme's own array.
    expect([...theme.headingFaces].sort()).toEqual(
      [
        'Goldplay-Bold',
        'Goldplay-BoldIt',
        'Goldplay-Medium',
        'Goldplay-MediumIt',
        'Goldplay-SemiBold',
        'Goldplay-SemiBoldIt',
      ].sort(),
    );
    expect(theme.components.Input).toMatchObject({ borderRadius: 8, height: 40, fontSize: 16 });
  });

  it('has the alert variants by banner type', () => {
    // The last two digits are the opacity: 66 is 102 of 255, or 40 %, over the blue of `info.600`.
    expect(theme.alertVariants.info).toMatchObject({ borderWidth: 1, borderColor: '#0284C766' });
    expect(theme.alertVariants.success.iconColor).toBe('#03b071');
    // This is the value of `danger.100`, not of `error.50`, which is the very similar #ffe5e5.
    expect(theme.alertVariants.error.background).toBe('#ffe4e6');
    expect(theme.alertVariants.warning.iconColor).toBe('#ea580c');
  });
});

describe('headingFont', () => {
  // The family starts at 500, so 400 and a missing weight both fall to Medium. '500' and 'bold'
  // check that numeric strings and names are turned into numbers before the comparison with 600
  // and 700.
  it.each`
    weight       | italic   | face
    ${400}       | ${false} | ${'Goldplay-Medium'}
    ${500}       | ${false} | ${'Goldplay-Medium'}
    ${'500'}     | ${true}  | ${'Goldplay-MediumIt'}
    ${600}       | ${false} | ${'Goldplay-SemiBold'}
    ${600}       | ${true}  | ${'Goldplay-SemiBoldIt'}
    ${700}       | ${false} | ${'Goldplay-Bold'}
    ${'bold'}    | ${true}  | ${'Goldplay-BoldIt'}
    ${undefined} | ${false} | ${'Goldplay-Medium'}
  `('weight $weight italic $italic is $face', ({ weight, italic, face }) => {
    expect(headingFont(weight, italic)).toBe(face);
  });
});
