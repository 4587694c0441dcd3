/** The analytics stand-in: records screen views for the tests to read. */
import { HttpError, stringField } from '../http';
import { jsonRoutes, type RouteHandler } from '../routes';
import type { SandboxSettings } from '../settings';

export interface ScreenViewEvent {
  screen_name: string;
  screen_class: string;
  at: string;
}

/**
 * Cap on the events kept in memory, so a long run cannot grow the list without end.
 */
const MAX_EVENTS = 10_000;

export class AnalyticsService {
  events: ScreenViewEvent[] = [];

  constructor(private readonly settings: SandboxSettings) {}

  reset(): void {
    this.events = [];
  }

  routes(): RouteHandler {
    return jsonRoutes(
      {
        'POST /analytics/screen-view': (body) => {
          const screenName = stringField(body, 'screen_name', 'analytics/invalid-argument', 200);
          const screenClass = stringField(body, 'screen_class', 'analytics/invalid-argument', 200);
          // Runs before the list is touched, so a refused call neither drops an old event nor adds
          // one.
          if (!screenName)
            throw new HttpError(
              400,
              'analytics/invalid-argument',
              '"screen_name" must not be empty.',
            );
          // Makes room before the push: with 10,000 entries the one at index 0, the oldest, goes,
          // and the length is 10,000 again afterwards.
          if (this.events.length >= MAX_EVENTS) this.events.shift();
          // Stamped from the settings' clock, not from anything in the body.
          this.events.push({
            screen_name: screenName,
            screen_class: screenClass,
            at: new Date(this.settings.now()).toISOString(),
          });
          return undefined;
        },
        'GET /analytics/events': () => ({ events: this.events }),
      },
      'analytics',
    );
  }
}
