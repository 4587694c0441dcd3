import {
  CHAT_REQUESTS_AS_KEY,
  matchingRequestsCountVar,
  type ChatRecord,
} from '../../backend/state';
import { storage } from '../../platform/storage';

export { CHAT_REQUESTS_AS_KEY };

export interface ChatRequestEntry {
  uuid: string;
  unread: boolean;
}

type ListChat = Pick<ChatRecord, 'uuid' | 'type' | 'state'>;

function isStoredEntry(value: unknown): value is ChatRequestEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ChatRequestEntry).uuid === 'string' &&
    typeof (value as ChatRequestEntry).unread === 'boolean'
  );
}

/**
 * The stored request list merged with the pending matched chats of a list: stored entries that are
 * still pending keep their place and flag, new ones follow unread.
 */
export function prepareDataForAsyncStorage(
  chats: readonly ListChat[],
  stored: unknown,
): ChatRequestEntry[] {
  const pending = chats.filter(
    (chat): chat is ListChat & { uuid: string } =>
      chat.type === 'MATCHED' && chat.state === 'PENDING' && typeof chat.uuid === 'string',
  );
  if (pending.length === 0) return [];
  const fresh = pending.map((chat) => ({ uuid: chat.uuid, unread: true }));
  if (!Array.isArray(stored)) return fresh;
  const pendingIds = new Set(pending.map((chat) => chat.uuid));
  const kept = stored
    .filter(isStoredEntry)
    .filter((entry) => pendingIds.has(entry.uuid))
    .map((entry) => ({ uuid: entry.uuid, unread: entry.unread }));
  const keptIds = new Set(kept.map((entry) => entry.uuid));
  return [...kept, ...fresh.filter((entry) => !keptIds.has(entry.uuid))];
}

/** Rewrites the stored request list from a list's chats and publishes its unread count. */
export async function updateUnreadMatchingPendingChats(chats: readonly ListChat[]): Promise<void> {
  try {
    const text = await storage.getItem(CHAT_REQUESTS_AS_KEY);
    const stored: unknown = text ? JSON.parse(text) : undefined;
    const merged = prepareDataForAsyncStorage(chats, stored);
    const count = merged.filter((entry) => entry.unread).length;
    await storage.setItem(CHAT_REQUESTS_AS_KEY, JSON.stringify(merged));
    matchingRequestsCountVar(count);
  } catch {
    // A broken or unreadable store changes nothing; the badge keeps its count.
  }
}
