/*
 * Reads the phone's facts once, at load; a missing system name falls back to React Native's
 * platform name.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { appVersion } from '../app-version';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  appVersion,
  model: Device.modelName ?? '',
  osName: Device.osName ? Device.osName.toLowerCase() : Platform.OS,
  osVersion: Device.osVersion ?? '',
};
