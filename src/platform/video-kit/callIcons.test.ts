/*
 * Checks the in-call map against the packaged Ionicons map, glyph by glyph, and checks its font
 * family.
 */
import ioniconsMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import { CallIcons } from './callIcons';

it('gives the in-call glyphs the code points of the packaged set', () => {
  const full = ioniconsMap as Record<string, number>;
  for (const [name, codePoint] of Object.entries(CallIcons.getRawGlyphMap())) {
    // Pairing the name with the number makes a failure show which glyph differs.
    expect([name, codePoint]).toEqual([name, full[name]]);
  }
  expect(CallIcons.getFontFamily()).toBe('ionicons');
});
