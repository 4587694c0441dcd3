/*
 * Compares the hand-listed glyph subsets with the full maps from the package, and checks which
 * font each icon set draws from. The first block runs the same two tests for both sets; the last
 * test ties the in-call screen's glyphs to the Ionicons subset and its font.
 */
import ioniconsMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialCommunityMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import {
  Ionicons,
  MaterialCommunityIcons,
  ioniconsGlyphs,
  materialCommunityGlyphs,
} from './vectorIcons';
import { CallIcons, callGlyphs } from '../../platform/video-kit/callIcons';

// Assets are all the same stand-in in tests: name the cut fonts, to see who draws from them.
jest.mock('../../platform/icon-fonts', () => ({
  ioniconsFont: 'cut Ionicons',
  materialCommunityFont: 'cut MaterialCommunityIcons',
}));

describe.each`
  set                         | subset                     | full                                              | Icon                      | family
  ${'Ionicons'}               | ${ioniconsGlyphs}          | ${ioniconsMap as Record<string, number>}          | ${Ionicons}               | ${'ionicons'}
  ${'MaterialCommunityIcons'} | ${materialCommunityGlyphs} | ${materialCommunityMap as Record<string, number>} | ${MaterialCommunityIcons} | ${'material-community'}
`('$set subset', ({ subset, full, Icon, family }) => {
  it('gives every glyph the code point of the packaged set', () => {
    for (const [name, codePoint] of Object.entries(subset as Record<string, number>)) {
      // Pairing the name with the code point makes a failure show which glyph is wrong; a name the
      // package lacks gives undefined and fails too.
      expect([name, codePoint]).toEqual([name, full[name]]);
    }
  });

  it('draws with the packaged font family and knows only its own glyphs', () => {
    expect(Icon.getFontFamily()).toBe(family);
    // Both sides are sorted, so the order of the entries does not matter.
    expect(Object.keys(Icon.getRawGlyphMap()).sort()).toEqual(Object.keys(subset).sort());
  });
});

it('keeps the in-call screen’s glyphs in the Ionicons cut, on the same font', () => {
  for (const [name, codePoint] of Object.entries(callGlyphs)) {
    // A call glyph missing from the subset looks up as undefined and fails here.
    expect([name, codePoint]).toEqual([name, (ioniconsGlyphs as Record<string, number>)[name]]);
  }
  expect(CallIcons.font).toEqual({ ionicons: 'cut Ionicons' });
  expect(Ionicons.font).toEqual({ ionicons: 'cut Ionicons' });
  expect(MaterialCommunityIcons.font).toEqual({
    'material-community': 'cut MaterialCommunityIcons',
  });
});
