/**
 * The hosted chat client, over one websocket to the sandbox's chat stand-in. Channel objects are
 * kept per id, so every caller of `channel()` shares one state and one set of listeners.
 */
import { emptyChannelState, keptChannel, subscribe } from './common';
import {
  RpcSocket,
  ServiceError,
  defaultSocketFactory,
  socketUrl,
  type SocketFactory,
} from '../rpc-socket';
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
import { log } from '../log';

interface ChannelPayload {
  channel: ChannelData;
  members: Array<{ user_id: string; user?: ChatUser }>;
  messages: ChatMessage[];
  unread_count: number;
}

type Listener = (event: ChatEvent) => void;

function listenerSet() {
  const listeners = new Set<Listener>();
  return {
    add(listener: Listener): Subscription {
      return subscribe(listeners, listener);
    },
    emit(event: ChatEvent) {
      for (const listener of [...listeners]) {
        try {
          listener(event);
        } catch (error) {
          log.error('chat listener failed', error);
        }
      }
    },
  };
}

class SandboxChannel implements Channel {
  readonly cid: string;
  data: ChannelData | undefined;
  state: ChannelState = emptyChannelState();
  private listeners = listenerSet();

  constructor(
    readonly type: string,
    readonly id: string,
    private readonly client: SandboxChatClient,
  ) {
    this.cid = `${type}:${id}`;
  }

  apply(payload: ChannelPayload): void {
    this.data = payload.channel;
    const members: ChannelState['members'] = {};
    for (const member of payload.members) members[member.user_id] = member;
    this.state = {
      messages: [...payload.messages],
      unreadCount: payload.unread_count,
      frozen: !!payload.channel.frozen,
      members,
      initialized: true,
    };
  }

  /** Brings the state up to date with an event, then tells the listeners. */
  receive(event: ChatEvent): void {
    const me = this.client.userID;
    if (
      (event.type === 'message.new' || event.type === 'notification.message_new') &&
      event.message
    ) {
      if (!this.state.messages.some((message) => message.id === event.message?.id)) {
        this.state.messages = [...this.state.messages, event.message];
      }
    }
    if (
      typeof event.unread_count === 'number' &&
      (event.type !== 'message.read' || event.user?.id === me)
    ) {
      this.state.unreadCount = event.unread_count;
    }
    if (event.type === 'channel.updated' && event.channel) {
      this.data = {
        ...(this.data ?? { id: this.id, type: this.type, cid: this.cid }),
        ...event.channel,
      } as ChannelData;
      this.state.frozen = !!event.channel.frozen;
    }
    this.listeners.emit(event);
  }

  async watch(): Promise<void> {
    this.apply(await this.client.request<ChannelPayload>('watch', { channelId: this.id }));
  }

  async stopWatching(): Promise<void> {
    await this.client.request('stopWatching', { channelId: this.id });
  }

  countUnread(): number {
    return this.state.unreadCount;
  }

  async sendMessage(message: { text: string; id?: string }): Promise<{ message: ChatMessage }> {
    return this.client.request<{ message: ChatMessage }>('sendMessage', {
      channelId: this.id,
      text: message.text,
      messageId: message.id,
    });
  }

  async markRead(): Promise<void> {
    await this.client.request('markRead', { channelId: this.id });
    this.state.unreadCount = 0;
  }

  on(listener: Listener): Subscription {
    return this.listeners.add(listener);
  }
}

export interface ChatClientOptions {
  baseUrl: string;
  socketFactory?: SocketFactory;
}

export class SandboxChatClient implements ChatClient {
  userID: string | undefined;
  private socket: RpcSocket | null = null;
  private connected = false;
  private channels = new Map<string, SandboxChannel>();
  private listeners = listenerSet();

  constructor(
    private readonly apiKey: string,
    private readonly options: ChatClientOptions,
  ) {}

  async connectUser(user: ChatUser, token: string): Promise<ConnectionResult> {
    if (this.socket) {
      throw new ServiceError('already-connected', 'A user is connected; disconnect first.');
    }
    const socket = new RpcSocket(
      socketUrl(this.options.baseUrl, '/chat'),
      this.options.socketFactory ?? defaultSocketFactory,
      (event) => this.receive(event as ChatEvent),
      () => this.lost(socket),
    );
    this.socket = socket;
    try {
      await socket.open();
      const result = await socket.request<ConnectionResult>('connect', {
        apiKey: this.apiKey,
        user,
        token,
      });
      if (this.socket !== socket)
        throw new ServiceError('disconnected', 'Disconnected while connecting.');
      this.userID = user.id;
      this.connected = true;
      this.listeners.emit({ type: 'connection.changed', online: true, me: result.me });
      return result;
    } catch (error) {
      if (this.socket === socket) {
        this.socket = null;
        socket.close();
      }
      throw error;
    }
  }

  async disconnectUser(): Promise<void> {
    const socket = this.socket;
    this.socket = null;
    this.userID = undefined;
    this.connected = false;
    this.channels.clear();
    socket?.close();
  }

  on(listener: Listener): Subscription {
    return this.listeners.add(listener);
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

  private channelObject(type: string, id: string): SandboxChannel {
    return keptChannel(this.channels, type, id, () => new SandboxChannel(type, id, this));
  }

  private receive(event: ChatEvent): void {
    if (event.cid) this.channels.get(event.cid)?.receive(event);
    this.listeners.emit(event);
  }

  private lost(socket: RpcSocket): void {
    if (this.socket !== socket) return;
    // The socket dropped: the client reports itself unhealthy; callers reconnect as they see fit.
    this.socket = null;
    this.connected = false;
    this.listeners.emit({ type: 'connection.changed', online: false });
  }
}

export function createSandboxChatClient(apiKey: string, options: ChatClientOptions): ChatClient {
  return new SandboxChatClient(apiKey, options);
}
