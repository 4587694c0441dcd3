import { createScaleFont } from './scaleFont';

describe('createScaleFont', () => {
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
      expect(dims).toHaveBeenCalledTimes(1);
      expect(dims).toHaveBeenCalledWith('screen');
      expect(ratio).toHaveBeenCalledTimes(1);
      dims.mockRestore();
      ratio.mockRestore();
    });
  });
});
