import type { CallService } from './types';

export * from './types';

/**
 * iOS keeps a call's audio going through the app's background audio mode (the app config's
 * `UIBackgroundModes`), and a web page's call lasts as long as the page: nothing to start.
 * Android runs a foreground service (index.android.ts).
 */
export const callService: CallService = { start: () => () => {} };
