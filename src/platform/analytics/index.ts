import { config } from '../config';
import type { Analytics } from './types';

export * from './types';

/**
 * Screen views go to the sandbox analytics endpoint. A failure rejects; callers ignore it, so a
 * lost screen view never disturbs navigation.
 */
export const analytics: Analytics = {
  async logScreenView(view) {
    const response = await fetch(`${config.SERVICES_URL}/analytics/screen-view`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ screen_name: view.screen_name, screen_class: view.screen_class }),
    });
    if (!response.ok) throw new Error(`The analytics service answered ${response.status}.`);
  },
};
