/**
 * What an open socket may cost: a time to say who it is, a cap on how many sockets one address
 * holds before they say who they are and on how many one user holds after, and token buckets for
 * rates. Every refusal names itself (a close code with its reason, an HTTP status, an answer's code).
 */
import type { WebSocket } from 'ws';

/** Close code of a socket that did not authenticate in time. */
export const AUTH_TIMEOUT_CLOSE = 4408;
/** Close code of a socket whose user already holds as many sockets as one user may. */
export const TOO_MANY_SOCKETS_CLOSE = 4429;

/** Closes the socket unless `authenticated()` holds within `ms`. */
export function requireAuthWithin(socket: WebSocket, ms: number, authenticated: () => boolean) {
  const timer = setTimeout(() => {
    if (!authenticated() && socket.readyState === socket.OPEN)
      socket.close(AUTH_TIMEOUT_CLOSE, 'Authentication timeout');
  }, ms);
  timer.unref();
  socket.once('close', () => clearTimeout(timer));
}

/**
 * The key a remote address is counted under. The whole loopback range is one machine, and an
 * IPv4 address seen through an IPv6 socket is that IPv4 address.
 */
export function addressKey(address: string | undefined): string {
  if (!address) return 'unknown';
  const plain = address.toLowerCase().replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/, '');
  if (plain === '::1' || /^127\.\d+\.\d+\.\d+$/.test(plain)) return 'loopback';
  return plain;
}

/** One open socket's place in the counts of a `SocketGate`. */
export interface SocketPass {
  /** Counts the socket as the user's from now on; false when the user holds the cap already. */
  identify(user: string): boolean;
  /** The socket closed: it counts no more (once, whatever calls it). */
  release(): void;
}

/**
 * Open sockets per remote address while they have not said who they are, and per user once they
 * have. A user's sockets count against that user wherever they come from, so one user cannot use
 * up an address that others share (on loopback: everyone).
 */
export class SocketGate {
  private waiting = new Map<string, number>();
  private users = new Map<string, number>();

  constructor(
    private readonly maxPerAddress: number,
    private readonly maxPerUser: number,
  ) {}

  /** A socket arriving from `address`: its pass, or null when the address holds the cap. */
  arrive(address: string): SocketPass | null {
    if ((this.waiting.get(address) ?? 0) >= this.maxPerAddress) return null;
    add(this.waiting, address, 1);
    let user: string | null = null;
    let released = false;
    return {
      identify: (who) => {
        if (released) return false;
        if (user !== null) return user === who;
        if ((this.users.get(who) ?? 0) >= this.maxPerUser) return false;
        add(this.waiting, address, -1);
        add(this.users, who, 1);
        user = who;
        return true;
      },
      release: () => {
        if (released) return;
        released = true;
        if (user === null) add(this.waiting, address, -1);
        else add(this.users, user, -1);
      },
    };
  }
}

function add(counts: Map<string, number>, key: string, by: number): void {
  const next = (counts.get(key) ?? 0) + by;
  if (next > 0) counts.set(key, next);
  else counts.delete(key);
}

const passes = new WeakMap<WebSocket, SocketPass>();

/** Gives an accepted socket its pass, for the service that learns who it is. */
export function bindPass(socket: WebSocket, pass: SocketPass): void {
  passes.set(socket, pass);
}

/**
 * The service learned who holds the socket (`user` names the service too, e.g. "chat:<id>"):
 * false when that user holds as many sockets of it as one may. A socket that did not come
 * through a gate (a hub under test on its own) is not counted.
 */
export function admitUser(socket: WebSocket, user: string): boolean {
  return passes.get(socket)?.identify(user) ?? true;
}

/**
 * A token bucket per key: `burst` at once, refilled at `perSecond`. Keys whose bucket is full
 * again are forgotten, so the map stays as small as the set of busy senders.
 */
export class RateLimiter {
  private buckets = new Map<string, { tokens: number; at: number }>();

  constructor(
    private readonly burst: number,
    private readonly perSecond: number,
    private readonly now: () => number,
  ) {}

  /** Takes one token for the key; false when none is left. */
  take(key: string): boolean {
    const now = this.now();
    this.sweep(now);
    const bucket = this.buckets.get(key) ?? { tokens: this.burst, at: now };
    bucket.tokens = Math.min(
      this.burst,
      bucket.tokens + ((now - bucket.at) / 1000) * this.perSecond,
    );
    bucket.at = now;
    if (bucket.tokens < 1) {
      this.buckets.set(key, bucket);
      return false;
    }
    bucket.tokens -= 1;
    this.buckets.set(key, bucket);
    return true;
  }

  /** Gives back a token taken for something that turned out not to count. */
  refund(key: string): void {
    const bucket = this.buckets.get(key);
    if (bucket) bucket.tokens = Math.min(this.burst, bucket.tokens + 1);
  }

  private lastSweep = 0;

  private sweep(now: number): void {
    if (now - this.lastSweep < 10_000) return;
    this.lastSweep = now;
    const refillMs = (this.burst / this.perSecond) * 1000;
    for (const [key, bucket] of this.buckets) {
      if (now - bucket.at >= refillMs) this.buckets.delete(key);
    }
  }

  reset(): void {
    this.buckets = new Map();
  }
}
