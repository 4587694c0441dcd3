export interface DeviceInfo {
  /** The installed app version, for example "1.0.0". */
  appVersion: string;
  model: string;
  osName: 'ios' | 'android' | 'web' | string;
  osVersion: string;
}
