import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import WebSocket from 'ws';
import type { SocketFactory } from '../../src/platform/rpc-socket';
import { ALL_EVENTS, createSandboxVideoKit } from '../../src/platform/video-kit/client';
import type { CallEvent, VideoClient } from '../../src/platform/video-kit/types';
import { startTestSandbox, type TestSandbox } from '../test-support';

const socketFactory: SocketFactory = (url) =>
  new WebSocket(url) as unknown as ReturnType<SocketFactory>;
let sandbox: TestSandbox;

before(async () => {
  sandbox = await startTestSandbox();
});
after(() => sandbox.close());

function client(
  id: string,
  token = sandbox.deps.issueServiceToken(id),
): { video: VideoClient; events: CallEvent[] } {
  const video = createSandboxVideoKit({ baseUrl: sandbox.url, socketFactory }).createClient({
    apiKey: 'sandbox-chat-key',
    user: { id, name: id.toUpperCase() },
    token,
  });
  const events: CallEvent[] = [];
  video.on(ALL_EVENTS, (event) => events.push(event));
  return { video, events };
}

async function eventOf(
  events: CallEvent[],
  match: (event: CallEvent) => boolean,
): Promise<CallEvent> {
  for (let i = 0; i < 200; i += 1) {
    const found = events.find(match);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('no such event');
}

test('members hear of a created call, its custom events and its end', async () => {
  const caller = client('caller');
  const callee = client('callee');
  const outsider = client('outsider');
  await callee.video.queryCalls({ watch: true });
  await outsider.video.queryCalls({ watch: true });

  const call = caller.video.call('default', 'chat-1-1700000000000');
  await call.join({
    create: true,
    notify: true,
    data: {
      custom: { chatUuid: 'chat-1' },
      members: [{ user_id: 'caller' }, { user_id: 'callee' }],
    },
  });
  const created = await eventOf(callee.events, (event) => event.type === 'call.created');
  assert.equal(created.call?.id, 'chat-1-1700000000000');
  assert.equal(created.call?.custom?.chatUuid, 'chat-1');
  assert.equal(created.call?.created_by?.id, 'caller');
  assert.deepEqual(
    created.members?.map((member) => member.user_id),
    ['caller', 'callee'],
  );

  const calleeCall = callee.video.call('default', 'chat-1-1700000000000');
  const ended: CallEvent[] = [];
  calleeCall.on('call.ended', (event) => ended.push(event));
  await calleeCall.sendCustomEvent({ type: 'call.rejected' });
  const rejected = await eventOf(caller.events, (event) => event.custom?.type === 'call.rejected');
  assert.equal(rejected.user?.id, 'callee');
  assert.equal(rejected.call_cid, 'default:chat-1-1700000000000');

  await call.endCall();
  await eventOf(callee.events, (event) => event.type === 'call.ended');
  assert.equal(ended.length, 1);
  await assert.rejects(calleeCall.join({}), /ended/);
  assert.equal(outsider.events.length, 0, 'non-members hear nothing');

  await Promise.all([caller, callee, outsider].map((entry) => entry.video.disconnectUser()));
});

test('a client with a bad token cannot act', async () => {
  const bad = client('someone', sandbox.deps.issueServiceToken('someone-else'));
  await assert.rejects(bad.video.call('default', 'x').join({ create: true }), /token/);
  await bad.video.disconnectUser();
});

test('a user id longer than the chat service takes is refused here too', async () => {
  const long = client('u'.repeat(257));
  await assert.rejects(long.video.call('default', 'x').join({ create: true }), /user id/);
  await long.video.disconnectUser();
});
