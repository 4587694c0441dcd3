/**
 * In-memory chat kit for unit tests. Every client made is kept in `chatKitFake.clients`; tests
 * emit events, set answers, make calls fail or hold them, and read the calls in order.
 */
import type {
  Channel,
  ChannelData,
  ChannelState,
  ChatClient,
  ChatEvent,
  ChatMessage,
  ChatUser,
  ConnectionResult,
  Subscription,
} from './types';
import { emptyChannelState, keptChannel, subscribe } from './common';

export * from './surface';

type Listener = (event: ChatEvent) => void;

export interface Deferred {
  resolve(): void;
  reject(error: Error): void;
}

type Held<T> = { promise: Promise<void>; control: Deferred; kind: T };

function hold<T>(kind: T): Held<T> {
  let control!: Deferred;
  const promise = new Promise<void>((resolve, reject) => {
    control = { resolve, reject };
  });
  return { promise, control, kind };
}

export class FakeChannel implements Channel {
  readonly cid: string;
  data: ChannelData | undefined;
  state: ChannelState = emptyChannelState();
  listeners = new Set<Listener>();
  watchCount = 0;
  stopWatchingCount = 0;
  markReadCount = 0;
  sent: Array<{ text: string; id?: string }> = [];
  /** When set, the next watch() rejects with it. */
  failWatch: Error | null = null;
  /** The data the channel gets when watched (default: its id and type); null leaves it without data. */
  dataOnWatch: ChannelData | null;

  constructor(
    readonly type: string,
    readonly id: string,
  ) {
    this.cid = `${type}:${id}`;
    this.dataOnWatch = { id, type, cid: this.cid, frozen: false };
  }

  async watch(): Promise<void> {
    this.watchCount += 1;
    const failure = this.failWatch;
    if (failure) {
      this.failWatch = null;
      throw failure;
    }
    this.data = this.dataOnWatch ?? undefined;
    this.state = { ...this.state, frozen: !!this.dataOnWatch?.frozen, initialized: true };
  }

  async stopWatching(): Promise<void> {
    this.stopWatchingCount += 1;
  }

  countUnread(): number {
    return this.state.unreadCount;
  }

  async sendMessage(message: { text: string; id?: string }): Promise<{ message: ChatMessage }> {
    this.sent.push(message);
    const sent: ChatMessage = {
      id: message.id ?? `message-${this.sent.length}`,
      text: message.text,
      type: 'regular',
    };
    this.state.messages = [...this.state.messages, sent];
    return { message: sent };
  }

  async markRead(): Promise<void> {
    this.markReadCount += 1;
    this.state.unreadCount = 0;
  }

  on(listener: Listener): Subscription {
    return subscribe(this.listeners, listener);
  }

  /** Delivers an event to this channel's listeners. */
  emit(event: Partial<ChatEvent> & { type: string }): void {
    for (const listener of [...this.listeners])
      listener({ cid: this.cid, channel_id: this.id, ...event });
  }
}

export type ClientOp = 'connectUser' | 'disconnectUser' | 'queryChannels';

export class FakeChatClient implements ChatClient {
  userID: string | undefined;
  listeners = new Set<Listener>();
  channels = new Map<string, FakeChannel>();
  /** Calls in order, with their arguments. */
  calls: Array<{ op: ClientOp; args: unknown[] }> = [];
  healthy = false;
  /** The `me` answer of the next connects (the user's id and name are filled in). */
  totalUnreadCount = 0;
  private failures = new Map<ClientOp, Error>();
  private held = new Map<ClientOp, Held<ClientOp>>();

  constructor(readonly apiKey: string) {}

  async connectUser(user: ChatUser, token: string): Promise<ConnectionResult> {
    this.calls.push({ op: 'connectUser', args: [user, token] });
    chatKitFake.log.push(`connectUser:${user.id}`);
    await this.settle('connectUser');
    this.userID = user.id;
    this.healthy = true;
    return { me: { id: user.id, name: user.name, total_unread_count: this.totalUnreadCount } };
  }

  async disconnectUser(): Promise<void> {
    this.calls.push({ op: 'disconnectUser', args: [] });
    chatKitFake.log.push('disconnectUser');
    await this.settle('disconnectUser');
    this.userID = undefined;
    this.healthy = false;
    chatKitFake.log.push('disconnected');
  }

  on(listener: Listener): Subscription {
    return subscribe(this.listeners, listener);
  }

  isHealthy(): boolean {
    return this.healthy;
  }

  channel(type: 'messaging', id: string): FakeChannel {
    return keptChannel(this.channels, type, id, () => new FakeChannel(type, id));
  }

  async queryChannels(filter: { type?: 'messaging'; id: { $in: string[] } }): Promise<Channel[]> {
    this.calls.push({ op: 'queryChannels', args: [filter] });
    await this.settle('queryChannels');
    return filter.id.$in
      .map((id) => this.channels.get(`messaging:${id}`))
      .filter((channel): channel is FakeChannel => !!channel);
  }

  /** Delivers a client event (and, when it names a known channel, that channel's event). */
  emit(event: Partial<ChatEvent> & { type: string }): void {
    const full = event as ChatEvent;
    if (full.cid) {
      const channel = this.channels.get(full.cid);
      if (channel) for (const listener of [...channel.listeners]) listener(full);
    }
    for (const listener of [...this.listeners]) listener(full);
  }

  /** The next call of `op` fails with this error. */
  failNext(op: ClientOp, error: Error): void {
    this.failures.set(op, error);
  }

  /** The next call of `op` waits until the returned control settles it. */
  holdNext(op: ClientOp): Deferred {
    const entry = hold(op);
    this.held.set(op, entry);
    return entry.control;
  }

  clearControls(): void {
    this.failures.clear();
    this.held.clear();
  }

  private async settle(op: ClientOp): Promise<void> {
    const held = this.held.get(op);
    if (held) {
      this.held.delete(op);
      await held.promise;
    } else {
      await Promise.resolve();
    }
    const failure = this.failures.get(op);
    if (failure) {
      this.failures.delete(op);
      throw failure;
    }
  }
}

/** Test controls shared by every fake client. */
export const chatKitFake = {
  clients: [] as FakeChatClient[],
  /** "connectUser:<id>", "disconnectUser", "disconnected", in the order they happened. */
  log: [] as string[],
  /** The client made last (the app's one `chatClient`). */
  lastClient(): FakeChatClient {
    const client = chatKitFake.clients[chatKitFake.clients.length - 1];
    if (!client) throw new Error('No chat client was made');
    return client;
  },
  /** Forgets calls, listeners, channels and failures of every client; the clients stay. */
  reset(): void {
    chatKitFake.log = [];
    for (const client of chatKitFake.clients) {
      client.calls = [];
      client.listeners.clear();
      client.channels.clear();
      client.userID = undefined;
      client.healthy = false;
      client.totalUnreadCount = 0;
      client.clearControls();
    }
  },
};

export function createChatClient(apiKey: string): ChatClient {
  const client = new FakeChatClient(apiKey);
  chatKitFake.clients.push(client);
  return client;
}
