/*
 * Checks who is notified about messages and calls in a chat, who may ring whom, and when both
 * stop. liveChat prepares the common ground: an accepted chat between a member and a Listener,
 * each with one registered device. Pushes collect in h.deps.pushes, which the tests compare after
 * a mutation, while the rules on ringing are asked directly through h.backend.calls.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { deviceTokenFor, OPS, pendingRequest, setup } from '../testHarness';

const MEMBER = 'member@pellix.test';
const LISTENER = 'listener@pellix.test';
const OUTSIDER = 'member2@pellix.test';
const DEVICE = `mutation($t: String!) { createDevice(createDeviceInput: {token: $t}) { id } }`;
const CALL = `mutation($chatId: Int!, $v: String!) { createPendingCall(createPendingCallInput: {chatId: $chatId, videoChatUuid: $v}) { id } }`;
const MESSAGE = `mutation($uuid: String!) { sendPushNewChatMessage(sendPushNewChatMessageInput: {uuid: $uuid}) { id } }`;

/**
 * Registers both devices before the request is filed and accepted. It returns the chat's id and
 * its uuid because the mutations differ in which one they take: calls use the id, message notices
 * the uuid.
 */
async function liveChat() {
  const h = setup();
  await h.ok(MEMBER, DEVICE, { t: deviceTokenFor(MEMBER) });
  await h.ok(LISTENER, DEVICE, { t: deviceTokenFor(LISTENER) });
  const id = await pendingRequest(h, MEMBER);
  const { acceptPendingChat } = await h.ok<{ acceptPendingChat: { uuid: string } }>(
    LISTENER,
    OPS.accept,
    { id },
  );
  // Drops whatever the setup pushed, so a test counts only its own pushes. Setting the length
  // empties the same array in place, and other holders of it see the change.
  h.deps.pushes.length = 0;
  return { h, id, uuid: acceptPendingChat.uuid };
}

test('a call invitation goes to the other participant with the chat and the call', async () => {
  const { h, id, uuid } = await liveChat();
  await h.ok(MEMBER, CALL, { chatId: id, v: `${uuid}-1700000000000` });
  // Comparing the whole list shows that there was one push and that it went to the Listener's
  // device alone, not to the caller's.
  assert.deepEqual(
    h.deps.pushes.map((push) => [push.tokens, push.payload.data]),
    [
      [
        [deviceTokenFor(LISTENER)],
        { type: 'chat-user-pending-call', chatUuid: uuid, videoChatUuid: `${uuid}-1700000000000` },
      ],
    ],
  );
  // Any error code will do here; the unchanged count below shows that the refused call pushed
  // nothing.
  assert.ok(await h.errorCode(OUTSIDER, CALL, { chatId: id, v: 'x-1' }), 'only participants call');
  assert.equal(h.deps.pushes.length, 1);
});

test('a new message is pushed to the other participant, found by the chat uuid', async () => {
  const { h, uuid } = await liveChat();
  await h.ok(LISTENER, MESSAGE, { uuid });
  assert.deepEqual(
    h.deps.pushes.map((push) => [push.tokens, push.payload.data]),
    [[[deviceTokenFor(MEMBER)], { type: 'chat-new-message', chatUuid: uuid }]],
  );
  assert.ok(await h.errorCode(OUTSIDER, MESSAGE, { uuid }), 'only participants notify');
  assert.equal(h.deps.pushes.length, 1);
});

test('a call may ring only the people of an ACTIVE chat the caller is in, with calls on', async () => {
  const { h, id, uuid } = await liveChat();
  // The call directory knows people by uuid, so the emails have to be translated first.
  const uuidOf = async (email: string) =>
    (await h.ok<{ user: { uuid: string } }>(email, OPS.me)).user.uuid;
  const [member, listener, outsider] = await Promise.all([MEMBER, LISTENER, OUTSIDER].map(uuidOf));
  const calls = h.backend.calls;
  // The answer includes the caller, and both participants get the same pair. The fallback to an
  // empty list makes a null answer fail the comparison instead of throwing in the spread.
  assert.deepEqual([...(calls.callMembers(uuid, member) ?? [])].sort(), [listener, member].sort());
  assert.deepEqual(
    [...(calls.callMembers(uuid, listener) ?? [])].sort(),
    [listener, member].sort(),
  );
  assert.equal(calls.callMembers(uuid, outsider), null, 'not in the chat');
  assert.equal(calls.callMembers('no-such-chat', member), null);
  // Named as the records say, whatever a client calls itself.
  const { user } = await h.ok<{ user: { profile: { firstName: string } } }>(
    MEMBER,
    `query { user { profile { firstName } } }`,
  );
  assert.equal(calls.displayName(member), user.profile.firstName);

  // The same question from the same caller was answered with two people above; only the chat's
  // state has changed since.
  await h.ok(MEMBER, OPS.leave, { id });
  assert.equal(calls.callMembers(uuid, member), null, 'a finished chat rings nobody');

  // An organization without calls: its live chats ring nobody.
  const globex = await pendingRequest(h, 'member@globex.test', 'anxiety');
  // The chat is accepted first so that the null below is due to the organization and not to a
  // request nobody has taken.
  const { acceptPendingChat } = await h.ok<{ acceptPendingChat: { uuid: string } }>(
    'listener@globex.test',
    OPS.accept,
    { id: globex },
  );
  assert.equal(calls.callMembers(acceptPendingChat.uuid, await uuidOf('member@globex.test')), null);
});

test('message notices go only for a chat in progress', async () => {
  const { h, id, uuid } = await liveChat();
  await h.ok(MEMBER, OPS.leave, { id });
  // Drops anything pushed up to and including the leave, so the final zero speaks for the refused
  // notices alone.
  h.deps.pushes.length = 0;
  for (const who of [MEMBER, LISTENER])
    assert.equal(await h.errorCode(who, MESSAGE, { uuid }), 'BAD_USER_INPUT', who);
  assert.equal(h.deps.pushes.length, 0);
});

test('message notices and call invitations are rate-limited per user', async () => {
  const { h, id, uuid } = await liveChat();
  // Sends one operation 25 times in sequence and lists the outcomes in order, "ok" for a success.
  // The index lets the caller vary the variables, as the calls below do with their ids.
  const outcomes = async (email: string, source: string, variables: (i: number) => object) => {
    const codes: string[] = [];
    for (let i = 0; i < 25; i += 1) {
      const result = await h.run(email, source, variables(i) as Record<string, unknown>);
      codes.push((result.errors?.[0]?.extensions?.code as string | undefined) ?? 'ok');
    }
    return codes;
  };
  // The first 10 pass and the other 15 of the 25 are refused.
  const expected = [...Array(10).fill('ok'), ...Array(15).fill('RATE_LIMITED')];
  assert.deepEqual(await outcomes(MEMBER, MESSAGE, () => ({ uuid })), expected);
  // The member has used up the message notices by now, yet 10 calls still pass: the two kinds are
  // counted apart.
  assert.deepEqual(
    await outcomes(MEMBER, CALL, (i) => ({ chatId: id, v: `${uuid}-${i}` })),
    expected,
  );
  // 10 messages and 10 calls got through, which makes 20; the Listener's own message then brings
  // it to 21.
  assert.equal(h.deps.pushes.length, 20, 'the refused ones pushed nothing');
  // The other participant's own notices are theirs to spend.
  await h.ok(LISTENER, MESSAGE, { uuid });
  assert.equal(h.deps.pushes.length, 21);
});
