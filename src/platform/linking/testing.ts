import type { Linker } from './types';

export type { Linker } from './types';

/** Records what was opened; `openable` decides what canOpenURL answers. */
export const linker: Linker & {
  opened: string[];
  settingsOpened: number;
  openable: boolean;
  reset(): void;
} = {
  opened: [],
  settingsOpened: 0,
  openable: true,
  async canOpenURL() {
    return linker.openable;
  },
  async openURL(url) {
    linker.opened.push(url);
  },
  async openSettings() {
    linker.settingsOpened += 1;
  },
  reset() {
    linker.opened = [];
    linker.settingsOpened = 0;
    linker.openable = true;
  },
};
