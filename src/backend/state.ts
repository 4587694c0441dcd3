import { makeVar } from '@apollo/client';
import type { ConnectionResult } from '../platform/chat-kit/types';
import type { UserRecord } from './userRecord';

/** A mood as the request steps keep it. */
export interface MoodRecord {
  __typename?: string;
  id: string | number;
  name: string;
  displayName?: string | null;
  value?: number | null;
}

export interface ChatTagRecord {
  __typename?: string;
  id?: string | number;
  name?: string | null;
  displayName?: string | null;
  type?: string | null;
}

export interface ChatUserRecord {
  __typename?: string;
  id?: string | number;
  type?: string | null;
  status?: string | null;
  userUuid?: string | null;
  preChatMood?: { __typename?: string; id?: string | number; value?: number | null } | null;
  user?: (Partial<UserRecord> & { id?: number }) | null;
}

/**
 * A chat as the screens pass it around: each document selects its own subset of the chat's fields,
 * so only `id` is sure to be there.
 */
export interface ChatRecord {
  __typename?: string;
  id: number;
  uuid?: string | null;
  key?: string | null;
  state?: string | null;
  type?: string | null;
  transport?: string | null;
  createdAt?: string | null;
  isDedicatedChatEligible?: boolean | null;
  isReported?: boolean | null;
  createdBy?: { __typename?: string; id?: number | null } | null;
  tags?: ReadonlyArray<ChatTagRecord> | null;
  chatUsers?: ReadonlyArray<ChatUserRecord> | null;
  messages?: ReadonlyArray<unknown> | null;
  reviews?: ReadonlyArray<{ __typename?: string; id?: string | number }> | null;
}

/** The member's request being built; each step writes a copy with its own field changed. */
export interface CreatedChatData {
  topicName: string;
  mood: MoodRecord | null;
  firstMessage: string;
}

/** The signed-in user's record (the `User` query's shape, or the `createUser` answer right after a sign-in). */
export const currentUserVar = makeVar<UserRecord | null>(null);
/** The chat the user is working on. */
export const currentChatVar = makeVar<ChatRecord | null>(null);
/** The chat whose chat screen is open. */
export const activeChatVar = makeVar<ChatRecord | null>(null);
/** The chat client's connection result for the current user; null while none is held. */
export const connectedUserVar = makeVar<ConnectionResult | null>(null);
export const createdChatDataVar = makeVar<CreatedChatData>({
  topicName: '',
  mood: null,
  firstMessage: '',
});
/** Chat `key` to the member's first message; changed in place, so readers are not redrawn. */
export const initialMessageCacheVar = makeVar<Map<string, string>>(new Map());
/** ACTIVE chats in the chat list whose content changed last. */
export const activeChatsLengthVar = makeVar<number>(0);
/** DEDICATED, not FINISHED chats of the chat list whose content changed last. */
export const dedicatedChatsVar = makeVar<ChatRecord[]>([]);
/** Becomes true once the flag "dedicated-chats-enabled" reads on, and stays so. */
export const isDedicatedChatEnableVar = makeVar<boolean>(false);
/** Unread pending requests, drawn as the request tab's badge. */
export const matchingRequestsCountVar = makeVar<number>(0);
/** The id of the call in progress. */
export const activeVideoChatVar = makeVar<string | null>(null);
/** True from a subscription-socket error until the socket next opens. */
export const hasSocketConnectionErrorVar = makeVar<boolean>(false);
/** Set when the subscription socket opens again after an error; never set back. */
export const shouldRefetchVar = makeVar<boolean>(false);

/** The device-storage key of the Listener's request list (`{uuid, unread}` per pending request). */
export const CHAT_REQUESTS_AS_KEY = 'chatRequestsASKey';
