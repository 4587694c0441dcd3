/** Clipboard fake: keeps what was copied; `__failNext` makes the next copy refused. */
import type { Clipboard } from './types';

export * from './types';

export const clipboard: Clipboard & {
  copied: string[];
  __failNext: Error | null;
  reset(): void;
} = {
  copied: [],
  __failNext: null,
  async setText(text) {
    const failure = clipboard.__failNext;
    if (failure) {
      clipboard.__failNext = null;
      throw failure;
    }
    clipboard.copied.push(text);
  },
  reset() {
    clipboard.copied = [];
    clipboard.__failNext = null;
  },
};
