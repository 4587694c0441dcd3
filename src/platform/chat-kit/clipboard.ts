import { log } from '../log';

/** Puts text on the clipboard where the platform lets a page do so (the web). */
export function copyText(text: string): void {
  const clipboard = (
    globalThis as { navigator?: { clipboard?: { writeText?(t: string): Promise<void> } } }
  ).navigator?.clipboard;
  if (!clipboard?.writeText) {
    log.info('chat: no clipboard here');
    return;
  }
  clipboard.writeText(text).catch((error) => log.info('chat: copying failed', error));
}
