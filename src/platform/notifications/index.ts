/*
 * Connects the native notifications to `expo-notifications` and React Native's `AppState`, which
 * is tracked from the moment this module is imported.
 */
import { AppState, Platform } from 'react-native';
import * as ExpoNotifications from 'expo-notifications';
import { log } from '../log';
import { cameForward, createNativeNotifications } from './native';

export * from './types';

/** Android and iOS: the phone's own notifications, channels and permission. */
export const notifications = createNativeNotifications({
  api: ExpoNotifications,
  platform: Platform.OS,
  // "inactive" does not count as foreground here, though `cameForward` treats it as in front.
  isForeground: () => AppState.currentState === 'active',
  wasBehind: cameForward(AppState),
  onError: (message, error) => log.warn(message, error),
});
