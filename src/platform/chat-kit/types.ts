/** The hosted chat service's client, as the app uses it. UI components of the kit live beside it. */

export interface ChatUser {
  id: string;
  name?: string;
}

/** What connecting a user answers: the user's own record, with the total unread count. */
export interface ConnectionResult {
  me: { id: string; name?: string; total_unread_count?: number; unread_channels?: number };
}

/** An event of the hosted chat service; any event may carry `total_unread_count`. */
export interface ChatEvent {
  type: string;
  cid?: string;
  channel_id?: string;
  channel_type?: string;
  created_at?: string;
  total_unread_count?: number;
  unread_channels?: number;
  /** The recipient's unread count of the event's channel. */
  unread_count?: number;
  user?: ChatUser;
  message?: ChatMessage;
  channel?: { frozen?: boolean; [key: string]: unknown };
  /** "message.read": the last message the reader has read. */
  last_read_message_id?: string;
  /** "connection.changed": whether the socket is up. */
  online?: boolean;
  [key: string]: unknown;
}

/**
 * Where a message is on its way: "sending" while only this device holds it (kept and sent again
 * once the connection is back), "failed" when the service refused it (it may be retried),
 * "received" once the service holds it.
 */
export type MessageStatus = 'sending' | 'failed' | 'received';

export interface ChatMessage {
  /** Made by the sending device, so a resend is recognised and never stored twice. */
  id: string;
  text: string;
  type?: string;
  user?: ChatUser;
  created_at?: string;
  /** Only on this device's own messages that the service does not hold yet. */
  status?: MessageStatus;
  /** Why the service refused a "failed" message. */
  error?: string;
}

/** How far a member has read the channel. */
export interface ReadState {
  user: ChatUser;
  /** When the member last read the channel (an ISO time). */
  last_read?: string;
  /** The last message the member has read, when they have read any. */
  last_read_message_id?: string;
}

export interface ChannelState {
  /** Oldest first; this device's unsent messages at the end. */
  messages: ChatMessage[];
  unreadCount: number;
  frozen: boolean;
  members: Record<string, { user_id: string; user?: ChatUser }>;
  /** Per member id. */
  read: Record<string, ReadState>;
  /** Members typing now, per member id (never this device's user). */
  typing: Record<string, ChatUser>;
  /** True once the channel's state was loaded (watch or query). */
  initialized: boolean;
  /** Whether the service holds older messages than the oldest in `messages`. */
  hasMore: boolean;
}

/** The channel's own record on the service; absent until the channel was loaded. */
export interface ChannelData {
  id: string;
  type: string;
  cid: string;
  frozen?: boolean;
  member_count?: number;
  created_at?: string;
  [key: string]: unknown;
}

export interface Subscription {
  unsubscribe(): void;
}

export type ChatEventListener = (event: ChatEvent) => void;

/** Listens to every event (`on(listener)`) or to events of one type (`on(type, listener)`). */
export interface ChatEventSource {
  on(listener: ChatEventListener): Subscription;
  on(type: string, listener: ChatEventListener): Subscription;
}

export interface Channel extends ChatEventSource {
  readonly id: string;
  readonly type: string;
  readonly cid: string;
  data: ChannelData | undefined;
  /** Replaced (never changed in place) on every change, so it can be compared by identity. */
  state: ChannelState;
  /** Loads the state and follows the channel's events; the client watches it again after a drop. */
  watch(): Promise<void>;
  stopWatching(): Promise<void>;
  countUnread(): number;
  /** Loads the page of messages before the oldest held one; resolves with how many came. */
  loadOlder(): Promise<number>;
  /**
   * Sends a message under a device-made id (made here when not given). The message shows at once
   * as "sending"; while the connection is down it waits and goes out once it is back. Resolves
   * with the service's copy; rejects when the service refuses it (the message is then "failed").
   */
  sendMessage(message: { text: string; id?: string }): Promise<{ message: ChatMessage }>;
  /** Sends a "failed" message again under the same id. */
  retryMessage(id: string): Promise<{ message: ChatMessage }>;
  markRead(): Promise<void>;
  /** Tells the other members the user is typing; call on each change of the draft. */
  keystroke(): void;
  /** Tells the other members the user stopped typing (sending does this too). */
  stopTyping(): void;
  /** Runs `listener` after every change of `state`, whatever caused it. */
  onStateChange(listener: () => void): Subscription;
}

export interface ChatClient extends ChatEventSource {
  readonly userID: string | undefined;
  /**
   * Connects as the user. When the service refuses the token (it expired or was revoked), a
   * `tokenProvider` is asked once for a fresh one, on this connect and on every reconnect.
   */
  connectUser(
    user: ChatUser,
    token: string,
    tokenProvider?: () => Promise<string>,
  ): Promise<ConnectionResult>;
  disconnectUser(): Promise<void>;
  /** Whether the client's socket is connected and healthy. */
  isHealthy(): boolean;
  channel(type: 'messaging', id: string): Channel;
  queryChannels(filter: { type?: 'messaging'; id: { $in: string[] } }): Promise<Channel[]>;
}
