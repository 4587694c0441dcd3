import type { Clipboard } from './types';

export * from './types';

/** The browser's clipboard, which a page may write to after a user's gesture. */
export const clipboard: Clipboard = {
  async setText(text) {
    const browser = (
      globalThis as { navigator?: { clipboard?: { writeText?(t: string): Promise<void> } } }
    ).navigator?.clipboard;
    if (!browser?.writeText) throw new Error('This browser gives the page no clipboard.');
    await browser.writeText(text);
  },
};
