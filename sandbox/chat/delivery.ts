/** How the chat stand-in's events go out to the sockets they are for. */
import type { WebSocket } from 'ws';
import { MAX_UNREAD_BYTES, sendFrame } from '../rpc';

/** Frames written per turn of the event loop before other work gets its turn. */
const BATCH = 64;
/** Frames written to one socket before the next socket with frames waiting gets its turn. */
const TURN = 4;
/** Long queues drop what they sent once it is this long and more than half of them. */
const COMPACT_AT = 1024;

/** One socket's frames waiting to go out, in the order they were made. */
interface Lane {
  socket: WebSocket;
  frames: string[];
  head: number;
  /** Characters waiting, for the socket's share of memory. */
  size: number;
}

/**
 * Events on their way out: written in batches, with the event loop free between them, so a burst
 * to many sockets does not hold up everything else. Each socket's frames keep their order, and
 * the sockets with frames waiting take turns, a few frames each: a long backlog for one socket
 * (a flood in its channel) does not delay the frames of others. A socket whose waiting frames
 * and unsent bytes pass MAX_UNREAD_BYTES is let go; it reconnects and catches up.
 */
export class Delivery {
  private lanes = new Map<WebSocket, Lane>();
  /** The lanes in the order of their turns; `turn` is the next one. */
  private turns: Lane[] = [];
  private turn = 0;
  private scheduled = false;

  push(socket: WebSocket, frame: string): void {
    if (socket.readyState !== socket.OPEN) return;
    let lane = this.lanes.get(socket);
    if (!lane) {
      lane = { socket, frames: [], head: 0, size: 0 };
      this.lanes.set(socket, lane);
      this.turns.push(lane);
    }
    lane.frames.push(frame);
    lane.size += frame.length;
    if (lane.size + socket.bufferedAmount > MAX_UNREAD_BYTES) {
      this.lanes.delete(socket);
      socket.terminate();
      return;
    }
    if (!this.scheduled) {
      this.scheduled = true;
      setImmediate(() => this.drain());
    }
  }

  private drain(): void {
    let budget = BATCH;
    while (budget > 0 && this.turn < this.turns.length) {
      const lane = this.turns[this.turn];
      this.turn += 1;
      // A lane let go of waits in the turns until it comes up.
      if (this.lanes.get(lane.socket) !== lane) continue;
      const end = Math.min(lane.frames.length, lane.head + Math.min(TURN, budget));
      budget -= end - lane.head;
      for (; lane.head < end; lane.head += 1) {
        const frame = lane.frames[lane.head];
        lane.size -= frame.length;
        sendFrame(lane.socket, frame);
      }
      if (lane.head < lane.frames.length && lane.socket.readyState === lane.socket.OPEN) {
        if (lane.head >= COMPACT_AT && lane.head * 2 > lane.frames.length) {
          lane.frames = lane.frames.slice(lane.head);
          lane.head = 0;
        }
        this.turns.push(lane);
      } else {
        this.lanes.delete(lane.socket);
      }
    }
    if (this.turn < this.turns.length) {
      if (this.turn >= COMPACT_AT && this.turn * 2 > this.turns.length) {
        this.turns = this.turns.slice(this.turn);
        this.turn = 0;
      }
      setImmediate(() => this.drain());
      return;
    }
    this.turns = [];
    this.turn = 0;
    this.scheduled = false;
  }

  clear(): void {
    this.lanes = new Map();
    this.turns = [];
    this.turn = 0;
  }
}
