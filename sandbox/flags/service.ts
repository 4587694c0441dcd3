/** The feature-flag stand-in: one set of values for every context; tests change it. */
import { HttpError } from '../http';
import { jsonRoutes, type RouteHandler } from '../routes';
import type { SandboxSettings } from '../settings';

/**
 * Keeps one in-memory set of flag values and serves it over two POST routes: one answers a client
 * with the whole set, the other lets tests merge in new values. Changes and reset replace the
 * flags object and do not edit it, so the defaults stay intact. Evaluation checks the mobile key
 * and the shape of the context, but its content has no effect on the answer.
 */
type FlagValue = boolean | string | number | null;

const DEFAULT_FLAGS: Record<string, FlagValue> = {
  'dedicated-chats-enabled': true,
};

export class FlagService {
  flags: Record<string, FlagValue> = { ...DEFAULT_FLAGS };

  constructor(private readonly settings: SandboxSettings) {}

  reset(): void {
    this.flags = { ...DEFAULT_FLAGS };
  }

  routes(): RouteHandler {
    return jsonRoutes(
      {
        'POST /flags/evaluate': (body) => {
          if (body.mobileKey !== this.settings.flagsMobileKey) {
            throw new HttpError(401, 'flags/unauthorized', 'Unknown mobile key.');
          }
          // typeof also gives "object" for an array, hence the separate check.
          if (!body.context || typeof body.context !== 'object' || Array.isArray(body.context)) {
            throw new HttpError(400, 'flags/invalid-argument', '"context" must be an object.');
          }
          return { flags: this.flags };
        },
        // Test equipment: `{flags: {key: value}}` sets those values, the rest stay.
        'POST /__flags': (body) => {
          const flags = body.flags;
          if (!flags || typeof flags !== 'object' || Array.isArray(flags)) {
            throw new HttpError(400, 'flags/invalid-argument', '"flags" must be an object.');
          }
          // Every value is checked before the merge, so {a: true, b: []} answers 400 and leaves a
          // unchanged too.
          for (const [key, value] of Object.entries(flags as Record<string, unknown>)) {
            if (value !== null && !['boolean', 'string', 'number'].includes(typeof value)) {
              throw new HttpError(
                400,
                'flags/invalid-argument',
                `The value of "${key}" must be plain.`,
              );
            }
          }
          this.flags = { ...this.flags, ...(flags as Record<string, FlagValue>) };
          return { flags: this.flags };
        },
      },
      'flags',
    );
  }
}
