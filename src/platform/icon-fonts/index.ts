// The icon fonts the app ships, cut down to the glyphs src/ui/icons/vectorIcons.ts lists
// (`npm run fonts` writes them). The app's icon sets and the in-call screen draw from these.
export const ioniconsFont = require('../../../assets/fonts/icons/Ionicons.ttf');
export const materialCommunityFont = require('../../../assets/fonts/icons/MaterialCommunityIcons.ttf');
