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
  total_unread_count?: number;
  unread_channels?: number;
  /** The recipient's unread count of the event's channel. */
  unread_count?: number;
  user?: ChatUser;
  message?: ChatMessage;
  channel?: { frozen?: boolean; [key: string]: unknown };
  [key: string]: unknown;
}

export interface ChatMessage {
  id: string;
  text: string;
  type?: string;
  user?: ChatUser;
  created_at?: string;
}

export interface ChannelState {
  messages: ChatMessage[];
  unreadCount: number;
  frozen: boolean;
  members: Record<string, { user_id: string; user?: ChatUser }>;
  /** True once the channel's state was loaded (watch or query). */
  initialized: boolean;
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

export interface Channel {
  readonly id: string;
  readonly type: string;
  readonly cid: string;
  data: ChannelData | undefined;
  state: ChannelState;
  watch(): Promise<void>;
  stopWatching(): Promise<void>;
  countUnread(): number;
  sendMessage(message: { text: string; id?: string }): Promise<{ message: ChatMessage }>;
  markRead(): Promise<void>;
  on(listener: (event: ChatEvent) => void): { unsubscribe(): void };
}

export interface Subscription {
  unsubscribe(): void;
}

export interface ChatClient {
  readonly userID: string | undefined;
  connectUser(user: ChatUser, token: string): Promise<ConnectionResult>;
  disconnectUser(): Promise<void>;
  /** Listens to every client event. */
  on(listener: (event: ChatEvent) => void): Subscription;
  /** Whether the client's socket is connected and healthy. */
  isHealthy(): boolean;
  channel(type: 'messaging', id: string): Channel;
  queryChannels(filter: { type?: 'messaging'; id: { $in: string[] } }): Promise<Channel[]>;
}
