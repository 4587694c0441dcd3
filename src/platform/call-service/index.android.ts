/*
 * Hands notifee and its Android constants to `createCallService`, and logs the errors it reports
 * as warnings.
 */
import notifee, { AndroidForegroundServiceType, AndroidImportance } from '@notifee/react-native';
import { log } from '../log';
import { createCallService } from './native';

export * from './types';

export const callService = createCallService({
  api: { notifee, AndroidForegroundServiceType, AndroidImportance },
  onError: (message, error) => log.warn(message, error),
});
