import { randomUUID } from 'expo-crypto';

/** Device-made message ids (UUID v4) from the phone's secure random source. */
export function newMessageId(): string {
  return randomUUID();
}
