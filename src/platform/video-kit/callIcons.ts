import createIconSet from '@expo/vector-icons/createIconSet';
import { ioniconsFont } from '../icon-fonts';

/**
 * The in-call screen's four glyphs: Ionicons code points, drawn from the app's cut Ionicons font
 * (src/ui/icons/vectorIcons.ts lists them, so the cut keeps them). The kit sits below the app's
 * components, so it keeps its own small map.
 */
export const callGlyphs = { call: 61912, mic: 62548, 'mic-off': 62552, person: 62629 } as const;

export const CallIcons = createIconSet(callGlyphs, 'ionicons', ioniconsFont);
