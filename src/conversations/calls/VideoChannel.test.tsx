/*
 * Follows a video call through its life on the screen: starting or joining, inviting the other
 * side, and ending by several routes. `renderChannel` mounts the component over a fake video kit
 * and canned backend answers, and hands back the recorded call operations and a mocked `onClose`.
 * The fakes, the client and the reactive variables are shared between tests, so each test starts
 * by resetting them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { activeVideoChatVar, currentUserVar, VideoChatClient } from '../../backend';
import { dialogs } from '../../platform/dialogs/testing';
import { logged } from '../../platform/log/testing';
import { callService } from '../../platform/call-service/testing';
import { videoKitFake, webrtcFake, type FakeCall } from '../../platform/video-kit/testing';
import { answeringLink, makeUser, renderWithProviders, type SentOperation } from '../../testing';
import { VideoChannel, type VideoChannelProps } from './VideoChannel';
import { callChat } from '../../testing';

/**
 * A new call's id ends in the current time, so freezing the clock makes it predictable:
 * `chat-7-1700000000000`.
 */
const NOW = 1_700_000_000_000;

beforeEach(() => {
  videoKitFake.reset();
  webrtcFake.reset();
  callService.__reset();
  dialogs.reset();
  // The client is kept on the class and would outlive a test, bringing its earlier calls along.
  VideoChatClient.instance = null;
  VideoChatClient.currentUserUuid = null;
  activeVideoChatVar(null);
  currentUserVar(makeUser({ id: 1, uuid: 'me', streamToken: 'st-me' }));
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

// Gives `Date.now` its real behaviour back.
afterEach(() => jest.restoreAllMocks());

/**
 * The invitation succeeds by default; `answers` is spread after it, so a test can put an error in
 * its place.
 */
function renderChannel(props: Partial<VideoChannelProps> = {}, answers = {}) {
  const onClose = jest.fn();
  const { link, sent: operations } = answeringLink({
    CreatePendingCall: { createPendingCall: { id: '1' } },
    ...answers,
  });
  const view = renderWithProviders(
    <VideoChannel chat={callChat()} onClose={onClose} {...props} />,
    { link },
  );
  // Read on demand, since the client and its call exist only once the component has made them. It
  // takes the first call of the latest client, which is enough for tests that hold one call.
  const call = () => [...videoKitFake.lastClient().calls.values()][0] as FakeCall;
  const ops = (name: string) => call().calls.filter((entry) => entry.op === name);
  return { ...view, onClose, operations, call, ops };
}

const invitations = (operations: SentOperation[]) =>
  operations.filter((operation) => operation.name === 'CreatePendingCall');

it('starts a new call, joins it with the two participants and then asks for the invitation', async () => {
  const { call, ops, operations } = renderChannel();
  // The invitation comes after the join, so once it is recorded the join's arguments can be read
  // as well.
  await waitFor(() => expect(invitations(operations)).toHaveLength(1));
  expect(call().id).toBe(`chat-7-${NOW}`);
  expect(activeVideoChatVar()).toBe(`chat-7-${NOW}`);
  expect(ops('join')[0].args[0]).toEqual({
    create: true,
    notify: true,
    data: {
      custom: { chatUuid: 'chat-7' },
      members: [{ user_id: 'me' }, { user_id: 'robin' }],
    },
  });
  expect(invitations(operations)[0].variables).toEqual({
    createPendingCallInput: { chatId: 7, videoChatUuid: `chat-7-${NOW}` },
  });
  expect(screen.getByTestId('hang_up_button')).toBeTruthy();
});

// The rows miss a pair of known participants in different ways, one through a null uuid and one
// through a third person. Both should fall back to the caller alone.
it.each([
  ['only the caller has a uuid', [{ userUuid: 'me' }, { userUuid: null }]],
  ['three participants', [{ userUuid: 'me' }, { userUuid: 'a' }, { userUuid: 'b' }]],
])('a chat where %s makes the caller the only member, still inviting', async (_case, users) => {
  const { ops, operations } = renderChannel({ chat: callChat({ chatUsers: users }) });
  await waitFor(() => expect(invitations(operations)).toHaveLength(1));
  expect((ops('join')[0].args[0] as { data: { members: unknown } }).data.members).toEqual([
    { user_id: 'me' },
  ]);
});

it.each(['call.accepted', 'chat-user-pending-call'] as const)(
  'with action %s it joins the given call and sends no invitation',
  async (action) => {
    const { call, ops, operations } = renderChannel({ action, callId: 'chat-7-123' });
    await waitFor(() => expect(ops('join')).toHaveLength(1));
    // Lets pending promises finish, so that an invitation sent just after the join would be caught
    // by the check below.
    await act(async () => {});
    expect(call().id).toBe('chat-7-123');
    expect(invitations(operations)).toHaveLength(0);
  },
);

it('a failed invitation offers "Ok", which hangs up', async () => {
  const { ops, onClose } = renderChannel({}, { CreatePendingCall: new Error('no push') });
  // The join has succeeded here, so there is a live call for "Ok" to end.
  await waitFor(() => expect(dialogs.open.map((d) => d.title)).toEqual(['sendInvitePush']));
  expect(dialogs.open[0].message).toBe('no push');
  act(() => dialogs.pressButton('Ok'));
  expect(ops('endCall')).toHaveLength(1);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(activeVideoChatVar()).toBeNull();
});

it('a failed join is logged and sends no invitation', async () => {
  // Fetches the client ahead of the component and plants the failure on the id that the frozen
  // clock will give. This relies on the component getting the same client and the same call
  // object.
  const client = VideoChatClient.getClient(currentUserVar());
  (client.call('default', `chat-7-${NOW}`) as FakeCall).failures.set('join', new Error('refused'));
  const { operations } = renderChannel();
  await waitFor(() =>
    expect(logged).toContainEqual(expect.objectContaining({ message: 'ERROR VIDEO CHAT ' })),
  );
  expect(invitations(operations)).toHaveLength(0);
  // An unjoined call holds no microphone and is not kept going in the background.
  expect(webrtcFake.microphones).toEqual([]);
  expect(callService.__starts).toBe(0);
});

type View = ReturnType<typeof renderChannel>;
// Each row supplies its own way to end the call. They share one signature taking the view, though
// the hang-up row has no use for it.
it.each([
  ['hang-up', () => fireEvent.press(screen.getByTestId('hang_up_button'))],
  [
    'the other side ending the call',
    (view: View) => view.call().emit({ type: 'call.ended', user: { id: 'robin', name: 'Robin' } }),
  ],
  ['the screen going away (the modal closed, a sign-out)', (view: View) => view.unmount()],
])('%s lets the microphone go and stops keeping the call going', async (_case, end) => {
  const view = renderChannel();
  // The call must be held before it is ended, or finding nothing held afterwards would prove
  // nothing.
  await waitFor(() => expect(callService.__held).toBe(1));
  const [microphone] = webrtcFake.microphones;
  await act(async () => end(view));
  await waitFor(() => expect(microphone.released).toBe(true));
  expect(callService.__held).toBe(0);
});

it('hang-up ends the call for all once, however often it is reached', async () => {
  const { ops, onClose, unmount, operations } = renderChannel();
  await waitFor(() => expect(invitations(operations)).toHaveLength(1));
  fireEvent.press(screen.getByTestId('hang_up_button'));
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(ops('leave')).toHaveLength(1);
  // Ending for all is counted apart from leaving: hang-up is expected to do both, once each.
  expect(ops('endCall')).toHaveLength(1);
  expect(activeVideoChatVar()).toBeNull();
  // `onClose` is a mock that removes nothing, so the screen is still mounted and falls back to its
  // connecting text.
  expect(screen.getByText('Connecting...')).toBeTruthy();
  // Unmounting also ends a running call, so this second route must find nothing left to end or
  // close.
  unmount();
  expect(ops('endCall')).toHaveLength(1);
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('the other side ending the call closes the screen without ending it again', async () => {
  const { call, ops, onClose, operations } = renderChannel();
  await waitFor(() => expect(invitations(operations)).toHaveLength(1));
  act(() => call().emit({ type: 'call.ended', user: { id: 'robin', name: 'Robin' } }));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(activeVideoChatVar()).toBeNull();
  // The call is already over on the other side, so only the local state and the screen need
  // closing.
  expect(ops('endCall')).toHaveLength(0);
});

it('the screen going away while in a call ends it for all, navigating nowhere', async () => {
  const { ops, onClose, unmount, operations } = renderChannel();
  await waitFor(() => expect(invitations(operations)).toHaveLength(1));
  unmount();
  expect(ops('endCall')).toHaveLength(1);
  // The screen is already gone, so there is nothing left for the parent to close.
  expect(onClose).not.toHaveBeenCalled();
  expect(activeVideoChatVar()).toBeNull();
});

it('without a stream token it makes no call and keeps showing "Connecting..."', async () => {
  currentUserVar(makeUser({ id: 1, uuid: 'me', streamToken: null }));
  renderChannel();
  // Gives the effects time to run, so that a client made a moment late would still be counted
  // below.
  await act(async () => {});
  expect(screen.getByText('Connecting...')).toBeTruthy();
  expect(videoKitFake.clients).toHaveLength(0);
});
