/*
 * Checks the font scaler in two stages: the arithmetic for given metrics, then which metrics are
 * read from the device. `createScaleFont` is pure and needs no mocks. `scaleFont` takes its
 * metrics while its module loads, so its test has to mock React Native first and load the module
 * afterwards.
 */
import { createScaleFont } from './scaleFont';

describe('createScaleFont', () => {
  // For 414 at ratio 3, size 16 becomes 16 × 1.104 + 1 = 18.664, snaps to the nearest third,
  // 18.667, and rounds to 19. At 375 and ratio 2 the factor is 1 and the offset 0, so sizes stay.
  it.each`
    width  | pixelRatio | size   | expected
    ${375} | ${2}       | ${16}  | ${16}
    ${375} | ${2}       | ${128} | ${128}
    ${414} | ${3}       | ${16}  | ${19}
    ${414} | ${3}       | ${13}  | ${15}
    ${414} | ${3}       | ${10}  | ${12}
    ${390} | ${3}       | ${16}  | ${18}
    ${390} | ${3}       | ${11}  | ${12}
    ${360} | ${3}       | ${16}  | ${16}
    ${360} | ${3}       | ${13}  | ${13}
    ${360} | ${3}       | ${128} | ${124}
    ${320} | ${2}       | ${16}  | ${14}
    ${320} | ${2}       | ${10}  | ${9}
    ${412} | ${2.625}   | ${16}  | ${18}
    ${412} | ${2.625}   | ${11}  | ${13}
  `(
    'width $width at ratio $pixelRatio turns $size into $expected',
    ({ width, pixelRatio, size, expected }) => {
      expect(createScaleFont({ width, pixelRatio })(size)).toBe(expected);
    },
  );

  it('returns whole numbers, rounding exact halves upwards', () => {
    // 320 / 375 × 16 = 13.65…, snapped to the half-pixel grid 13.5, then up to 14.
    const scale = createScaleFont({ width: 320, pixelRatio: 2 });
    for (let size = 8; size <= 40; size += 1) {
      expect(Number.isInteger(scale(size))).toBe(true);
    }
    expect(scale(16)).toBe(14);
  });
});

describe('scaleFont', () => {
  it('reads the screen (not the window) metrics once, when its module loads', () => {
    // The import at the top has already run the module with unmocked metrics; an isolated registry
    // lets it run again. React Native is required inside too, so that the spies sit on the
    // instance the fresh module gets.
    jest.isolateModules(() => {
      const rn = require('react-native');
      const dims = jest
        .spyOn(rn.Dimensions, 'get')
        .mockImplementation((which: unknown) =>
          which === 'screen'
            ? { width: 414, height: 896, scale: 3, fontScale: 1 }
            : { width: 100, height: 100, scale: 1, fontScale: 1 },
        );
      const ratio = jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(3);
      const { scaleFont } = require('./scaleFont');
      expect(scaleFont(16)).toBe(19);
      expect(scaleFont(13)).toBe(15);
      // Counted after two scaled sizes, so one call shows that scaling doesn't read the metrics
      // again.
      expect(dims).toHaveBeenCalledTimes(1);
      expect(dims).toHaveBeenCalledWith('screen');
      expect(ratio).toHaveBeenCalledTimes(1);
      dims.mockRestore();
      ratio.mockRestore();
    });
  });

  // On the web the window's width counts, capped at 430; elsewhere the screen's width counts, even
  // beside a narrower window.
  it.each`
    os           | window  | screen  | width
    ${'web'}     | ${1280} | ${1920} | ${430}
    ${'web'}     | ${390}  | ${1920} | ${390}
    ${'web'}     | ${430}  | ${430}  | ${430}
    ${'ios'}     | ${300}  | ${1024} | ${1024}
    ${'android'} | ${100}  | ${412}  | ${412}
  `(
    'on $os with window $window and screen $screen scales for width $width',
    ({ os, window, screen, width }) => {
      const rn = require('react-native');
      const dims = jest.spyOn(rn.Dimensions, 'get').mockImplementation((which: unknown) => ({
        width: which === 'screen' ? screen : window,
        height: 800,
        scale: 1,
        fontScale: 1,
      }));
      const ratio = jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(1);
      const { readMetricsOnce } = require('./scaleFont');
      expect(readMetricsOnce(os)).toEqual({ width, pixelRatio: 1 });
      dims.mockRestore();
      ratio.mockRestore();
    },
  );

  it('keeps desktop text at large-phone sizes', () => {
    // A 1920 px wide desktop window at pixel ratio 1 counts as 430 wide.
    const scale = createScaleFont({ width: 430, pixelRatio: 1 });
    // 16 × 430 / 375 is 18.35, and ratio 1 takes 1 off: 17.35 gives 17. Likewise 36 gives 40.28,
    // then 40.
    expect(scale(16)).toBe(17);
    expect(scale(36)).toBe(40);
  });
});
