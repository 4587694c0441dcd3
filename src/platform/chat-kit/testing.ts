/**
 * In-memory chat kit for unit tests. Every client made is kept in `chatKitFake.clients`; tests
 * emit events, set answers, make calls fail or hold them, and read the calls in order. Events go
 * through the same state rules as the real client's, so a component sees what it would see live.
 */
import type {
  Channel,
  ChannelData,
  ChannelState,
  ChatClient,
  ChatEvent,
  ChatEventListener,
  ChatMessage,
  ChatUser,
  ConnectionResult,
  Subscription,
} from './types';
import {
  ChangeListeners,
  EventListeners,
  applyEvent,
  changesState,
  emptyChannelState,
  keptChannel,
  upsertMessage,
} from './common';

export * from './surface';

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

let messageCount = 0;

/** A message from `user` (default "other-user"), with a unique id and the time now. */
export function fakeMessage(
  text: string,
  user: ChatUser = { id: 'other-user', name: 'Other' },
  extra: Partial<ChatMessage> = {},
): ChatMessage {
  messageCount += 1;
  return {
    id: `message-${messageCount}`,
    text,
    type: 'regular',
    user,
    created_at: new Date().toISOString(),
    ...extra,
  };
}

export class FakeChannel implements Channel {
  readonly cid: string;
  data: ChannelData | undefined;
  state: ChannelState = emptyChannelState();
  listeners = new EventListeners();
  private changes = new ChangeListeners();
  watchCount = 0;
  stopWatchingCount = 0;
  markReadCount = 0;
  loadOlderCount = 0;
  keystrokeCount = 0;
  stopTypingCount = 0;
  sent: Array<{ text: string; id?: string }> = [];
  /** When set, the next watch() rejects with it. */
  failWatch: Error | null = null;
  /** When set, sends are refused with it (the message shows "failed") until cleared. */
  failSend: Error | null = null;
  /** When true, sends stay "sending" until `deliverHeld()`, like a connection that is down. */
  holdSends = false;
  /** The data the channel gets when watched (default: its id and type); null leaves it without data. */
  dataOnWatch: ChannelData | null;
  private heldSends: Array<{
    message: ChatMessage;
    resolve(value: { message: ChatMessage }): void;
  }> = [];

  constructor(
    readonly type: string,
    readonly id: string,
    private readonly owner: FakeChatClient,
  ) {
    this.cid = `${type}:${id}`;
    this.dataOnWatch = { id, type, cid: this.cid, frozen: false };
  }

  /** Replaces the state (merged into the current one) and tells the state listeners. */
  setState(patch: Partial<ChannelState>): void {
    this.state = { ...this.state, ...patch };
    this.changes.emit();
  }

  async watch(): Promise<void> {
    this.watchCount += 1;
    const failure = this.failWatch;
    if (failure) {
      this.failWatch = null;
      throw failure;
    }
    this.data = this.dataOnWatch ?? undefined;
    this.setState({ frozen: !!this.dataOnWatch?.frozen, initialized: true });
  }

  async stopWatching(): Promise<void> {
    this.stopWatchingCount += 1;
  }

  countUnread(): number {
    return this.state.unreadCount;
  }

  async sendMessage(input: { text: string; id?: string }): Promise<{ message: ChatMessage }> {
    this.sent.push(input);
    const user = this.owner.userID ? { id: this.owner.userID } : undefined;
    const message = fakeMessage(input.text, user, { id: input.id ?? `sent-${this.sent.length}` });
    return this.deliver(message);
  }

  async retryMessage(id: string): Promise<{ message: ChatMessage }> {
    const message = this.state.messages.find((entry) => entry.id === id);
    if (!message || message.status !== 'failed') throw new Error('No failed message with this id.');
    this.sent.push({ text: message.text, id });
    return this.deliver({ ...message, status: undefined, error: undefined });
  }

  private deliver(message: ChatMessage): Promise<{ message: ChatMessage }> {
    this.setState({
      messages: upsertMessage(this.state.messages, { ...message, status: 'sending' }),
    });
    if (this.failSend) {
      const failure = this.failSend;
      this.setState({
        messages: upsertMessage(this.state.messages, {
          ...message,
          status: 'failed',
          error: failure.message,
        }),
      });
      return Promise.reject(failure);
    }
    if (this.holdSends) {
      return new Promise((resolve) => this.heldSends.push({ message, resolve }));
    }
    this.setState({ messages: upsertMessage(this.state.messages, message) });
    return Promise.resolve({ message });
  }

  /** Sends what `holdSends` kept, as a reconnect would. */
  deliverHeld(): void {
    for (const { message, resolve } of this.heldSends.splice(0)) {
      this.setState({ messages: upsertMessage(this.state.messages, message) });
      resolve({ message });
    }
  }

  /** Older messages come from `olderPages`, the newest page first; `hasMore` follows. */
  olderPages: ChatMessage[][] = [];

  async loadOlder(): Promise<number> {
    this.loadOlderCount += 1;
    const page = this.olderPages.shift() ?? [];
    this.setState({
      messages: [...page, ...this.state.messages],
      hasMore: this.olderPages.length > 0,
    });
    return page.length;
  }

  /** When set, the next markRead() rejects with it. */
  failMarkRead: Error | null = null;

  async markRead(): Promise<void> {
    this.markReadCount += 1;
    const failure = this.failMarkRead;
    if (failure) {
      this.failMarkRead = null;
      throw failure;
    }
    this.setState({ unreadCount: 0 });
  }

  keystroke(): void {
    this.keystrokeCount += 1;
  }

  stopTyping(): void {
    this.stopTypingCount += 1;
  }

  on(typeOrListener: string | ChatEventListener, listener?: ChatEventListener): Subscription {
    return this.listeners.add(typeOrListener, listener);
  }

  onStateChange(listener: () => void): Subscription {
    return this.changes.add(listener);
  }

  /** Applies an event to the state as the real client does, then tells this channel's listeners. */
  receive(event: ChatEvent): void {
    if (changesState(event)) {
      this.state = applyEvent(this.state, event, this.owner.userID);
      this.changes.emit();
    }
    if (event.type === 'channel.updated' && event.channel) {
      this.data = {
        ...(this.data ?? { id: this.id, type: this.type, cid: this.cid }),
        ...event.channel,
      };
    }
    this.listeners.emit(event);
  }

  /** Delivers an event to this channel (and to its client's listeners, as the service would). */
  emit(event: Partial<ChatEvent> & { type: string }): void {
    this.owner.emit({ cid: this.cid, channel_id: this.id, channel_type: this.type, ...event });
  }
}

export type ClientOp = 'connectUser' | 'disconnectUser' | 'queryChannels';

export class FakeChatClient implements ChatClient {
  userID: string | undefined;
  listeners = new EventListeners();
  channels = new Map<string, FakeChannel>();
  /** Calls in order, with their arguments. */
  calls: Array<{ op: ClientOp; args: unknown[] }> = [];
  healthy = false;
  /** The total unread count that the next connects answer. */
  totalUnreadCount = 0;
  /** What the last connect was given to renew a refused token. */
  tokenProvider: (() => Promise<string>) | undefined;
  private failures = new Map<ClientOp, Error>();
  private held = new Map<ClientOp, Held<ClientOp>>();

  constructor(readonly apiKey: string) {}

  async connectUser(
    user: ChatUser,
    token: string,
    tokenProvider?: () => Promise<string>,
  ): Promise<ConnectionResult> {
    this.calls.push({ op: 'connectUser', args: [user, token] });
    this.tokenProvider = tokenProvider;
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

  on(typeOrListener: string | ChatEventListener, listener?: ChatEventListener): Subscription {
    return this.listeners.add(typeOrListener, listener);
  }

  isHealthy(): boolean {
    return this.healthy;
  }

  channel(type: 'messaging', id: string): FakeChannel {
    return keptChannel(this.channels, type, id, () => new FakeChannel(type, id, this));
  }

  async queryChannels(filter: { type?: 'messaging'; id: { $in: string[] } }): Promise<Channel[]> {
    this.calls.push({ op: 'queryChannels', args: [filter] });
    await this.settle('queryChannels');
    return filter.id.$in
      .map((id) => this.channels.get(`messaging:${id}`))
      .filter((channel): channel is FakeChannel => !!channel);
  }

  /** Delivers a client event (and, when it names a known channel, that channel's event first). */
  emit(event: Partial<ChatEvent> & { type: string }): void {
    const full = event as ChatEvent;
    if (full.cid) this.channels.get(full.cid)?.receive(full);
    this.listeners.emit(full);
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
