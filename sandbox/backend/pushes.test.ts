import assert from 'node:assert/strict';
import { test } from 'node:test';
import { deviceTokenFor, OPS, pendingRequest, setup } from '../testHarness';

const MEMBER = 'member@pellix.test';
const LISTENER = 'listener@pellix.test';
const OUTSIDER = 'member2@pellix.test';
const DEVICE = `mutation($t: String!) { createDevice(createDeviceInput: {token: $t}) { id } }`;
const CALL = `mutation($chatId: Int!, $v: String!) { createPendingCall(createPendingCallInput: {chatId: $chatId, videoChatUuid: $v}) { id } }`;
const MESSAGE = `mutation($uuid: String!) { sendPushNewChatMessage(sendPushNewChatMessageInput: {uuid: $uuid}) { id } }`;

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
  h.deps.pushes.length = 0;
  return { h, id, uuid: acceptPendingChat.uuid };
}

test('a call invitation goes to the other participant with the chat and the call', async () => {
  const { h, id, uuid } = await liveChat();
  await h.ok(MEMBER, CALL, { chatId: id, v: `${uuid}-1700000000000` });
  assert.deepEqual(
    h.deps.pushes.map((push) => [push.tokens, push.payload.data]),
    [
      [
        [deviceTokenFor(LISTENER)],
        { type: 'chat-user-pending-call', chatUuid: uuid, videoChatUuid: `${uuid}-1700000000000` },
      ],
    ],
  );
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
