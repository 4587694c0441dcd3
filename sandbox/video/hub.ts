/**
 * The video-call stand-in: calls by type and id with members and custom data. It tells members
 * about calls ("call.created", "call.ended", custom events) and relays the peers' WebRTC
 * signalling (offer, answer, ICE candidates) between the sessions that joined; the media itself
 * flows browser to browser.
 */
import { randomUUID } from 'node:crypto';
import type { WebSocket } from 'ws';
import type { CallDirectory } from '../contracts';
import type { Log } from '../http';
import { BoundedCache } from '../limits';
import { jsonRoutes, type RouteHandler } from '../routes';
import { RpcError, sendEvent, serveRpc, textArg, userIdArg } from '../rpc';
import type { SandboxSettings } from '../settings';
import { admitUser, RateLimiter, requireAuthWithin } from '../socketLimits';
import type { ServiceClaims, ServiceTokens } from '../serviceTokens';

interface VideoUser {
  id: string;
  name?: string;
}

interface Connection {
  socket: WebSocket;
  user: VideoUser | null;
  /** What the connect's token said, checked again when tokens are revoked. */
  claims: ServiceClaims | null;
}

interface Session {
  id: string;
  user: VideoUser;
  connection: Connection;
}

interface Call {
  type: string;
  id: string;
  createdBy: VideoUser;
  members: string[];
  custom: Record<string, unknown>;
  /** The sessions that joined and have not left, by session id. */
  sessions: Map<string, Session>;
  ended: boolean;
  createdAt: string;
}

/** A signalling payload (an SDP or a candidate) is a few KB; the frame limit holds it anyway. */
const MAX_MEMBERS = 16;
/** Ended calls are forgotten; their ids are kept a while, so a late join hears that it ended. */
const ENDED_KEPT = 10_000;

export class VideoHub {
  /** The calls that have not ended. */
  private calls = new Map<string, Call>();
  private ended = new BoundedCache<true>(ENDED_KEPT);
  private connections = new Set<Connection>();
  /** Display names of users who connected, so members can be named to each other. */
  private names = new Map<string, string>();
  private readonly starts: RateLimiter;

  constructor(
    private readonly settings: SandboxSettings,
    private readonly log: Log,
    /** The backend's answer to who may ring whom, and under which name. */
    private readonly directory: () => CallDirectory,
    private readonly tokens: ServiceTokens,
  ) {
    this.starts = new RateLimiter(
      settings.callStartBurst,
      settings.callStartPerSecond,
      settings.now,
    );
    tokens.closeRevokedOf(this.connections);
  }

  reset(): void {
    this.calls = new Map();
    this.ended = new BoundedCache<true>(ENDED_KEPT);
    this.starts.reset();
  }

  /** Calls that have not ended (test equipment: no call may stay open after both left). */
  openCalls(): Array<{ cid: string; sessions: number }> {
    return [...this.calls.values()].map((call) => ({
      cid: `${call.type}:${call.id}`,
      sessions: call.sessions.size,
    }));
  }

  /** The chat is over: so are its calls, for everyone in them. */
  endChatCalls(chatUuid: string): void {
    for (const call of [...this.calls.values()])
      if (call.custom.chatUuid === chatUuid) this.endCall(call, null);
  }

  /** Test equipment: the calls still open. */
  routes(): RouteHandler {
    return jsonRoutes({ 'GET /video/calls': () => ({ calls: this.openCalls() }) }, 'video');
  }

  accept(socket: WebSocket): void {
    const connection: Connection = { socket, user: null, claims: null };
    this.connections.add(connection);
    requireAuthWithin(socket, this.settings.socketAuthTimeoutMs, () => connection.user !== null);
    socket.on('close', () => {
      this.connections.delete(connection);
      // A closed page cannot hang up: its calls end as if it had.
      for (const call of this.calls.values()) {
        for (const session of [...call.sessions.values()]) {
          if (session.connection === connection) this.endCall(call, session.user);
        }
      }
    });
    serveRpc(socket, (op, args) => this.handle(connection, op, args), this.log, 'video');
  }

  private handle(connection: Connection, op: string, args: Record<string, unknown>): unknown {
    if (op === 'connect') return this.connect(connection, args);
    const user = connection.user;
    if (!user) throw new RpcError('not-connected', 'Connect a user first.');
    if (op === 'queryCalls') {
      return [...this.calls.values()]
        .filter((call) => call.members.includes(user.id))
        .map((call) => this.callData(call));
    }
    const cid = `${textArg(args, 'type', 64)}:${textArg(args, 'id')}`;
    switch (op) {
      case 'join':
        return this.join(connection, user, cid, args);
      case 'leave':
        return this.leave(connection, cid, args);
      case 'end': {
        // Ending a call that ended already changes nothing.
        if (this.ended.get(cid)) return {};
        this.endCall(this.memberCall(cid, user.id), user);
        return {};
      }
      case 'sendEvent': {
        const call = this.liveCall(cid, user.id);
        const custom =
          args.custom && typeof args.custom === 'object' && !Array.isArray(args.custom)
            ? (args.custom as Record<string, unknown>)
            : {};
        this.tell(call, {
          type: 'custom',
          call_cid: cid,
          custom,
          user,
          call: this.callData(call).call,
        });
        return {};
      }
      case 'signal':
        return this.signal(connection, user, cid, args);
      default:
        throw new RpcError('unknown-op', `Unknown operation "${op}".`);
    }
  }

  private connect(connection: Connection, args: Record<string, unknown>) {
    if (args.apiKey !== this.settings.chatApiKey)
      throw new RpcError('invalid-api-key', 'Unknown API key.');
    const id = userIdArg(args);
    const claims = this.tokens.verify(args.token);
    if (!claims || claims.userId !== id)
      throw new RpcError('invalid-token', 'The token is not valid for this user, or has ended.');
    if (connection.user && connection.user.id !== id)
      throw new RpcError('already-connected', 'This connection already belongs to another user.');
    if (!admitUser(connection.socket, `video:${id}`))
      throw new RpcError('too-many-sockets', 'This user holds too many video connections.');
    // People are named as the backend knows them, never as their own client says.
    const name = this.directory().displayName(id);
    connection.user = { id, name };
    connection.claims = claims;
    if (name) this.names.set(id, name);
    return { me: connection.user };
  }

  private memberCall(cid: string, userId: string): Call {
    const call = this.calls.get(cid);
    if (!call) {
      if (this.ended.get(cid)) throw new RpcError('ended', 'This call has ended.');
      throw new RpcError('not-found', 'No such call.');
    }
    if (!call.members.includes(userId)) {
      throw new RpcError('forbidden', 'Only members may use this call.');
    }
    return call;
  }

  /**
   * A call the user may still use: a member's, and its chat still in progress (a call of a chat
   * that ended is over, whatever told the service so).
   */
  private liveCall(cid: string, userId: string): Call {
    const call = this.memberCall(cid, userId);
    const chatUuid = typeof call.custom.chatUuid === 'string' ? call.custom.chatUuid : '';
    if (!this.directory().callMembers(chatUuid, userId)) {
      this.endCall(call, null);
      throw new RpcError('ended', 'This call has ended.');
    }
    return call;
  }

  private join(
    connection: Connection,
    user: VideoUser,
    cid: string,
    args: Record<string, unknown>,
  ) {
    if (this.ended.get(cid)) throw new RpcError('ended', 'This call has ended.');
    let call = this.calls.get(cid);
    let created = false;
    if (call) {
      call = this.liveCall(cid, user.id);
    } else {
      if (args.create !== true) throw new RpcError('not-found', 'No such call.');
      const data = (args.data && typeof args.data === 'object' ? args.data : {}) as {
        custom?: unknown;
        members?: unknown;
      };
      const members = Array.isArray(data.members)
        ? data.members
            .map((member) => (member as { user_id?: unknown })?.user_id)
            .filter((id): id is string => typeof id === 'string' && id.length > 0)
        : [];
      const custom =
        data.custom && typeof data.custom === 'object' && !Array.isArray(data.custom)
          ? (data.custom as Record<string, unknown>)
          : {};
      // A call rings only the people of a chat in progress that the caller takes part in.
      const chatUuid = typeof custom.chatUuid === 'string' ? custom.chatUuid : '';
      const allowed = chatUuid ? this.directory().callMembers(chatUuid, user.id) : null;
      if (!allowed)
        throw new RpcError('forbidden', 'Calls are only possible in a chat in progress.');
      if (members.some((id) => !allowed.includes(id)))
        throw new RpcError('forbidden', 'Only the people of the chat may be called.');
      if (!this.starts.take(user.id))
        throw new RpcError('rate-limited', 'Too many calls at once; try again in a moment.');
      const [type, ...rest] = cid.split(':');
      call = {
        type,
        id: rest.join(':'),
        createdBy: user,
        members: [...new Set([user.id, ...members])].slice(0, MAX_MEMBERS),
        custom,
        sessions: new Map(),
        ended: false,
        createdAt: new Date(this.settings.now()).toISOString(),
      };
      this.calls.set(cid, call);
      created = true;
    }
    if (!call.members.includes(user.id))
      throw new RpcError('forbidden', 'Only members may join this call.');
    const session: Session = { id: randomUUID(), user, connection };
    const others = [...call.sessions.values()];
    call.sessions.set(session.id, session);
    if (created && args.notify === true)
      this.tell(call, { type: 'call.created', ...this.callData(call) });
    for (const other of others) {
      sendEvent(other.connection.socket, {
        type: 'call.session_participant_joined',
        call_cid: cid,
        participant: { session_id: session.id, user },
      });
    }
    return {
      ...this.callData(call),
      session_id: session.id,
      participants: others.map((other) => ({ session_id: other.id, user: other.user })),
    };
  }

  private leave(connection: Connection, cid: string, args: Record<string, unknown>) {
    const call = this.calls.get(cid);
    if (!call) return {};
    const sessionId = typeof args.session_id === 'string' ? args.session_id : null;
    for (const session of [...call.sessions.values()]) {
      if (session.connection !== connection) continue;
      if (sessionId && session.id !== sessionId) continue;
      call.sessions.delete(session.id);
      this.tellSessions(call, {
        type: 'call.session_participant_left',
        call_cid: cid,
        participant: { session_id: session.id, user: session.user },
      });
    }
    // Nobody is left to talk: the call is over rather than open forever.
    if (call.sessions.size === 0 && connection.user) this.endCall(call, connection.user);
    return {};
  }

  /** Hands a signalling payload from one joined session to another of the same call. */
  private signal(
    connection: Connection,
    user: VideoUser,
    cid: string,
    args: Record<string, unknown>,
  ) {
    const call = this.liveCall(cid, user.id);
    const from = call.sessions.get(textArg(args, 'session_id', 64));
    if (!from || from.connection !== connection)
      throw new RpcError('forbidden', 'Join the call before signalling.');
    const to = call.sessions.get(textArg(args, 'to', 64));
    if (!to) throw new RpcError('not-found', 'No such participant.');
    if (!args.data || typeof args.data !== 'object')
      throw new RpcError('invalid-argument', '"data" must be an object.');
    sendEvent(to.connection.socket, {
      type: 'call.signal',
      call_cid: cid,
      from: { session_id: from.id, user },
      data: args.data,
    });
    return {};
  }

  /** Ends the call for everyone and forgets it; `user` is who ended it, null for the service. */
  private endCall(call: Call, user: VideoUser | null): void {
    if (call.ended) return;
    call.ended = true;
    call.sessions.clear();
    const cid = `${call.type}:${call.id}`;
    this.calls.delete(cid);
    this.ended.set(cid, true);
    this.tell(call, { type: 'call.ended', ...(user ? { user } : {}), ...this.callData(call) });
  }

  /** Sends an event to every connection of the call's members. */
  private tell(call: Call, event: Record<string, unknown>): void {
    for (const connection of this.connections) {
      if (connection.user && call.members.includes(connection.user.id))
        sendEvent(connection.socket, event);
    }
  }

  private tellSessions(call: Call, event: Record<string, unknown>): void {
    for (const session of call.sessions.values()) sendEvent(session.connection.socket, event);
  }

  private callData(call: Call) {
    const cid = `${call.type}:${call.id}`;
    return {
      call_cid: cid,
      call: {
        id: call.id,
        type: call.type,
        cid,
        custom: call.custom,
        created_by: call.createdBy,
        created_at: call.createdAt,
      },
      members: call.members.map((id) => {
        const name = this.names.get(id);
        return name ? { user_id: id, user: { id, name } } : { user_id: id };
      }),
    };
  }

  close(): void {
    for (const connection of this.connections) connection.socket.terminate();
    this.connections.clear();
    this.log('video: closed');
  }
}
