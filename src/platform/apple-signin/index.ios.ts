/*
 * Builds the iOS sign-in client on the configured services address.
 */
import * as Crypto from 'expo-crypto';
import { config } from '../config';
import { createAppleSignIn } from './client';

export * from './types';

export const appleSignIn = createAppleSignIn({
  baseUrl: config.SERVICES_URL,
  // Two UUIDs without their dashes: 32 + 32 = 64 hexadecimal characters.
  makeNonce: () => `${Crypto.randomUUID()}${Crypto.randomUUID()}`.replace(/-/g, ''),
});
