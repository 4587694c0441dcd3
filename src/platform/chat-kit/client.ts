/**
 * The hosted chat client, over one websocket to the sandbox's chat stand-in. Channel objects are
 * kept per id, so every caller of `channel()` shares one state and one set of listeners.
 *
 * A dropped socket is opened again by the client itself, with growing waits; once back it watches
 * its channels again (which brings what it missed) and sends the messages written meanwhile. Every
 * message carries an id made here, so a message sent twice is still stored once.
 */
import {
  ChangeListeners,
  EventListeners,
  applyEvent,
  changesState,
  emptyChannelState,
  keptChannel,
  mergeNewestPage,
  upsertMessage,
} from './common';
import { newMessageId } from './messageId';
import {
  RpcSocket,
  ServiceError,
  defaultSocketFactory,
  renewingToken,
  socketUrl,
  type SocketFactory,
  type TokenProvider,
} from '../rpc-socket';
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
  ReadState,
  Subscription,
} from './types';
import { log } from '../log';

interface ChannelPayload {
  channel: ChannelData;
  members: Array<{ user_id: string; user?: ChatUser }>;
  messages: ChatMessage[];
  has_more?: boolean;
  read?: ReadState[];
  unread_count: number;
}

/** Errors after which a request may succeed on a fresh socket. */
const CONNECTION_ERRORS = new Set(['disconnected', 'network', 'not-connected', 'timeout']);
/** Refusals of the connect itself: trying again cannot help. */
const FINAL_CONNECT_ERRORS = new Set(['invalid-api-key', 'invalid-token', 'invalid-argument']);

const TYPING_REPEAT_MS = 2000;
const TYPING_IDLE_MS = 3000;
/** How long another member shows as typing without news from them. */
const TYPING_SHOWN_MS = 7000;

export function isConnectionError(error: unknown): boolean {
  return error instanceof ServiceError && CONNECTION_ERRORS.has(error.code);
}

interface Outgoing {
  message: ChatMessage;
  resolve(result: { message: ChatMessage }): void;
  reject(error: Error): void;
}

class SandboxChannel implements Channel {
  readonly cid: string;
  data: ChannelData | undefined;
  state: ChannelState = emptyChannelState();
  /** Whether the app wants this channel watched; a reconnect watches such channels again. */
  wanted = false;
  /** Whether a channel query brought it (such channels follow events too, and are queried again). */
  queried = false;
  private listeners = new EventListeners();
  private changes = new ChangeListeners();
  /** Own messages waiting for a connection, in the order they were written. */
  private outbox: Outgoing[] = [];
  private flushing = false;
  private typingSentAt = 0;
  private typingIdle: ReturnType<typeof setTimeout> | null = null;
  private typingShown = new Map<string, ReturnType<typeof setTimeout>>();

  constructor(
    readonly type: string,
    readonly id: string,
    private readonly client: SandboxChatClient,
  ) {
    this.cid = `${type}:${id}`;
  }

  private setState(state: ChannelState): void {
    if (state === this.state) return;
    this.state = state;
    this.changes.emit();
  }

  apply(payload: ChannelPayload): void {
    this.data = payload.channel;
    const members: ChannelState['members'] = {};
    for (const member of payload.members) members[member.user_id] = member;
    const read: ChannelState['read'] = {};
    for (const entry of payload.read ?? []) read[entry.user.id] = entry;
    const messages = mergeNewestPage(this.state.messages, payload.messages);
    const keptOlder =
      messages.length > 0 && payload.messages.length > 0 && messages[0] !== payload.messages[0];
    this.setState({
      ...this.state,
      messages,
      hasMore: keptOlder ? this.state.hasMore : !!payload.has_more,
      unreadCount: payload.unread_count,
      frozen: !!payload.channel.frozen,
      members,
      read,
      initialized: true,
    });
  }

  /** Brings the state up to date with an event, then tells the listeners. */
  receive(event: ChatEvent): void {
    if (changesState(event)) {
      this.setState(applyEvent(this.state, event, this.client.userID));
      if (event.type === 'typing.start' && event.user) this.showTyping(event.user.id);
    }
    if (event.type === 'channel.updated' && event.channel) {
      this.data = {
        ...(this.data ?? { id: this.id, type: this.type, cid: this.cid }),
        ...event.channel,
      } as ChannelData;
    }
    this.listeners.emit(event);
  }

  private showTyping(userId: string): void {
    clearTimeout(this.typingShown.get(userId));
    this.typingShown.set(
      userId,
      setTimeout(() => {
        this.typingShown.delete(userId);
        this.receive({ type: 'typing.stop', cid: this.cid, user: { id: userId } });
      }, TYPING_SHOWN_MS),
    );
  }

  async watch(): Promise<void> {
    this.wanted = true;
    this.apply(await this.client.request<ChannelPayload>('watch', { channelId: this.id }));
    void this.flush();
  }

  async stopWatching(): Promise<void> {
    this.wanted = false;
    this.stopTyping();
    await this.client.request('stopWatching', { channelId: this.id });
  }

  countUnread(): number {
    return this.state.unreadCount;
  }

  private loadingOlder: Promise<number> | null = null;

  loadOlder(): Promise<number> {
    if (!this.state.hasMore) return Promise.resolve(0);
    this.loadingOlder ??= this.fetchOlder().finally(() => {
      this.loadingOlder = null;
    });
    return this.loadingOlder;
  }

  private async fetchOlder(): Promise<number> {
    const oldest = this.state.messages.find(
      (message) => !message.status || message.status === 'received',
    );
    const page = await this.client.request<{ messages: ChatMessage[]; has_more: boolean }>(
      'messages',
      { channelId: this.id, before: oldest?.id },
    );
    const held = new Set(this.state.messages.map((message) => message.id));
    const older = page.messages.filter((message) => !held.has(message.id));
    this.setState({
      ...this.state,
      messages: [...older, ...this.state.messages],
      hasMore: page.has_more,
    });
    return older.length;
  }

  sendMessage(input: { text: string; id?: string }): Promise<{ message: ChatMessage }> {
    const message: ChatMessage = {
      id: input.id ?? newMessageId(),
      text: input.text,
      type: 'regular',
      user: this.client.user,
      created_at: new Date().toISOString(),
      status: 'sending',
    };
    this.stopTyping();
    this.setState({ ...this.state, messages: upsertMessage(this.state.messages, message) });
    return this.deliver(message);
  }

  retryMessage(id: string): Promise<{ message: ChatMessage }> {
    const message = this.state.messages.find((entry) => entry.id === id);
    if (!message || message.status !== 'failed') {
      return Promise.reject(new ServiceError('not-found', 'No failed message with this id.'));
    }
    const again: ChatMessage = { ...message, status: 'sending', error: undefined };
    this.setState({ ...this.state, messages: upsertMessage(this.state.messages, again) });
    return this.deliver(again);
  }

  private deliver(message: ChatMessage): Promise<{ message: ChatMessage }> {
    return new Promise((resolve, reject) => {
      this.outbox.push({ message, resolve, reject });
      void this.flush();
    });
  }

  /** Sends the waiting messages one by one, in order, while the connection holds. */
  async flush(): Promise<void> {
    if (this.flushing) return;
    this.flushing = true;
    try {
      while (this.outbox.length > 0 && this.client.isHealthy()) {
        const next = this.outbox[0];
        try {
          const result = await this.client.requestOrDrop<{ message: ChatMessage }>('sendMessage', {
            channelId: this.id,
            text: next.message.text,
            messageId: next.message.id,
          });
          this.outbox.shift();
          this.setState({
            ...this.state,
            messages: upsertMessage(this.state.messages, result.message),
          });
          next.resolve(result);
        } catch (error) {
          // Kept for the next connection; the service knows it by id if it got there after all.
          if (isConnectionError(error)) return;
          this.outbox.shift();
          const failed: ChatMessage = {
            ...next.message,
            status: 'failed',
            error: error instanceof Error ? error.message : String(error),
          };
          this.setState({ ...this.state, messages: upsertMessage(this.state.messages, failed) });
          next.reject(error instanceof Error ? error : new Error(String(error)));
        }
      }
    } finally {
      this.flushing = false;
    }
  }

  /** The connection was given up for good: what waits can no longer be sent. */
  failOutbox(reason: string): void {
    const waiting = this.outbox.splice(0);
    if (waiting.length === 0) return;
    let messages = this.state.messages;
    for (const entry of waiting) {
      messages = upsertMessage(messages, { ...entry.message, status: 'failed', error: reason });
    }
    this.setState({ ...this.state, messages });
    for (const entry of waiting) entry.reject(new ServiceError('disconnected', reason));
  }

  async markRead(): Promise<void> {
    await this.client.request('markRead', { channelId: this.id });
    this.setState({ ...this.state, unreadCount: 0 });
  }

  keystroke(): void {
    if (!this.client.isHealthy() || this.state.frozen) return;
    const now = Date.now();
    if (now - this.typingSentAt > TYPING_REPEAT_MS) {
      this.typingSentAt = now;
      this.client.notify('typing', { channelId: this.id, typing: true });
    }
    if (this.typingIdle) clearTimeout(this.typingIdle);
    this.typingIdle = setTimeout(() => this.stopTyping(), TYPING_IDLE_MS);
  }

  stopTyping(): void {
    if (this.typingIdle) clearTimeout(this.typingIdle);
    this.typingIdle = null;
    if (this.typingSentAt === 0) return;
    this.typingSentAt = 0;
    this.client.notify('typing', { channelId: this.id, typing: false });
  }

  on(typeOrListener: string | ChatEventListener, listener?: ChatEventListener): Subscription {
    return this.listeners.add(typeOrListener, listener);
  }

  onStateChange(listener: () => void): Subscription {
    return this.changes.add(listener);
  }

  /** Forgets timers when the client lets the channel go. */
  dispose(): void {
    if (this.typingIdle) clearTimeout(this.typingIdle);
    for (const timer of this.typingShown.values()) clearTimeout(timer);
    this.typingShown.clear();
    this.failOutbox('The user was disconnected.');
  }
}

export interface ChatClientOptions {
  baseUrl: string;
  socketFactory?: SocketFactory;
  /** Waits before the reconnect tries, in ms; the last one repeats. */
  reconnectDelays?: number[];
  /** How often a quiet connection is checked, and how long its answer may take, in ms. */
  healthCheck?: { everyMs: number; timeoutMs: number };
}

const DEFAULT_DELAYS = [250, 500, 1000, 2000, 4000, 8000];
const DEFAULT_HEALTH = { everyMs: 10_000, timeoutMs: 4_000 };

export class SandboxChatClient implements ChatClient {
  userID: string | undefined;
  user: ChatUser | undefined;
  private token = '';
  private tokenProvider: TokenProvider | undefined;
  private socket: RpcSocket | null = null;
  private connected = false;
  private channels = new Map<string, SandboxChannel>();
  private listeners = new EventListeners();
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private healthTimer: ReturnType<typeof setInterval> | null = null;
  private attempt = 0;
  private removeOnlineListener: (() => void) | null = null;
  /** Whose channels `channels` holds; they are kept across that user's reconnects. */
  private channelsOwner: string | undefined;

  constructor(
    private readonly apiKey: string,
    private readonly options: ChatClientOptions,
  ) {}

  async connectUser(
    user: ChatUser,
    token: string,
    tokenProvider?: TokenProvider,
  ): Promise<ConnectionResult> {
    // A reconnect of its own is under way for this very user: that one serves.
    if (this.opening && this.user?.id === user.id && this.token === token) return this.opening;
    if (this.socket && this.user?.id === user.id && this.connected) {
      throw new ServiceError('already-connected', 'A user is connected; disconnect first.');
    }
    if (this.socket && !this.reconnectTimer) {
      throw new ServiceError('already-connected', 'A user is connected; disconnect first.');
    }
    this.stopReconnecting();
    if (this.channelsOwner !== user.id) this.forgetChannels();
    this.channelsOwner = user.id;
    this.user = { ...user };
    this.token = token;
    this.tokenProvider = tokenProvider;
    try {
      return await this.openRenewing();
    } catch (error) {
      this.user = undefined;
      throw error;
    }
  }

  /** Opens with the held token; one the service refuses is renewed once through the provider. */
  private openRenewing(): Promise<ConnectionResult> {
    const user = this.user;
    return renewingToken(
      () => this.open(),
      this.tokenProvider,
      (fresh) => {
        // Given up, or connected as someone else, while the new token was on its way.
        if (this.user !== user || this.socket) return false;
        this.token = fresh;
        return true;
      },
    );
  }

  private opening: Promise<ConnectionResult> | null = null;

  /** Opens a socket and connects the held user on it. */
  private open(): Promise<ConnectionResult> {
    const opening = this.openSocket();
    this.opening = opening;
    const done = () => {
      if (this.opening === opening) this.opening = null;
    };
    opening.then(done, done);
    return opening;
  }

  private async openSocket(): Promise<ConnectionResult> {
    const user = this.user as ChatUser;
    const socket = new RpcSocket(
      socketUrl(this.options.baseUrl, '/chat'),
      this.options.socketFactory ?? defaultSocketFactory,
      (event) => this.receive(event as ChatEvent),
      () => this.lost(socket),
    );
    this.socket = socket;
    try {
      await socket.open();
      // A socket that falls quiet before it is connected has no health checks yet.
      const result = await this.answerOrDrop(
        socket,
        socket.request<ConnectionResult>('connect', {
          apiKey: this.apiKey,
          user,
          token: this.token,
        }),
      );
      if (this.socket !== socket)
        throw new ServiceError('disconnected', 'Disconnected while connecting.');
      this.userID = user.id;
      this.connected = true;
      this.attempt = 0;
      this.startHealthChecks(socket);
      this.listeners.emit({
        type: 'connection.changed',
        online: true,
        me: result.me,
        ...totals(result),
      });
      this.recover();
      return result;
    } catch (error) {
      if (this.socket === socket) {
        this.socket = null;
        socket.close();
      }
      throw error;
    }
  }

  /**
   * Watches the wanted channels again (bringing what was missed) and sends what waits; queried
   * ones are queried again, so their unread counts keep following.
   */
  private recover(): void {
    // A connection that ends meanwhile is no failure: the next one recovers again.
    const warn = (what: string) => (error: unknown) => {
      if (!isConnectionError(error)) log.warn(what, error);
    };
    const requery: string[] = [];
    for (const channel of this.channels.values()) {
      if (channel.wanted) {
        channel.watch().catch(warn('chat: watching again failed'));
      } else {
        // Messages written in a chat that is no longer on show still go out.
        void channel.flush();
        if (channel.queried) requery.push(channel.id);
      }
    }
    if (requery.length > 0) {
      this.queryChannels({ id: { $in: requery } }).catch(warn('chat: querying again failed'));
    }
  }

  async disconnectUser(): Promise<void> {
    const socket = this.socket;
    this.stopReconnecting();
    this.stopHealthChecks();
    this.socket = null;
    this.connected = false;
    // Channels stay for the same user's next connection, so nothing written is lost.
    this.user = undefined;
    this.userID = undefined;
    socket?.close();
  }

  on(typeOrListener: string | ChatEventListener, listener?: ChatEventListener): Subscription {
    return this.listeners.add(typeOrListener, listener);
  }

  isHealthy(): boolean {
    return this.connected && !!this.socket?.isOpen;
  }

  channel(type: 'messaging', id: string): Channel {
    return this.channelObject(type, id);
  }

  async queryChannels(filter: { type?: 'messaging'; id: { $in: string[] } }): Promise<Channel[]> {
    const payloads = await this.request<ChannelPayload[]>('queryChannels', { ids: filter.id.$in });
    return payloads.map((payload) => {
      const channel = this.channelObject('messaging', payload.channel.id);
      channel.queried = true;
      channel.apply(payload);
      return channel;
    });
  }

  request<T>(op: string, args: Record<string, unknown>): Promise<T> {
    if (!this.socket || !this.connected) {
      return Promise.reject(
        new ServiceError('not-connected', 'Call connectUser before using the chat client.'),
      );
    }
    return this.socket.request<T>(op, args);
  }

  /**
   * A request that must not hang on a socket the network left: without an answer in time the
   * socket is given up (the request fails as disconnected and the client reconnects).
   */
  requestOrDrop<T>(op: string, args: Record<string, unknown>): Promise<T> {
    return this.answerOrDrop(this.socket, this.request<T>(op, args));
  }

  private answerOrDrop<T>(socket: RpcSocket | null, request: Promise<T>): Promise<T> {
    const { timeoutMs } = this.options.healthCheck ?? DEFAULT_HEALTH;
    const timer = background(
      setTimeout(() => {
        if (socket && this.socket === socket) socket.drop();
      }, timeoutMs * 2),
    );
    const clear = () => clearTimeout(timer);
    request.then(clear, clear);
    return request;
  }

  /** A request whose answer nobody waits for (typing notices). */
  notify(op: string, args: Record<string, unknown>): void {
    this.request(op, args).catch(() => undefined);
  }

  private channelObject(type: string, id: string): SandboxChannel {
    return keptChannel(this.channels, type, id, () => new SandboxChannel(type, id, this));
  }

  private forgetChannels(): void {
    for (const channel of this.channels.values()) channel.dispose();
    this.channels.clear();
  }

  private receive(event: ChatEvent): void {
    if (event.cid) this.channels.get(event.cid)?.receive(event);
    this.listeners.emit(event);
  }

  private lost(socket: RpcSocket): void {
    if (this.socket !== socket) return;
    this.socket = null;
    this.connected = false;
    this.stopHealthChecks();
    this.listeners.emit({ type: 'connection.changed', online: false });
    this.scheduleReconnect();
  }

  private scheduleReconnect(): void {
    if (!this.user || this.reconnectTimer) return;
    const delays = this.options.reconnectDelays ?? DEFAULT_DELAYS;
    const base = delays[Math.min(this.attempt, delays.length - 1)];
    this.attempt += 1;
    // A little spread, so many clients dropped at once do not come back at once.
    const wait = base + Math.floor(Math.random() * base * 0.2);
    this.reconnectTimer = background(setTimeout(() => void this.reconnect(), wait));
    this.listenForOnline();
  }

  private async reconnect(): Promise<void> {
    this.reconnectTimer = null;
    this.removeOnlineListener?.();
    this.removeOnlineListener = null;
    if (!this.user || this.socket) return;
    try {
      await this.openRenewing();
      this.listeners.emit({ type: 'connection.recovered' });
    } catch (error) {
      if (error instanceof ServiceError && FINAL_CONNECT_ERRORS.has(error.code)) {
        log.warn('chat: reconnecting was refused', error);
        for (const channel of this.channels.values()) channel.failOutbox(error.message);
        this.user = undefined;
        return;
      }
      this.scheduleReconnect();
    }
  }

  /** On the web the browser tells when the network is back: try at once then. */
  private listenForOnline(): void {
    const target = globalThis as {
      addEventListener?: (type: string, listener: () => void) => void;
      removeEventListener?: (type: string, listener: () => void) => void;
    };
    if (this.removeOnlineListener || typeof target.addEventListener !== 'function') return;
    const now = () => {
      if (!this.reconnectTimer) return;
      clearTimeout(this.reconnectTimer);
      void this.reconnect();
    };
    target.addEventListener('online', now);
    this.removeOnlineListener = () => target.removeEventListener?.('online', now);
  }

  private stopReconnecting(): void {
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    this.removeOnlineListener?.();
    this.removeOnlineListener = null;
    this.attempt = 0;
  }

  /** A socket can die without closing (a network that went away): a quiet one is asked to answer. */
  private startHealthChecks(socket: RpcSocket): void {
    this.stopHealthChecks();
    const { everyMs, timeoutMs } = this.options.healthCheck ?? DEFAULT_HEALTH;
    this.healthTimer = background(
      setInterval(() => {
        if (this.socket !== socket) return;
        let answered = false;
        socket.request('ping', {}).then(
          () => void (answered = true),
          () => void (answered = true),
        );
        setTimeout(() => {
          if (!answered && this.socket === socket) socket.drop();
        }, timeoutMs);
      }, everyMs),
    );
  }

  private stopHealthChecks(): void {
    if (this.healthTimer) clearInterval(this.healthTimer);
    this.healthTimer = null;
  }
}

/** In Node (the stand-in's tests) these timers must not keep the process alive. */
function background<T>(timer: T): T {
  (timer as { unref?: () => void }).unref?.();
  return timer;
}

function totals(result: ConnectionResult): Partial<ChatEvent> {
  return typeof result.me.total_unread_count === 'number'
    ? { total_unread_count: result.me.total_unread_count }
    : {};
}

export function createSandboxChatClient(apiKey: string, options: ChatClientOptions): ChatClient {
  return new SandboxChatClient(apiKey, options);
}
