/**
 * The chat stand-in: "messaging" channels made by the backend, their messages and read marks, and
 * the connected clients that watch them. Unread counts are per member: messages of others after
 * the member's last read.
 */
import { randomUUID } from 'node:crypto';
import type { WebSocket } from 'ws';
import type { OpeningMessage } from '../contracts';
import type { Log } from '../http';
import { RpcError, serveRpc, textArg, userIdArg } from '../rpc';
import type { SandboxSettings } from '../settings';
import { admitUser, RateLimiter, requireAuthWithin } from '../socketLimits';
import type { ServiceClaims, ServiceTokens } from '../serviceTokens';
import { Delivery } from './delivery';

/**
 * A stored message doubles as the payload clients get: the same object goes into event frames,
 * pages and the answer to a send, so a field added here reaches every reader.
 */
interface Message {
  id: string;
  text: string;
  type: 'regular';
  user: { id: string; name?: string };
  created_at: string;
}

/**
 * Everything the hub knows of one channel. Messages are only ever appended while it lives, which
 * is what lets `readUpTo` hold plain indexes; removing or reordering messages would shift every
 * read mark.
 */
interface Channel {
  id: string;
  members: string[];
  frozen: boolean;
  messages: Message[];
  /** Per member: how many messages they had read (an index into `messages`). */
  readUpTo: Map<string, number>;
  /** Per member: when they last read the channel. */
  readAt: Map<string, string>;
  /** Per member: their unread count, kept up to date once asked for. */
  unread: Map<string, number>;
  createdAt: string;
}

/**
 * One socket and who it speaks for. It exists from accept on, with `user` and `claims` null until
 * a connect passes its checks.
 */
interface Connection {
  socket: WebSocket;
  user: { id: string; name?: string } | null;
  /** What the connect's token said, checked again when tokens are revoked. */
  claims: ServiceClaims | null;
  /**
   * Ids of the channels this socket follows. An id may outlast the user's membership, so senders
   * walk the channel's members first and use this set only to filter them.
   */
  watching: Set<string>;
}

/** Like the backend's free texts. */
const MAX_MESSAGE_LENGTH = 2000;
/** Messages per page: watching brings the newest page, older ones come on request. */
const PAGE = 50;
const MAX_PAGE = 200;
const TYPE = 'messaging';
/** An event frame; `shared` is serialised once for every recipient, `own` per recipient. */
function eventFrame(shared: string, own: Record<string, unknown>): string {
  // Joins two JSON objects as text: `shared` loses its closing brace and `own` its opening one,
  // with a comma between. `{"a":1}` and `{"type":"x"}` give `{"a":1,"type":"x"}`. Neither object
  // may be empty, or the comma would make the JSON invalid.
  const tail = JSON.stringify(own);
  return `{"type":"event","event":${shared.slice(0, -1)},${tail.slice(1)}}`;
}

/**
 * A bad limit falls back to the default instead of failing: 500 gives 200, 20 gives 20, and 0, 2.5
 * or "20" give 50.
 */
function pageSize(args: Record<string, unknown>): number {
  const limit = args.limit;
  return typeof limit === 'number' && Number.isInteger(limit) && limit > 0
    ? Math.min(limit, MAX_PAGE)
    : PAGE;
}

/**
 * Keeps all chat state in memory. The backend's calls create and freeze channels, sockets come in
 * through `accept`, and their requests run through `handle`. `byUser` and `userChannels` are
 * indexes over connections and channels, so whoever changes a connection's user or a channel's
 * members must update them too.
 */
export class ChatHub {
  private channels = new Map<string, Channel>();
  private connections = new Set<Connection>();
  /** The connected users' connections, so an event visits only the sockets it is for. */
  private byUser = new Map<string, Set<Connection>>();
  /** Each user's channels, for their unread totals. */
  private userChannels = new Map<string, Set<Channel>>();
  /**
   * All event frames leave through this one queue, which is what keeps them in order on each
   * socket.
   */
  private readonly delivery = new Delivery();
  /**
   * Filled when a user connects, so a member who has not connected since the last reset appears in
   * channel states without a name.
   */
  private names = new Map<string, string>();
  /** Per user: what each kind of request may cost the others. */
  private readonly rates: Record<'send' | 'read' | 'typing' | 'watch', RateLimiter>;

  constructor(
    private readonly settings: SandboxSettings,
    private readonly log: Log,
    private readonly tokens: ServiceTokens,
    /** The name others are shown for a user, from the backend's records. */
    private readonly displayName: (userUuid: string) => string | undefined,
  ) {
    // The limiters run on the same clock as the timestamps, so a test that moves the clock also
    // refills the rates.
    const { now } = settings;
    this.rates = {
      send: new RateLimiter(settings.chatSendBurst, settings.chatSendPerSecond, now),
      read: new RateLimiter(settings.chatSendBurst, settings.chatSendPerSecond, now),
      typing: new RateLimiter(settings.chatTypingBurst, settings.chatTypingPerSecond, now),
      watch: new RateLimiter(settings.chatWatchBurst, settings.chatWatchPerSecond, now),
    };
    // The Set itself is handed over while still empty. For that reason `connections` is changed in
    // place and never replaced, unlike the maps that `reset` swaps for new ones.
    tokens.closeRevokedOf(this.connections);
  }

  /** Refuses the request when the user has used up this kind's rate. */
  private spend(kind: keyof ChatHub['rates'], userId: string, what: string): void {
    if (!this.rates[kind].take(userId))
      throw new RpcError('rate-limited', `Too many ${what} at once; try again in a moment.`);
  }

  /**
   * Forgets channels, names and spent rates but leaves sockets open and their users connected, so
   * `connections` and `byUser` stay. The watched ids are cleared because a channel made later
   * under the same id must be watched anew.
   */
  reset(): void {
    this.channels = new Map();
    this.userChannels = new Map();
    this.names = new Map();
    for (const rate of Object.values(this.rates)) rate.reset();
    for (const connection of this.connections) connection.watching.clear();
  }

  // ---- what the backend asks ----

  upsertChannel(channelId: string, memberUuids: string[], opening: OpeningMessage[] = []): void {
    // Duplicates have to go: members are walked to find recipients, so a member listed twice would
    // get each frame twice.
    const members = [...new Set(memberUuids.filter((id) => typeof id === 'string' && id))];
    const existing = this.channels.get(channelId);
    // A known channel only changes members: its messages, read marks and frozen state stay, and
    // `opening` is ignored.
    if (existing) {
      // The old members are taken out of the index before the list is replaced; afterwards, those
      // who left could no longer be found and would keep this channel in their totals.
      for (const member of existing.members) this.userChannels.get(member)?.delete(existing);
      existing.members = members;
      // Counts are worked out again from the read marks when next asked for, which also drops
      // those of former members.
      existing.unread.clear();
      this.indexMembers(existing);
      return;
    }
    const channel: Channel = {
      id: channelId,
      members,
      frozen: false,
      messages: [],
      readUpTo: new Map(),
      readAt: new Map(),
      unread: new Map(),
      createdAt: new Date(this.settings.now()).toISOString(),
    };
    // Each writer's mark lands just after their own latest entry. With entries by A, then B, then
    // A, A's mark is 3 and B's is 2, so B starts with one unread message and A with none.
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
    this.indexMembers(channel);
  }

  /**
   * Only adds. A caller that replaces the members must first remove the channel from the old
   * members' sets.
   */
  private indexMembers(channel: Channel): void {
    for (const member of channel.members) {
      const held = this.userChannels.get(member) ?? new Set();
      held.add(channel);
      this.userChannels.set(member, held);
    }
  }

  /** The open connections of the channel's members. */
  private *memberConnections(channel: Channel): Generator<Connection> {
    for (const member of channel.members) yield* this.byUser.get(member) ?? [];
  }

  /**
   * Serialises for this one connection. Use it where the event differs per recipient; where all
   * get the same frame, it is built once and pushed directly.
   */
  private send(connection: Connection, event: Record<string, unknown>): void {
    this.delivery.push(connection.socket, JSON.stringify({ type: 'event', event }));
  }

  /**
   * Freezing is one way here, and a repeated call tells nobody again. The flag is set before the
   * frame is built, so the channel data in it already says frozen.
   */
  freezeChannel(channelId: string): void {
    const channel = this.channels.get(channelId);
    if (!channel || channel.frozen) return;
    channel.frozen = true;
    // Only members may watch, so the members' connections are everyone to tell.
    const frame = JSON.stringify({
      type: 'event',
      event: { ...this.eventBase(channel, 'channel.updated'), channel: this.channelData(channel) },
    });
    for (const connection of this.memberConnections(channel))
      this.delivery.push(connection.socket, frame);
  }

  // ---- sockets ----

  accept(socket: WebSocket): void {
    const connection: Connection = { socket, user: null, claims: null, watching: new Set() };
    this.connections.add(connection);
    // The check is a callback because `user` is still null at this point and must be looked at
    // when the time is up.
    requireAuthWithin(socket, this.settings.socketAuthTimeoutMs, () => connection.user !== null);
    // The user is read when the socket closes, not when it was accepted. The connection leaves
    // both indexes first, so the notices that follow go to the remaining sockets only.
    socket.on('close', () => {
      const user = connection.user;
      this.connections.delete(connection);
      if (user) this.byUser.get(user.id)?.delete(connection);
      if (user) {
        for (const channelId of connection.watching)
          this.notifyWatchers(channelId, 'user.watching.stop', user, connection);
      }
    });
    serveRpc(socket, (op, args) => this.handle(connection, op, args), this.log, 'chat');
  }

  /**
   * Connect is the only operation open to a socket without a user; everything below the check can
   * rely on `user`. Refusals are thrown as RpcError.
   */
  private handle(connection: Connection, op: string, args: Record<string, unknown>): unknown {
    if (op === 'connect') return this.connect(connection, args);
    const user = connection.user;
    if (!user) throw new RpcError('not-connected', 'Connect a user first.');
    switch (op) {
      case 'queryChannels': {
        const ids = Array.isArray(args.ids)
          ? args.ids.filter((id): id is string => typeof id === 'string')
          : [];
        // Ids that are unknown or belong to channels of others are left out without an error,
        // whereas `watch` refuses them.
        const found = ids
          .map((id) => this.channels.get(id))
          .filter((channel): channel is Channel => !!channel && channel.members.includes(user.id));
        // Like the hosted service, queried channels are watched, so their events reach the client.
        for (const channel of found) connection.watching.add(channel.id);
        return found.map((channel) => this.channelState(channel, user.id, pageSize(args)));
      }
      case 'watch': {
        const channel = this.memberChannel(textArg(args, 'channelId'), user.id);
        this.spend('watch', user.id, 'watch requests');
        // Read before the add, since afterwards it would always be true. It keeps a repeated watch
        // from announcing the user again, while the state is still returned.
        const already = connection.watching.has(channel.id);
        connection.watching.add(channel.id);
        if (!already) this.notifyWatchers(channel.id, 'user.watching.start', user, connection);
        return this.channelState(channel, user.id, pageSize(args));
      }
      case 'messages': {
        const channel = this.memberChannel(textArg(args, 'channelId'), user.id);
        // `before` is the id of the oldest message the client holds, and the page ends just short
        // of it. With 120 messages, `before` at index 70 and a limit of 50, it returns 20 to 69
        // and has_more is true. An unknown or absent id gives -1 and so the newest page.
        const before = channel.messages.findIndex((message) => message.id === args.before);
        const end = before < 0 ? channel.messages.length : before;
        const start = Math.max(0, end - pageSize(args));
        return { messages: channel.messages.slice(start, end), has_more: start > 0 };
      }
      case 'stopWatching': {
        const channelId = textArg(args, 'channelId');
        this.spend('watch', user.id, 'watch requests');
        // `delete` is true only if the channel was being watched, so stopping twice tells the
        // others once. Membership is not required, so a former member can still stop.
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

  /**
   * Checks key, token and user before anything on the connection changes, so a failed connect
   * leaves it as it was. The same user may connect again on one socket, which replaces the claims;
   * another user may not.
   */
  private connect(connection: Connection, args: Record<string, unknown>) {
    if (args.apiKey !== this.settings.chatApiKey)
      throw new RpcError('invalid-api-key', 'Unknown API key.');
    const id = userIdArg(args);
    const claims = this.tokens.verify(args.token);
    if (!claims || claims.userId !== id) {
      throw new RpcError('invalid-token', 'The token is not valid for this user, or has ended.');
    }
    if (connection.user && connection.user.id !== id) {
      throw new RpcError('already-connected', 'This connection already belongs to another user.');
    }
    if (!admitUser(connection.socket, `chat:${id}`)) {
      throw new RpcError('too-many-sockets', 'This user holds too many chat connections.');
    }
    // People are named as the backend knows them, never as their own client says.
    const name = this.displayName(id);
    // From here on the other operations are open to this socket, and the authentication timeout
    // finds a user.
    connection.user = { id, name };
    connection.claims = claims;
    const own = this.byUser.get(id) ?? new Set();
    own.add(connection);
    this.byUser.set(id, own);
    if (name !== undefined) this.names.set(id, name);
    return { me: { id, name, ...this.totals(id) } };
  }

  /**
   * The common gate for operations on one channel. It runs before the rate is spent, so requests
   * refused here cost the user nothing.
   */
  private memberChannel(channelId: string, userId: string): Channel {
    const channel = this.channels.get(channelId);
    if (!channel) throw new RpcError('not-found', `Channel "${channelId}" does not exist.`);
    if (!channel.members.includes(userId))
      throw new RpcError('forbidden', 'Only members may use this channel.');
    return channel;
  }

  /**
   * The order of the steps matters: refusals come first, then the message is stored and the marks
   * and counts updated, and only then are frames built, because they carry the new counts.
   */
  private sendMessage(user: { id: string; name?: string }, args: Record<string, unknown>) {
    const channel = this.memberChannel(textArg(args, 'channelId'), user.id);
    const text = args.text;
    // Blank text is refused, but accepted text is stored untrimmed. Text over the limit is refused
    // here, while opening messages are cut to it.
    if (typeof text !== 'string' || text.trim() === '' || text.length > MAX_MESSAGE_LENGTH) {
      throw new RpcError(
        'invalid-argument',
        `A message needs a text of 1 to ${MAX_MESSAGE_LENGTH} characters.`,
      );
    }
    // An id that is not a string or is longer than 128 characters is ignored rather than refused;
    // the message gets a random id, so a resend of it cannot be recognised.
    const wantedId =
      typeof args.messageId === 'string' && args.messageId.length <= 128 ? args.messageId : '';
    if (wantedId) {
      // A resend of a message that got here already: the same message again, told nobody twice.
      const known = channel.messages.find((entry) => entry.id === wantedId);
      // The stored message is returned even if the resend carries other text. This comes before
      // `spend`, so retries do not use up the sender's rate.
      if (known && known.user.id === user.id) return { message: known };
      if (known) throw new RpcError('duplicate', 'A message with this id exists.');
    }
    // After the resend lookup: a message that got here before the freeze stays delivered.
    if (channel.frozen) throw new RpcError('frozen', 'This channel is frozen; no new messages.');
    this.spend('send', user.id, 'messages');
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
    // Only counts already held are raised, so a held 2 becomes 3. A member without one is counted
    // from the messages when next asked, and this message is already among them.
    for (const [member, count] of channel.unread)
      channel.unread.set(member, member === user.id ? 0 : count + 1);
    // The message is written out once; each recipient adds only its own counts.
    const { type: _type, ...base } = this.eventBase(channel, '');
    // The type is left out because it depends on whether each connection watches the channel;
    // `eventFrame` adds it together with the counts.
    const shared = JSON.stringify({ ...base, user: message.user, message });
    for (const member of channel.members) {
      const connections = this.byUser.get(member);
      if (!connections?.size) continue;
      // Worked out once per member and shared by all their connections. The sender's own
      // connections get the event as well.
      const counts = { unread_count: this.unread(channel, member), ...this.totals(member) };
      for (const connection of connections) {
        const watching = connection.watching.has(channel.id);
        this.delivery.push(
          connection.socket,
          eventFrame(shared, {
            type: watching ? 'message.new' : 'notification.message_new',
            ...counts,
          }),
        );
      }
    }
    return { message };
  }

  /**
   * Marks everything up to the newest message as read, then tells two groups: connections watching
   * the channel, and the reader's other connections, so their badges follow.
   */
  private markRead(user: { id: string; name?: string }, channelId: string) {
    const channel = this.memberChannel(channelId, user.id);
    this.spend('read', user.id, 'read marks');
    channel.readUpTo.set(user.id, channel.messages.length);
    // Zero needs no counting, as the mark now stands behind the last message.
    channel.unread.set(user.id, 0);
    const readAt = new Date(this.settings.now()).toISOString();
    channel.readAt.set(user.id, readAt);
    // Undefined in an empty channel, in which case the event carries no last read id.
    const last = channel.messages[channel.messages.length - 1];
    for (const connection of this.memberConnections(channel)) {
      const recipient = connection.user;
      if (!recipient) continue;
      const watching = connection.watching.has(channel.id);
      const own = recipient.id === user.id;
      // A watcher gets message.read, the reader's unwatching connections get
      // notification.mark_read, and other members who are not watching hear nothing.
      if (!watching && !own) continue;
      this.send(connection, {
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
    this.spend('typing', user.id, 'typing notices');
    // In a frozen channel the notice is dropped without an error, though it has still used up
    // rate.
    if (!channel.frozen) {
      this.notifyWatchers(channel.id, typing ? 'typing.start' : 'typing.stop', user, connection);
    }
    return {};
  }

  /**
   * Tells the watching members about something `user` did. All of that user's connections are
   * skipped, not just `except`, so their second device does not see them typing.
   */
  private notifyWatchers(
    channelId: string,
    type: string,
    user: { id: string; name?: string },
    except: Connection,
  ) {
    const channel = this.channels.get(channelId);
    if (!channel) return;
    // Built at the first recipient and reused for the rest, so a channel nobody else watches costs
    // no serialising.
    let frame: string | null = null;
    for (const connection of this.memberConnections(channel)) {
      if (connection === except || !connection.user || connection.user.id === user.id) continue;
      if (!connection.watching.has(channelId)) continue;
      frame ??= JSON.stringify({
        type: 'event',
        event: { ...this.eventBase(channel, type), user },
      });
      this.delivery.push(connection.socket, frame);
    }
  }

  /**
   * Counts on first need and keeps the result; `sendMessage` and `markRead` then keep it current.
   * With messages by A, B and A and B's mark at 1, the loop skips B's own and counts the last,
   * giving 1.
   */
  private unread(channel: Channel, userId: string): number {
    const held = channel.unread.get(userId);
    if (held !== undefined) return held;
    let count = 0;
    for (let i = channel.readUpTo.get(userId) ?? 0; i < channel.messages.length; i += 1)
      if (channel.messages[i].user.id !== userId) count += 1;
    channel.unread.set(userId, count);
    return count;
  }

  /**
   * Sums over the user's channels, so unread counts of 3, 0 and 2 give a total of 5 in 2 channels.
   * It relies on `userChannels` matching the members.
   */
  private totals(userId: string): { total_unread_count: number; unread_channels: number } {
    let total = 0;
    let channels = 0;
    for (const channel of this.userChannels.get(userId) ?? []) {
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
    // The newest `limit` messages: 120 with a limit of 50 start at 70. With fewer than the limit
    // it starts at 0 and has_more is false.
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
    // The mark is a number of messages, so the last one read sits at index `upTo - 1`. At 0
    // nothing was read and the id is left out.
    const upTo = channel.readUpTo.get(userId) ?? 0;
    const last = upTo > 0 ? channel.messages[upTo - 1] : undefined;
    return {
      user: { id: userId, name: this.names.get(userId) },
      ...(channel.readAt.has(userId) ? { last_read: channel.readAt.get(userId) } : {}),
      ...(last ? { last_read_message_id: last.id } : {}),
    };
  }

  /**
   * Waiting frames are dropped first, then the sockets are cut. Both collections are emptied in
   * place; a close event arriving afterwards finds no connections left to notify.
   */
  close(): void {
    this.delivery.clear();
    for (const connection of this.connections) connection.socket.terminate();
    this.connections.clear();
    this.byUser.clear();
    this.log('chat: closed');
  }
}
