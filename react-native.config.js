// The call service needs notifee on Android only (iOS keeps a call going through the app's
// background audio mode); left out of the iOS build, it cannot come between expo-notifications
// and the taps on its notices.
module.exports = {
  dependencies: {
    '@notifee/react-native': { platforms: { ios: null } },
  },
};
