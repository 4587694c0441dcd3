// The web takes the WOFF2 cuts: about half the bytes of the TTF ones.
export const ioniconsFont = require('../../../assets/fonts/icons/Ionicons.woff2');
export const materialCommunityFont = require('../../../assets/fonts/icons/MaterialCommunityIcons.woff2');
