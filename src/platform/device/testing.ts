import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

/** Fixed device facts; tests may change the fields of this object. */
export const deviceInfo: DeviceInfo = {
  appVersion: '1.0.0',
  model: 'Test Phone',
  osName: 'ios',
  osVersion: '17.0',
};
