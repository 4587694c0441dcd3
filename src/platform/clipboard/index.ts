import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './types';

export * from './types';

/** Android and iOS: the system clipboard. */
export const clipboard: Clipboard = {
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};
