import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import appJson from '../../../app.json';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// The web has no installed binary to ask, so it reports the version the app was built as.
export const deviceInfo: DeviceInfo = {
  appVersion: Application.nativeApplicationVersion || appJson.expo.version,
  model: Device.modelName ?? '',
  osName: Device.osName ? Device.osName.toLowerCase() : Platform.OS,
  osVersion: Device.osVersion ?? '',
};
