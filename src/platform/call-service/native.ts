/**
 * Android silences the microphone of an app that is behind unless a foreground service of type
 * microphone runs. This one runs on notifee for the length of a call, with a quiet ongoing notice
 * whose tap brings the app, and the call on its screen, forward. The library is handed in, so the
 * twin can be tested against a small fake of it.
 */
import type notifee from '@notifee/react-native';
import type { AndroidForegroundServiceType, AndroidImportance } from '@notifee/react-native';
import type { CallService } from './types';

export interface CallServiceApi {
  notifee: Pick<
    typeof notifee,
    | 'createChannel'
    | 'displayNotification'
    | 'onBackgroundEvent'
    | 'registerForegroundService'
    | 'stopForegroundService'
  >;
  AndroidForegroundServiceType: Pick<
    typeof AndroidForegroundServiceType,
    'FOREGROUND_SERVICE_TYPE_MICROPHONE'
  >;
  AndroidImportance: Pick<typeof AndroidImportance, 'LOW'>;
}

interface Options {
  api: CallServiceApi;
  /** Reports a failure of the library that the caller cannot see. */
  onError(message: string, error: unknown): void;
}

/** The notice's own channel: low importance, so it makes no sound and does not pop up. */
export const CALL_CHANNEL = { id: 'call', name: 'Voice calls' };
export const CALL_NOTICE = { id: 'call-in-progress', title: 'Voice call in progress' };

export function createCallService({ api, onError }: Options): CallService {
  const { notifee: library } = api;
  // The service has no work of its own: it runs until it is stopped.
  library.registerForegroundService(() => new Promise<void>(() => {}));
  // A tap on the notice while the app is behind arrives here; bringing the app forward is all.
  library.onBackgroundEvent(async () => {});

  let holders = 0;
  // Starts and stops reach the library in the order they were asked for.
  let queue: Promise<void> = Promise.resolve();
  const step = (failure: string, run: () => Promise<unknown>) => {
    queue = queue.then(run).then(
      () => {},
      (error: unknown) => onError(failure, error),
    );
  };

  return {
    start() {
      holders += 1;
      if (holders === 1) {
        step('The call could not be kept going in the background', async () => {
          const channelId = await library.createChannel({
            ...CALL_CHANNEL,
            importance: api.AndroidImportance.LOW,
          });
          await library.displayNotification({
            ...CALL_NOTICE,
            android: {
              channelId,
              asForegroundService: true,
              foregroundServiceTypes: [
                api.AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_MICROPHONE,
              ],
              ongoing: true,
              pressAction: { id: 'default', launchActivity: 'default' },
            },
          });
        });
      }
      let stopped = false;
      return () => {
        if (stopped) return;
        stopped = true;
        holders -= 1;
        if (holders === 0) {
          step('The background call service did not stop', () => library.stopForegroundService());
        }
      };
    },
  };
}
