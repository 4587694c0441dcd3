// The chat's way out: one socket's backlog does not hold up the others, each socket's frames keep
// their order, and a socket that stops reading is let go rather than kept in memory.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { WebSocket } from 'ws';
import { MAX_UNREAD_BYTES, sendFrame } from '../rpc';
import { Delivery } from './delivery';
import { until } from '../testHarness';

/** Every frame any fake socket was sent, in the order they went out. */
let written: Array<{ to: string; frame: string }> = [];

function fakeSocket(name: string, bufferedAmount = 0) {
  const socket = {
    OPEN: 1,
    readyState: 1,
    bufferedAmount,
    terminated: false,
    received: [] as string[],
    send(frame: string) {
      socket.received.push(frame);
      written.push({ to: name, frame });
    },
    terminate() {
      socket.terminated = true;
      socket.readyState = 3;
    },
  };
  return socket;
}
const asWs = (socket: ReturnType<typeof fakeSocket>) => socket as unknown as WebSocket;

test("a socket's long backlog does not delay another socket's frame; each keeps its order", async () => {
  written = [];
  const delivery = new Delivery();
  const flooded = fakeSocket('flooded');
  const other = fakeSocket('other');
  const backlog = Array.from({ length: 5000 }, (_, i) => `typing ${i}`);
  for (const frame of backlog) delivery.push(asWs(flooded), frame);
  delivery.push(asWs(other), 'a message');

  await until('the other socket has its frame', () => other.received.length === 1);
  const at = written.findIndex((entry) => entry.to === 'other');
  assert.ok(at < 16, `the other socket's frame went out after ${at} frames of the backlog`);

  await until('the backlog is out', () => flooded.received.length === backlog.length, 5000);
  assert.deepEqual(flooded.received, backlog);
});

test('a socket that no longer reads is let go, and what waited for it is dropped', async () => {
  written = [];
  const delivery = new Delivery();
  const stuck = fakeSocket('stuck', MAX_UNREAD_BYTES);
  const reading = fakeSocket('reading');
  delivery.push(asWs(stuck), 'x'.repeat(1024));
  delivery.push(asWs(reading), 'hello');
  assert.equal(stuck.terminated, true);
  await until('the reading socket has its frame', () => reading.received.length === 1);
  assert.deepEqual(stuck.received, []);
  // Whatever comes for it afterwards is not kept.
  delivery.push(asWs(stuck), 'later');
  await new Promise((resolve) => setImmediate(resolve));
  assert.deepEqual(stuck.received, []);

  // Answers to requests go the same way: a client that sends but never reads is let go.
  const sender = fakeSocket('sender', MAX_UNREAD_BYTES + 1);
  sendFrame(asWs(sender), '{"type":"response"}');
  assert.equal(sender.terminated, true);
  assert.deepEqual(sender.received, []);
});
