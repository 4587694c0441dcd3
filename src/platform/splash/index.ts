/*
 * Passes both splash operations to expo-splash-screen; a failure there rejects the returned
 * promise.
 */
import * as SplashScreen from 'expo-splash-screen';
import type { Splash } from './types';

export type { Splash } from './types';

export const splash: Splash = {
  async preventAutoHide() {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: () => SplashScreen.hideAsync(),
};
