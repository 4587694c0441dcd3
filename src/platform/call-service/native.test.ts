/*
 * Checks the call service against a fake notifee that records, in order, which channel was made
 * and when the notice was shown or the service stopped. Each test starts one or more calls, lets
 * the pending promises run with `settle`, then compares that record. Together they cover a single
 * call, overlapping calls and a start that the library refuses.
 */
import { CALL_CHANNEL, CALL_NOTICE, createCallService, type CallServiceApi } from './native';

/**
 * The fake's own constant; the test checks that it reaches the notification unchanged.
 */
const MICROPHONE = 128;

/** A small stand-in for the parts of notifee the twin uses, recording what reached it. */
function fakeApi() {
  // One list for all three steps, so a test can compare their order and not just their number.
  const calls: string[] = [];
  const shown: unknown[] = [];
  // Keeps the registered task so that a test can run it by hand.
  const tasks: Array<() => Promise<void>> = [];
  const notifee = {
    registerForegroundService: jest.fn((task: () => Promise<void>) => {
      tasks.push(task);
    }),
    onBackgroundEvent: jest.fn(),
    createChannel: jest.fn(async (channel: { id: string }) => {
      calls.push(`channel:${channel.id}`);
      return channel.id;
    }),
    displayNotification: jest.fn(async (notification: unknown) => {
      calls.push('show');
      shown.push(notification);
      return 'shown';
    }),
    stopForegroundService: jest.fn(async () => {
      calls.push('stop');
    }),
  };
  const api = {
    notifee,
    AndroidForegroundServiceType: { FOREGROUND_SERVICE_TYPE_MICROPHONE: MICROPHONE },
    AndroidImportance: { LOW: 2 },
  } as unknown as CallServiceApi;
  return { api, notifee, calls, shown, tasks };
}

/**
 * Lets ten rounds of promise callbacks run without timers. A longer chain of awaits in the service
 * would need more rounds here.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

it('runs a microphone service with the ongoing notice, whose tap opens the app, until stopped', async () => {
  const { api, notifee, calls, shown, tasks } = fakeApi();
  const service = createCallService({ api, onError: jest.fn() });
  // Registered up front, so the library never finds the service or a tap without a handler.
  expect(tasks).toHaveLength(1);
  expect(notifee.onBackgroundEvent).toHaveBeenCalledTimes(1);

  const stop = service.start();
  await settle();
  expect(notifee.createChannel).toHaveBeenCalledWith({ ...CALL_CHANNEL, importance: 2 });
  expect(shown).toEqual([
    {
      id: CALL_NOTICE.id,
      title: 'Voice call in progress',
      android: {
        channelId: CALL_CHANNEL.id,
        asForegroundService: true,
        foregroundServiceTypes: [MICROPHONE],
        ongoing: true,
        pressAction: { id: 'default', launchActivity: 'default' },
      },
    },
  ]);
  // The service's own task never finishes by itself.
  let finished = false;
  // If this promise resolved, the library would take the work as done; it has to stay pending for
  // as long as the call lasts.
  void tasks[0]().then(() => (finished = true));
  await settle();
  expect(finished).toBe(false);

  stop();
  // A second stop of the same call must do nothing, so the record below holds a single "stop".
  stop();
  await settle();
  expect(calls).toEqual(['channel:call', 'show', 'stop']);
});

it('overlapping calls keep one service until the last of them stops', async () => {
  const { api, calls } = fakeApi();
  const service = createCallService({ api, onError: jest.fn() });
  const stopFirst = service.start();
  const stopSecond = service.start();
  stopFirst();
  await settle();
  // One call has ended and one is still running: no second notice and no stop yet.
  expect(calls).toEqual(['channel:call', 'show']);
  stopSecond();
  await settle();
  expect(calls).toEqual(['channel:call', 'show', 'stop']);
});

it('a refusal of the library is reported, and the next call starts afresh', async () => {
  const { api, notifee, calls } = fakeApi();
  const onError = jest.fn();
  const service = createCallService({ api, onError });
  const refusal = new Error('ForegroundServiceStartNotAllowedException');
  notifee.displayNotification.mockRejectedValueOnce(refusal);
  // Starts and stops at once, so the stop is already asked for when the refusal arrives.
  service.start()();
  await settle();
  expect(onError).toHaveBeenCalledWith(
    'The call could not be kept going in the background',
    refusal,
  );
  service.start();
  await settle();
  // The refused attempt leaves no "show", because the one-time rejection replaces the recording
  // function. The second start makes the channel again and shows its notice.
  expect(calls).toEqual(['channel:call', 'stop', 'channel:call', 'show']);
});
