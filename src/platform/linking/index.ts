import { Linking, Platform } from 'react-native';
import type { Linker } from './types';

export type { Linker } from './types';

export const linker: Linker = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  // A browser has no settings page for the app.
  openSettings: async () => {
    if (Platform.OS === 'web') return;
    await Linking.openSettings();
  },
};
