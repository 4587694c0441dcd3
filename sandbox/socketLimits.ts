/**
 * What an open socket may cost: a time to say who it is, a cap on how many one address holds
 * open, and a rate for the chat's sends. Every refusal names itself (a close code with its
 * reason, an HTTP status, an answer's code).
 */
import type { WebSocket } from 'ws';

/** Close code of a socket that did not authenticate in time. */
export const AUTH_TIMEOUT_CLOSE = 4408;

/** Closes the socket unless `authenticated()` holds within `ms`. */
export function requireAuthWithin(socket: WebSocket, ms: number, authenticated: () => boolean) {
  const timer = setTimeout(() => {
    if (!authenticated() && socket.readyState === socket.OPEN)
      socket.close(AUTH_TIMEOUT_CLOSE, 'Authentication timeout');
  }, ms);
  timer.unref();
  socket.once('close', () => clearTimeout(timer));
}

/** Open sockets per remote address. */
export class SocketCounter {
  private open = new Map<string, number>();

  constructor(private readonly max: number) {}

  /** Counts one more socket for the address; false (and nothing counted) when it holds the cap. */
  tryOpen(address: string): boolean {
    const count = this.open.get(address) ?? 0;
    if (count >= this.max) return false;
    this.open.set(address, count + 1);
    return true;
  }

  closed(address: string): void {
    const count = (this.open.get(address) ?? 0) - 1;
    if (count > 0) this.open.set(address, count);
    else this.open.delete(address);
  }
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
