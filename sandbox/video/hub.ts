/**
 * The video-call stand-in: calls by type and id with members and custom data. It carries no media;
 * it tells members about calls ("call.created", "call.ended", custom events) as the app relies on.
 */
import type { WebSocket } from 'ws';
import type { Log } from '../http';
import { RpcError, sendEvent, serveRpc, textArg, userIdArg } from '../rpc';
import type { SandboxSettings } from '../settings';
import { verifyServiceToken } from '../service-tokens';

interface VideoUser {
  id: string;
  name?: string;
}

interface Call {
  type: string;
  id: string;
  createdBy: VideoUser;
  members: string[];
  custom: Record<string, unknown>;
  participants: Set<string>;
  ended: boolean;
  createdAt: string;
}

interface Connection {
  socket: WebSocket;
  user: VideoUser | null;
}

export class VideoHub {
  private calls = new Map<string, Call>();
  private connections = new Set<Connection>();

  constructor(
    private readonly settings: SandboxSettings,
    private readonly log: Log,
  ) {}

  reset(): void {
    this.calls = new Map();
  }

  accept(socket: WebSocket): void {
    const connection: Connection = { socket, user: null };
    this.connections.add(connection);
    socket.on('close', () => this.connections.delete(connection));
    serveRpc(socket, (op, args) => this.handle(connection, op, args));
  }

  private handle(connection: Connection, op: string, args: Record<string, unknown>): unknown {
    if (op === 'connect') return this.connect(connection, args);
    const user = connection.user;
    if (!user) throw new RpcError('not-connected', 'Connect a user first.');
    if (op === 'queryCalls') {
      return [...this.calls.values()]
        .filter((call) => !call.ended && call.members.includes(user.id))
        .map((call) => this.callData(call));
    }
    const cid = `${textArg(args, 'type', 64)}:${textArg(args, 'id')}`;
    switch (op) {
      case 'join':
        return this.join(user, cid, args);
      case 'leave': {
        this.calls.get(cid)?.participants.delete(user.id);
        return {};
      }
      case 'end':
        return this.end(user, cid);
      case 'sendEvent': {
        const call = this.memberCall(cid, user.id);
        const custom =
          args.custom && typeof args.custom === 'object'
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
    if (!claims || claims.userId !== id)
      throw new RpcError('invalid-token', 'The token is not valid for this user.');
    connection.user = {
      id,
      name: typeof userArg?.name === 'string' ? userArg.name.slice(0, 200) : undefined,
    };
    return { me: connection.user };
  }

  private memberCall(cid: string, userId: string): Call {
    const call = this.calls.get(cid);
    if (!call) throw new RpcError('not-found', 'No such call.');
    if (!call.members.includes(userId) && !call.participants.has(userId)) {
      throw new RpcError('forbidden', 'Only members may use this call.');
    }
    return call;
  }

  private join(user: VideoUser, cid: string, args: Record<string, unknown>) {
    let call = this.calls.get(cid);
    if (!call) {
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
      const [type, ...rest] = cid.split(':');
      call = {
        type,
        id: rest.join(':'),
        createdBy: user,
        members: [...new Set([user.id, ...members])],
        custom:
          data.custom && typeof data.custom === 'object'
            ? (data.custom as Record<string, unknown>)
            : {},
        participants: new Set(),
        ended: false,
        createdAt: new Date(this.settings.now()).toISOString(),
      };
      this.calls.set(cid, call);
      call.participants.add(user.id);
      this.tell(call, { type: 'call.created', ...this.callData(call) });
      return this.callData(call);
    }
    if (call.ended) throw new RpcError('ended', 'This call has ended.');
    if (!call.members.includes(user.id))
      throw new RpcError('forbidden', 'Only members may join this call.');
    call.participants.add(user.id);
    return this.callData(call);
  }

  private end(user: VideoUser, cid: string) {
    const call = this.memberCall(cid, user.id);
    if (call.ended) return {};
    call.ended = true;
    call.participants.clear();
    this.tell(call, { type: 'call.ended', user, ...this.callData(call) });
    return {};
  }

  /** Sends an event to every connection of the call's members. */
  private tell(call: Call, event: Record<string, unknown>): void {
    for (const connection of this.connections) {
      if (connection.user && call.members.includes(connection.user.id))
        sendEvent(connection.socket, event);
    }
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
      members: call.members.map((id) => ({ user_id: id })),
    };
  }

  close(): void {
    for (const connection of this.connections) connection.socket.terminate();
    this.connections.clear();
    this.log('video: closed');
  }
}
