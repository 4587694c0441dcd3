import type { Splash } from './types';

export type { Splash } from './types';

/** Counts calls so tests can tell the splash screen was hidden. */
export const splash: Splash & { hideCount: number; preventCount: number; reset(): void } = {
  hideCount: 0,
  preventCount: 0,
  async preventAutoHide() {
    splash.preventCount += 1;
  },
  async hide() {
    splash.hideCount += 1;
  },
  reset() {
    splash.hideCount = 0;
    splash.preventCount = 0;
  },
};
