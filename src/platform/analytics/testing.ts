/*
 * Keeps screen views in memory instead of sending them. A view is stored before a planned failure
 * is thrown, so a rejected call is recorded too, and the failure is cleared first, so it hits one
 * call only.
 */
import type { Analytics, ScreenView } from './types';

export * from './types';

/** Records screen views; `__failNext` makes the next one reject. */
export const analytics: Analytics & {
  __views: ScreenView[];
  __failNext: Error | null;
  __reset(): void;
} = {
  __views: [],
  __failNext: null,
  async logScreenView(view) {
    analytics.__views.push(view);
    const failure = analytics.__failNext;
    if (failure) {
      analytics.__failNext = null;
      throw failure;
    }
  },
  __reset() {
    analytics.__views = [];
    analytics.__failNext = null;
  },
};
