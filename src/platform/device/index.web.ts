import * as Device from 'expo-device';
import { appVersion } from '../app-version';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

/** "Chrome 131.0.0.0" from the browser's user agent; the most specific known name wins. */
export function browserFromUserAgent(userAgent: string): string {
  const known: [string, RegExp][] = [
    ['Edge', /Edg(?:e|A|iOS)?\/([\d.]+)/],
    ['Opera', /OPR\/([\d.]+)/],
    ['Firefox', /(?:Firefox|FxiOS)\/([\d.]+)/],
    ['Chrome', /(?:Chrome|CriOS)\/([\d.]+)/],
    ['Safari', /Version\/([\d.]+).*Safari\//],
  ];
  for (const [name, pattern] of known) {
    const match = pattern.exec(userAgent);
    if (match) return `${name} ${match[1]}`;
  }
  return 'Web browser';
}

const userAgent = typeof navigator !== 'undefined' ? (navigator.userAgent ?? '') : '';

// A browser has no installed binary or device model to ask: it reports the version the app was
// built as, the phone model when the browser names one, else the browser itself, and the system
// by name and version ("Mac OS 10.15.7"), since the version alone says little on a desktop.
export const deviceInfo: DeviceInfo = {
  appVersion,
  model: Device.modelName || browserFromUserAgent(userAgent),
  osName: Device.osName ? Device.osName.toLowerCase() : 'web',
  osVersion: [Device.osName, Device.osVersion].filter(Boolean).join(' '),
};
