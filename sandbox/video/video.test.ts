/*
 * Drives the sandbox's video calling end to end: clients of the app's own video kit connect by
 * WebSocket to one test server, and the tests check both what each client hears and what the
 * server still holds open. The server, its names and its active chats are shared by the tests,
 * which run in order. Several of them compare the complete list of open calls, so a test must end
 * its calls and disconnect its clients before the next one starts.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import WebSocket from 'ws';
import type { SocketFactory } from '../../src/platform/rpc-socket';
import { ALL_EVENTS, createSandboxVideoKit } from '../../src/platform/video-kit/client';
import type { CallEvent, VideoClient } from '../../src/platform/video-kit/types';
import { get, startTestSandbox, until, type TestSandbox } from '../testHarness';

/**
 * The cast goes through unknown because the ws class and the socket type the kit expects are
 * declared separately, so the compiler does not check that they match.
 */
const socketFactory: SocketFactory = (url) =>
  new WebSocket(url) as unknown as ReturnType<SocketFactory>;
/**
 * Assigned in the before hook, so it may be read only inside tests and helpers, not while the
 * module loads.
 */
let sandbox: TestSandbox;

before(async () => {
  sandbox = await startTestSandbox();
  // The upper-case names differ from both the ids and the name each client claims, so an assertion
  // on 'ANN' proves the name came from the server.
  for (const id of ['caller', 'callee', 'ann', 'ben', 'eve'])
    sandbox.names.set(id, id.toUpperCase());
  // A call is tied to a chat through its chatUuid. Tests that finish or flood a chat add their own
  // entries, leaving these two intact for the rest.
  sandbox.activeChats.set('chat-1', ['caller', 'callee']);
  sandbox.activeChats.set('chat-2', ['ann', 'ben']);
});
after(() => sandbox.close());

/**
 * Builds a client for one user. The default token is made on each call, after the sandbox is up;
 * passing another user's token gives a client whose id and token disagree.
 */
function client(
  id: string,
  token = sandbox.deps.issueServiceToken(id),
): { video: VideoClient; events: CallEvent[] } {
  const video = createSandboxVideoKit({ baseUrl: sandbox.url, socketFactory }).createClient({
    apiKey: 'sandbox-chat-key',
    // What a client calls itself is not what others see.
    user: { id, name: 'Lena (your Listener)' },
    token,
  });
  const events: CallEvent[] = [];
  // The listener is attached before the client is handed out, and the returned array keeps
  // growing, so tests can look at it again later.
  video.on(ALL_EVENTS, (event) => events.push(event));
  return { video, events };
}

/**
 * Polls the live array, so an event that came before the call is found as well as a later one, and
 * the earliest match wins. 200 tries 10 ms apart give up after roughly two seconds.
 */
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
  // Both watch before the call exists. The outsider's empty list at the end therefore reflects
  // membership, not a failure to watch.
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

  // The callee never joins in this test: being a member is enough to send a custom event and to
  // hear the end through a listener on the call itself.
  const calleeCall = callee.video.call('default', 'chat-1-1700000000000');
  const ended: CallEvent[] = [];
  calleeCall.on('call.ended', (event) => ended.push(event));
  await calleeCall.sendCustomEvent({ type: 'call.rejected' });
  const rejected = await eventOf(caller.events, (event) => event.custom?.type === 'call.rejected');
  assert.equal(rejected.user?.id, 'callee');
  assert.equal(rejected.call_cid, 'default:chat-1-1700000000000');

  await call.endCall();
  await eventOf(callee.events, (event) => event.type === 'call.ended');
  // The wait above watches the client-wide list; this checks that the listener on the call heard
  // the same end, once.
  assert.equal(ended.length, 1);
  await assert.rejects(calleeCall.join({}), /ended/);
  assert.equal(outsider.events.length, 0, 'non-members hear nothing');

  await Promise.all([caller, callee, outsider].map((entry) => entry.video.disconnectUser()));
});

const MEMBERS = {
  custom: { chatUuid: 'chat-2' },
  members: [{ user_id: 'ann' }, { user_id: 'ben' }],
};

/**
 * Asks the server over HTTP rather than a client, so the answer does not depend on any client's
 * own state. The sessions figure counts joined devices: one after Ann joins, still one after one
 * of two leaves.
 */
async function openCalls(): Promise<Array<{ cid: string; sessions: number }>> {
  return (await get(sandbox.url, '/video/calls')).body.calls as Array<{
    cid: string;
    sessions: number;
  }>;
}

test('only members join, send events, signal or end a call', async () => {
  const ann = client('ann');
  const eve = client('eve');
  await ann.video.call('default', 'c-members').join({ create: true, data: MEMBERS });
  const theirs = eve.video.call('default', 'c-members');
  // Each attempt is a function so that it starts only on its turn. The join brings a member list
  // naming Eve herself, which must not let her into a call that already exists.
  const attempts: Array<[string, () => Promise<unknown>]> = [
    [
      'join',
      () => theirs.join({ create: true, data: { ...MEMBERS, members: [{ user_id: 'eve' }] } }),
    ],
    ['send an event', () => theirs.sendCustomEvent({ type: 'call.rejected' })],
    ['end', () => theirs.endCall()],
  ];
  for (const [what, attempt] of attempts) {
    await assert.rejects(attempt(), /members/, `a non-member could ${what}`);
  }
  // The refused join neither added a session nor replaced the call, and the refused end left it
  // open.
  assert.deepEqual(await openCalls(), [{ cid: 'default:c-members', sessions: 1 }]);
  assert.equal(ann.events.filter((event) => event.type !== 'call.created').length, 0);
  await Promise.all([ann, eve].map((entry) => entry.video.disconnectUser()));
});

test('a call rings only the people of a chat in progress the caller is in, named by the server', async () => {
  const ann = client('ann');
  const ben = client('ben');
  const eve = client('eve');
  await ben.video.queryCalls({ watch: true });
  // Each case breaks one condition: no chatUuid, a caller outside chat-2, a chat that is not
  // active, and an invited person outside the chat.
  const attempts: Array<[string, ReturnType<typeof client>, Record<string, unknown>]> = [
    ['no chat named', eve, { members: [{ user_id: 'eve' }, { user_id: 'ben' }] }],
    ['a chat the caller is not in', eve, { ...MEMBERS, members: [{ user_id: 'ben' }] }],
    [
      'a chat not in progress',
      ann,
      { custom: { chatUuid: 'chat-over' }, members: [{ user_id: 'ben' }] },
    ],
    ['someone outside the chat', ann, { ...MEMBERS, members: [{ user_id: 'eve' }] }],
  ];
  for (const [what, caller, data] of attempts) {
    // The label's length makes the call id: 13, 27, 22 and 24 here. A new case needs a label of
    // another length to get a call of its own.
    const call = caller.video.call('default', `c-ring-${what.length}`);
    await assert.rejects(call.join({ create: true, notify: true, data }), /chat/, what);
  }
  assert.deepEqual(await openCalls(), []);

  // The chat's own two still call, and are named as the server knows them.
  await ann.video.call('default', 'c-ring').join({ create: true, notify: true, data: MEMBERS });
  const created = await eventOf(ben.events, (event) => event.type === 'call.created');
  // This counts all of Ben's events, so a ring from any refused attempt that had reached him would
  // show up here.
  assert.equal(ben.events.length, 1, 'only the allowed call rang');
  assert.equal(created.call?.created_by?.name, 'ANN');
  await Promise.all([ann, ben, eve].map((entry) => entry.video.disconnectUser()));
});

test('the joined devices exchange signalling; others cannot', async () => {
  const ann = client('ann');
  const ben = client('ben');
  const annCall = ann.video.call('default', 'c-signal');
  await annCall.join({ create: true, notify: true, data: MEMBERS });
  const benCall = ben.video.call('default', 'c-signal');
  // Ben is a member but has not joined yet, and signalling needs a joined session.
  await assert.rejects(benCall.signal('anyone', { kind: 'offer' }), /Join/);
  await benCall.join({ create: true, notify: true, data: MEMBERS });

  // Ann was there first, so Ben's join result already lists her, with the session id he needs to
  // address her.
  assert.equal(benCall.session?.participants[0]?.user.id, 'ann');
  assert.equal(benCall.session?.participants[0]?.session_id, annCall.session?.sessionId);
  assert.deepEqual(
    benCall.session?.members.map((member) => member.user?.name),
    ['ANN', 'BEN'],
    'members are named once their clients connected',
  );
  await eventOf(ann.events, (event) => event.type === 'call.session_participant_joined');

  const signals: CallEvent[] = [];
  annCall.on('call.signal', (event) => signals.push(event));
  // Signals are addressed to a session id, not a user id, and the receiver learns the sender's
  // session id from the event.
  await benCall.signal(annCall.session!.sessionId, { kind: 'offer', sdp: { type: 'offer' } });
  await until('the signal arrives', () => signals.length === 1);
  assert.equal(signals[0].from?.session_id, benCall.session?.sessionId);
  assert.deepEqual(signals[0].data, { kind: 'offer', sdp: { type: 'offer' } });
  // Both joins asked to create and notify, yet only the first made the call and announced it.
  assert.equal(
    ann.events.filter((event) => event.type === 'call.created').length,
    1,
    'the second join creates nothing',
  );

  await annCall.endCall();
  await assert.rejects(benCall.signal('x', { kind: 'answer' }), /ended|Join/);
  await Promise.all([ann, ben].map((entry) => entry.video.disconnectUser()));
});

test('a call ends when its joined devices all leave, or one of their pages closes', async () => {
  const ann = client('ann');
  const ben = client('ben');
  await ann.video.call('default', 'c-leave').join({ create: true, data: MEMBERS });
  await ben.video.call('default', 'c-leave').join({});
  // The handle is asked for again by the same type and id, so leaving has to work without keeping
  // the object that joined.
  await ann.video.call('default', 'c-leave').leave();
  assert.deepEqual(await openCalls(), [{ cid: 'default:c-leave', sessions: 1 }]);
  await ben.video.call('default', 'c-leave').leave();
  assert.deepEqual(await openCalls(), []);

  await ann.video.call('default', 'c-close').join({ create: true, data: MEMBERS });
  // A second connection for Ben, since his first is about to close and someone must still be
  // listening when the call ends.
  const watcher = client('ben');
  await watcher.video.queryCalls({ watch: true });
  // A member who has not joined may come and go: the invitation stays open.
  await ben.video.disconnectUser();
  // Nothing is expected to happen, so there is no event to wait for; the pause gives the server
  // time to notice the closed connection.
  await new Promise((resolve) => setTimeout(resolve, 50));
  assert.deepEqual(await openCalls(), [{ cid: 'default:c-close', sessions: 1 }]);
  // Ann neither leaves nor ends the call. Closing the only joined connection is what ends it, and
  // the event names her.
  await ann.video.disconnectUser();
  const ended = await eventOf(watcher.events, (event) => event.type === 'call.ended');
  assert.equal(ended.user?.id, 'ann');
  assert.deepEqual(await openCalls(), []);
  await watcher.video.disconnectUser();
});

test('a client with a bad token cannot act', async () => {
  // The token is genuinely issued, but for another id than the one the client states.
  const bad = client('someone', sandbox.deps.issueServiceToken('someone-else'));
  await assert.rejects(bad.video.call('default', 'x').join({ create: true }), /token/);
  await bad.video.disconnectUser();
});

test('a user id longer than the chat service takes is refused here too', async () => {
  const long = client('u'.repeat(257));
  // Creating the client and its token succeeds even for 257 characters; the refusal arrives with
  // the first request.
  await assert.rejects(long.video.call('default', 'x').join({ create: true }), /user id/);
  await long.video.disconnectUser();
});

test('a call made while the chat was in progress ends with the chat, and cannot be used after', async () => {
  sandbox.activeChats.set('chat-ending', ['caller', 'callee']);
  sandbox.activeChats.set('chat-lapsed', ['caller', 'callee']);
  const caller = client('caller');
  const callee = client('callee');
  const data = (chatUuid: string) => ({
    custom: { chatUuid },
    members: [{ user_id: 'caller' }, { user_id: 'callee' }],
  });
  const mine = caller.video.call('default', 'c-ending');
  const theirs = callee.video.call('default', 'c-ending');
  await mine.join({ create: true, notify: true, data: data('chat-ending') });
  await theirs.join({ create: true, notify: true, data: data('chat-ending') });
  const ended: CallEvent[] = [];
  theirs.on('call.ended', (event) => ended.push(event));

  // The chat finishes: the backend freezes its channel, and its call ends for both.
  sandbox.activeChats.delete('chat-ending');
  // Here the freeze ends the call with nobody using it. The lapsed chat below gets no freeze, so
  // only the next use can discover that it is over.
  sandbox.deps.chat.freezeChannel('chat-ending');
  await until('the call ended for the callee', () => ended.length === 1);
  assert.equal(ended[0].user, undefined, 'ended by the service, not by either person');
  assert.deepEqual(await openCalls(), []);
  // Even with create set, the old id is not taken as a fresh call: it is still known as ended.
  const again = callee.video.call('default', 'c-ending');
  const refusals: Array<[string, () => Promise<unknown>]> = [
    ['join', () => again.join({ create: true, notify: true, data: data('chat-ending') })],
    ['send an event', () => again.sendCustomEvent({ type: 'call.rejected' })],
  ];
  for (const [what, attempt] of refusals) await assert.rejects(attempt(), /ended/, what);

  // However the chat ended, a call of a chat no longer in progress is over when next used.
  const lapsed = caller.video.call('default', 'c-lapsed');
  await lapsed.join({ create: true, notify: true, data: data('chat-lapsed') });
  const joined = callee.video.call('default', 'c-lapsed');
  sandbox.activeChats.delete('chat-lapsed');
  // The callee had only a handle until now, so this first join is the use that finds the chat
  // gone. The caller's own session is then refused too.
  await assert.rejects(joined.join({ create: true, data: data('chat-lapsed') }), /ended/);
  await assert.rejects(lapsed.signal('anyone', { kind: 'offer' }), /ended|Join/);
  assert.deepEqual(await openCalls(), []);
  await Promise.all([caller, callee].map((entry) => entry.video.disconnectUser()));
});

test('one user may start ten calls at once, then is refused; others are not', async () => {
  sandbox.activeChats.set('chat-busy', ['dan', 'fay']);
  sandbox.activeChats.set('chat-calm', ['gus', 'fay']);
  const dan = client('dan');
  const fay = client('fay');
  await fay.video.queryCalls({ watch: true });
  const data = { custom: { chatUuid: 'chat-busy' }, members: [{ user_id: 'fay' }] };
  const outcomes: string[] = [];
  // Turns 0 to 9 succeed and 10 to 29 are refused. Every successful call is ended before the next
  // begins, so the limit counts calls started, not calls open.
  for (let i = 0; i < 30; i += 1) {
    const call = dan.video.call('default', `c-flood-${i}`);
    try {
      await call.join({ create: true, notify: true, data });
      outcomes.push('ok');
      // Each rang and was hung up: ended calls are forgotten, not kept.
      await call.endCall();
    } catch (error) {
      // Should ending a call fail after its 'ok' was noted, a second entry lands here and the
      // comparison of 30 outcomes fails.
      outcomes.push((error as { code?: string }).code ?? 'failed');
    }
  }
  assert.deepEqual(outcomes, [...Array(10).fill('ok'), ...Array(20).fill('rate-limited')]);
  assert.equal(fay.events.filter((event) => event.type === 'call.created').length, 10);
  assert.deepEqual(await openCalls(), []);

  // Gus rings the same person straight after Dan was refused, which shows that the limit belongs
  // to the caller and not to the one being called.
  const gus = client('gus');
  await gus.video.call('default', 'c-calm').join({
    create: true,
    notify: true,
    data: { custom: { chatUuid: 'chat-calm' }, members: [{ user_id: 'fay' }] },
  });
  assert.deepEqual(await openCalls(), [{ cid: 'default:c-calm', sessions: 1 }]);
  await Promise.all([dan, fay, gus].map((entry) => entry.video.disconnectUser()));
});
