// The icon fonts cut down to the glyphs vectorIcons.ts lists (`npm run fonts` writes them).
export const ioniconsFont = require('../../../assets/fonts/icons/Ionicons.ttf');
export const materialCommunityFont = require('../../../assets/fonts/icons/MaterialCommunityIcons.ttf');
