import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The in-call screen's four glyphs (the Ionicons code points, on the same font file the app's
 * icons use). The kit sits below the app's components, so it keeps its own small subset.
 */
export const CallIcons = createIconSet(
  { call: 61912, mic: 62548, 'mic-off': 62552, person: 62629 },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
