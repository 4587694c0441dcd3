/**
 * The chat stand-in: "messaging" channels made by the backend, their messages and read marks, and
 * the connected clients that watch them. Unread counts are per member: messages of others after
 * the member's last read.
 */
import { randomUUID } from 'node:crypto';
import type { WebSocket } from 'ws';
import type { OpeningMessage } from '../contracts';
import type { Log } from '../http';
import { RpcError, sendEvent, serveRpc, textArg, userIdArg } from '../rpc';
import type { SandboxSettings } from '../settings';
import { RateLimiter, requireAuthWithin } from '../socketLimits';
import { verifyServiceToken } from '../serviceTokens';

interface Message {
  id: string;
  text: string;
  type: 'regular';
  user: { id: string; name?: string };
  created_at: string;
}

interface Channel {
  id: string;
  members: string[];
  frozen: boolean;
  messages: Message[];
  /** Per member: how many messages they had read (an index into `messages`). */
  readUpTo: Map<string, number>;
  /** Per member: when they last read the channel. */
  readAt: Map<string, string>;
  createdAt: string;
}

interface Connection {
  socket: WebSocket;
  user: { id: string; name?: string } | null;
  watching: Set<string>;
}

/** Like the backend's free texts. */
const MAX_MESSAGE_LENGTH = 2000;
/** Messages per page: watching brings the newest page, older ones come on request. */
const PAGE = 50;
const MAX_PAGE = 200;
const TYPE = 'messaging';

function pageSize(args: Record<string, unknown>): number {
  const limit = args.limit;
  return typeof limit === 'number' && Number.isInteger(limit) && limit > 0
    ? Math.min(limit, MAX_PAGE)
    : PAGE;
}

export class ChatHub {
  private channels = new Map<string, Channel>();
  private connections = new Set<Connection>();
  private names = new Map<string, string>();
  private readonly sends: RateLimiter;

  constructor(
    private readonly settings: SandboxSettings,
    private readonly log: Log,
  ) {
    this.sends = new RateLimiter(settings.chatSendBurst, settings.chatSendPerSecond, settings.now);
  }

  reset(): void {
    this.channels = new Map();
    this.names = new Map();
    this.sends.reset();
    for (const connection of this.connections) connection.watching.clear();
  }

  // ---- what the backend asks ----

  upsertChannel(channelId: string, memberUuids: string[], opening: OpeningMessage[] = []): void {
    const members = [...new Set(memberUuids.filter((id) => typeof id === 'string' && id))];
    const existing = this.channels.get(channelId);
    if (existing) {
      existing.members = members;
      return;
    }
    const channel: Channel = {
      id: channelId,
      members,
      frozen: false,
      messages: [],
      readUpTo: new Map(),
      readAt: new Map(),
      createdAt: new Date(this.settings.now()).toISOString(),
    };
    for (const entry of opening) {
      if (!members.includes(entry.userId)) continue;
      channel.messages.push({
        id: entry.id,
        text: entry.text.slice(0, MAX_MESSAGE_LENGTH),
        type: 'regular',
        user: { id: entry.userId, name: entry.name },
        created_at: entry.createdAt,
      });
      // The writer has read what they wrote.
      channel.readUpTo.set(entry.userId, channel.messages.length);
      channel.readAt.set(entry.userId, entry.createdAt);
    }
    this.channels.set(channelId, channel);
  }

  freezeChannel(channelId: string): void {
    const channel = this.channels.get(channelId);
    if (!channel || channel.frozen) return;
    channel.frozen = true;
    for (const connection of this.connections) {
      if (!connection.user) continue;
      if (!connection.watching.has(channelId) && !channel.members.includes(connection.user.id))
        continue;
      sendEvent(connection.socket, {
        ...this.eventBase(channel, 'channel.updated'),
        channel: this.channelData(channel),
      });
    }
  }

  // ---- sockets ----

  accept(socket: WebSocket): void {
    const connection: Connection = { socket, user: null, watching: new Set() };
    this.connections.add(connection);
    requireAuthWithin(socket, this.settings.socketAuthTimeoutMs, () => connection.user !== null);
    socket.on('close', () => {
      const user = connection.user;
      this.connections.delete(connection);
      if (user) {
        for (const channelId of connection.watching)
          this.notifyWatchers(channelId, 'user.watching.stop', user, connection);
      }
    });
    serveRpc(socket, (op, args) => this.handle(connection, op, args), this.log, 'chat');
  }

  private handle(connection: Connection, op: string, args: Record<string, unknown>): unknown {
    if (op === 'connect') return this.connect(connection, args);
    const user = connection.user;
    if (!user) throw new RpcError('not-connected', 'Connect a user first.');
    switch (op) {
      case 'queryChannels': {
        const ids = Array.isArray(args.ids)
          ? args.ids.filter((id): id is string => typeof id === 'string')
          : [];
        const found = ids
          .map((id) => this.channels.get(id))
          .filter((channel): channel is Channel => !!channel && channel.members.includes(user.id));
        // Like the hosted service, queried channels are watched, so their events reach the client.
        for (const channel of found) connection.watching.add(channel.id);
        return found.map((channel) => this.channelState(channel, user.id, pageSize(args)));
      }
      case 'watch': {
        const channel = this.memberChannel(textArg(args, 'channelId'), user.id);
        const already = connection.watching.has(channel.id);
        connection.watching.add(channel.id);
        if (!already) this.notifyWatchers(channel.id, 'user.watching.start', user, connection);
        return this.channelState(channel, user.id, pageSize(args));
      }
      case 'messages': {
        const channel = this.memberChannel(textArg(args, 'channelId'), user.id);
        const before = channel.messages.findIndex((message) => message.id === args.before);
        const end = before < 0 ? channel.messages.length : before;
        const start = Math.max(0, end - pageSize(args));
        return { messages: channel.messages.slice(start, end), has_more: start > 0 };
      }
      case 'stopWatching': {
        const channelId = textArg(args, 'channelId');
        if (connection.watching.delete(channelId))
          this.notifyWatchers(channelId, 'user.watching.stop', user, connection);
        return {};
      }
      case 'sendMessage':
        return this.sendMessage(user, args);
      case 'typing':
        return this.typing(connection, user, textArg(args, 'channelId'), args.typing === true);
      case 'ping':
        return {};
      case 'markRead':
        return this.markRead(user, textArg(args, 'channelId'));
      default:
        throw new RpcError('unknown-op', `Unknown operation "${op}".`);
    }
  }

  private connect(connection: Connection, args: Record<string, unknown>) {
    if (args.apiKey !== this.settings.chatApiKey)
      throw new RpcError('invalid-api-key', 'Unknown API key.');
    const userArg = args.user as { id?: unknown; name?: unknown } | undefined;
    const id = userIdArg(args);
    const claims = verifyServiceToken(this.settings, args.token);
    if (!claims || claims.userId !== id) {
      throw new RpcError('invalid-token', 'The token is not valid for this user.');
    }
    if (connection.user && connection.user.id !== id) {
      throw new RpcError('already-connected', 'This connection already belongs to another user.');
    }
    const name = typeof userArg?.name === 'string' ? userArg.name.slice(0, 200) : undefined;
    connection.user = { id, name };
    if (name !== undefined) this.names.set(id, name);
    return { me: { id, name, ...this.totals(id) } };
  }

  private memberChannel(channelId: string, userId: string): Channel {
    const channel = this.channels.get(channelId);
    if (!channel) throw new RpcError('not-found', `Channel "${channelId}" does not exist.`);
    if (!channel.members.includes(userId))
      throw new RpcError('forbidden', 'Only members may use this channel.');
    return channel;
  }

  private sendMessage(user: { id: string; name?: string }, args: Record<string, unknown>) {
    const channel = this.memberChannel(textArg(args, 'channelId'), user.id);
    const text = args.text;
    if (typeof text !== 'string' || text.trim() === '' || text.length > MAX_MESSAGE_LENGTH) {
      throw new RpcError(
        'invalid-argument',
        `A message needs a text of 1 to ${MAX_MESSAGE_LENGTH} characters.`,
      );
    }
    const wantedId =
      typeof args.messageId === 'string' && args.messageId.length <= 128 ? args.messageId : '';
    if (wantedId) {
      // A resend of a message that got here already: the same message again, told nobody twice.
      const known = channel.messages.find((entry) => entry.id === wantedId);
      if (known && known.user.id === user.id) return { message: known };
      if (known) throw new RpcError('duplicate', 'A message with this id exists.');
    }
    // After the resend lookup: a message that got here before the freeze stays delivered.
    if (channel.frozen) throw new RpcError('frozen', 'This channel is frozen; no new messages.');
    if (!this.sends.take(user.id)) {
      throw new RpcError('rate-limited', 'Too many messages at once; try again in a moment.');
    }
    const message: Message = {
      id: wantedId || randomUUID(),
      text,
      type: 'regular',
      user: { id: user.id, name: user.name },
      created_at: new Date(this.settings.now()).toISOString(),
    };
    channel.messages.push(message);
    // The sender has read everything up to their own message.
    channel.readUpTo.set(user.id, channel.messages.length);
    channel.readAt.set(user.id, message.created_at);
    for (const connection of this.connections) {
      const recipient = connection.user;
      if (!recipient || !channel.members.includes(recipient.id)) continue;
      const watching = connection.watching.has(channel.id);
      sendEvent(connection.socket, {
        ...this.eventBase(channel, watching ? 'message.new' : 'notification.message_new'),
        user: message.user,
        message,
        unread_count: this.unread(channel, recipient.id),
        ...this.totals(recipient.id),
      });
    }
    return { message };
  }

  private markRead(user: { id: string; name?: string }, channelId: string) {
    const channel = this.memberChannel(channelId, user.id);
    channel.readUpTo.set(user.id, channel.messages.length);
    const readAt = new Date(this.settings.now()).toISOString();
    channel.readAt.set(user.id, readAt);
    const last = channel.messages[channel.messages.length - 1];
    for (const connection of this.connections) {
      const recipient = connection.user;
      if (!recipient) continue;
      const watching = connection.watching.has(channel.id);
      const own = recipient.id === user.id;
      if (!watching && !own) continue;
      sendEvent(connection.socket, {
        ...this.eventBase(channel, watching ? 'message.read' : 'notification.mark_read'),
        created_at: readAt,
        user,
        ...(last ? { last_read_message_id: last.id } : {}),
        ...(channel.members.includes(recipient.id)
          ? { unread_count: this.unread(channel, recipient.id), ...this.totals(recipient.id) }
          : {}),
      });
    }
    return {};
  }

  private typing(
    connection: Connection,
    user: { id: string; name?: string },
    channelId: string,
    typing: boolean,
  ) {
    const channel = this.memberChannel(channelId, user.id);
    if (!channel.frozen) {
      this.notifyWatchers(channel.id, typing ? 'typing.start' : 'typing.stop', user, connection);
    }
    return {};
  }

  private notifyWatchers(
    channelId: string,
    type: string,
    user: { id: string; name?: string },
    except: Connection,
  ) {
    const channel = this.channels.get(channelId);
    if (!channel) return;
    for (const connection of this.connections) {
      if (connection === except || !connection.user || connection.user.id === user.id) continue;
      if (!connection.watching.has(channelId)) continue;
      sendEvent(connection.socket, { ...this.eventBase(channel, type), user });
    }
  }

  private unread(channel: Channel, userId: string): number {
    const from = channel.readUpTo.get(userId) ?? 0;
    return channel.messages.slice(from).filter((message) => message.user.id !== userId).length;
  }

  private totals(userId: string): { total_unread_count: number; unread_channels: number } {
    let total = 0;
    let channels = 0;
    for (const channel of this.channels.values()) {
      if (!channel.members.includes(userId)) continue;
      const count = this.unread(channel, userId);
      total += count;
      if (count > 0) channels += 1;
    }
    return { total_unread_count: total, unread_channels: channels };
  }

  private eventBase(channel: Channel, type: string) {
    return {
      type,
      cid: `${TYPE}:${channel.id}`,
      channel_id: channel.id,
      channel_type: TYPE,
      created_at: new Date(this.settings.now()).toISOString(),
    };
  }

  private channelData(channel: Channel) {
    return {
      id: channel.id,
      type: TYPE,
      cid: `${TYPE}:${channel.id}`,
      frozen: channel.frozen,
      member_count: channel.members.length,
      created_at: channel.createdAt,
    };
  }

  private channelState(channel: Channel, userId: string, limit: number) {
    const start = Math.max(0, channel.messages.length - limit);
    return {
      channel: this.channelData(channel),
      members: channel.members.map((id) => ({
        user_id: id,
        user: { id, name: this.names.get(id) },
      })),
      messages: channel.messages.slice(start),
      has_more: start > 0,
      read: channel.members.map((id) => this.readState(channel, id)),
      unread_count: this.unread(channel, userId),
    };
  }

  private readState(channel: Channel, userId: string) {
    const upTo = channel.readUpTo.get(userId) ?? 0;
    const last = upTo > 0 ? channel.messages[upTo - 1] : undefined;
    return {
      user: { id: userId, name: this.names.get(userId) },
      ...(channel.readAt.has(userId) ? { last_read: channel.readAt.get(userId) } : {}),
      ...(last ? { last_read_message_id: last.id } : {}),
    };
  }

  close(): void {
    for (const connection of this.connections) connection.socket.terminate();
    this.connections.clear();
    this.log('chat: closed');
  }
}
