/**
 * The two vector icon sets, cut down to the glyphs the app draws. The packaged sets carry every
 * glyph's code point (MaterialCommunityIcons alone is about 50 KB gzipped on the web) and a font
 * of every glyph (1.3 MB); these keep the family names with only the code points listed here, and
 * fonts cut to those glyphs.
 *
 * To use another glyph, add one line `'glyph-name': codePoint,` to its set below, then run
 * `npm run fonts` and commit the fonts it writes. The code point is the package's own, e.g.
 *   node -p "require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json')['glyph-name']"
 * (MaterialCommunityIcons.json for the other set); a unit test checks every entry against it, and
 * `npm run fonts:check` that the committed fonts hold exactly these glyphs.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import { ioniconsFont, materialCommunityFont } from '../../platform/icon-fonts';

// call, mic, mic-off and person are the in-call screen's (src/platform/video-kit/callIcons.ts).
export const ioniconsGlyphs = {
  'alert-circle': 61715,
  call: 61912,
  checkbox: 61978,
  checkmark: 61981,
  'checkmark-circle': 61982,
  'chevron-back': 61993,
  'chevron-down': 62002,
  close: 62026,
  'ellipsis-vertical': 62164,
  'information-circle': 62360,
  mic: 62548,
  'mic-off': 62552,
  'open-outline': 62600,
  person: 62629,
  'radio-button-off': 62720,
  'radio-button-on': 62723,
  'settings-outline': 62828,
  'square-outline': 62867,
  star: 62869,
  'star-outline': 62873,
  warning: 63016,
} as const;

export const materialCommunityGlyphs = {
  apple: 983093,
  'email-outline': 983536,
  'flower-outline': 985584,
  'music-note-outline': 986996,
  'tea-outline': 986527,
} as const;

export const Ionicons = createIconSet(ioniconsGlyphs, 'ionicons', ioniconsFont);

export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  materialCommunityFont,
);

export type IoniconName = keyof typeof ioniconsGlyphs;
export type MaterialCommunityIconName = keyof typeof materialCommunityGlyphs;
