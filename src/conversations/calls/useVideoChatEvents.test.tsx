import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentChatVar, currentUserVar, VideoChatClient } from '../../backend';
import { dialogs } from '../../platform/dialogs/testing';
import { videoKitFake, type FakeCall, type CallEvent } from '../../platform/video-kit/testing';
import type { ChatRecord } from '../../backend';
import {
  answeringLink,
  makeListener,
  makeMember,
  renderWithProviders,
  type Answer,
} from '../../testing';
import { useVideoChatEvents } from './useVideoChatEvents';
import { callChat, callChatDetail } from '../../testing';

function Probe() {
  const { alertEvent } = useVideoChatEvents();
  return alertEvent;
}

beforeEach(() => {
  videoKitFake.reset();
  dialogs.reset();
  VideoChatClient.instance = null;
  VideoChatClient.currentUserUuid = null;
  currentChatVar(null);
  currentUserVar(makeListener({ id: 1, uuid: 'me' }));
});

function created(overrides: Partial<CallEvent> = {}): CallEvent {
  return {
    type: 'call.created',
    call_cid: 'default:chat-7-1',
    call: {
      id: 'chat-7-1',
      type: 'default',
      custom: { chatUuid: 'chat-7' },
      created_by: { id: 'robin', name: 'Robin' },
    },
    members: [{ user_id: 'robin' }, { user_id: 'me' }],
    ...overrides,
  };
}

async function renderEvents(link?: ReturnType<typeof answeringLink>['link']) {
  const view = renderWithProviders(<Probe />, { link, navigation: { otherRoutes: ['Chat'] } });
  await waitFor(() => expect(videoKitFake.clients).toHaveLength(1));
  const client = videoKitFake.lastClient();
  const emit = (event: CallEvent) => act(() => client.emit(event));
  return { ...view, client, emit };
}

const declined = (client: ReturnType<typeof videoKitFake.lastClient>, id: string) =>
  (client.calls.get(`default:${id}`) as FakeCall | undefined)?.calls.map((entry) => entry.op);

it("asks for the user's calls as soon as a user with a token is held", async () => {
  const { client } = await renderEvents();
  expect(client.queryCount).toBeGreaterThan(0);
  expect(client.user.id).toBe('me');
});

it('an incoming call shows the dialog; "Start Call" opens the chat to join it', async () => {
  const view = await renderEvents();
  view.emit(created());
  expect(screen.getByText('Incoming Voice Call')).toBeTruthy();
  expect(screen.getByText('Robin is requesting a voice call')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Start Call' }));
  expect(screen.queryByText('Incoming Voice Call')).toBeNull();
  await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('Chat'));
  expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
    screen: 'MatchedChat',
    params: {
      isVideoChatEnabled: true,
      action: 'call.accepted',
      uuid: 'chat-7',
      callId: 'chat-7-1',
    },
    pop: true,
  });
});

it("a Listener working on another chat is taken to the call's chat", async () => {
  currentChatVar(callChat({ id: 3, uuid: 'chat-3' }));
  const { link } = answeringLink({ getChat: { chat: callChatDetail() } });
  const view = await renderEvents(link);
  view.emit(created());
  fireEvent.press(screen.getByRole('button', { name: 'Start Call' }));
  await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('Chat'));
  expect(currentChatVar()).toMatchObject({ id: 7, uuid: 'chat-7' });
});

it('"Decline" clears the dialog and declines the call', async () => {
  const view = await renderEvents();
  view.emit(created());
  fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
  expect(screen.queryByText('Incoming Voice Call')).toBeNull();
  expect(declined(view.client, 'chat-7-1')).toEqual(['sendCustomEvent', 'endCall']);
});

it.each([
  ['the user created it', created({ call: { ...created().call!, created_by: { id: 'me' } } })],
  ['the user is not a member', created({ members: [{ user_id: 'robin' }, { user_id: 'sam' }] })],
])('nothing shows when %s', async (_case, event) => {
  const view = await renderEvents();
  view.emit(event);
  expect(screen.queryByText('Incoming Voice Call')).toBeNull();
  expect(declined(view.client, 'chat-7-1')).toBeUndefined();
});

const liveChat = (uuid: string, state = 'ACTIVE') => ({
  activeChat: { __typename: 'Chat', id: 9, uuid, key: 'k', type: 'MATCHED', state },
});

it.each<[string, ChatRecord | null, Answer, boolean]>([
  [
    'a member the server has in another live matched chat is declined silently',
    null,
    liveChat('chat-other'),
    false,
  ],
  [
    'the same, though the chat held in the app is still the request filed in this run',
    callChat({ uuid: 'chat-other', state: 'CREATED' }),
    liveChat('chat-other'),
    false,
  ],
  [
    'a member whose chat finished since the app held it gets the dialog',
    callChat({ uuid: 'chat-other', state: 'ACTIVE' }),
    { activeChat: null },
    true,
  ],
  ['a member called from the chat they are in gets the dialog', null, liveChat('chat-7'), true],
  [
    'a member whose request still waits gets the dialog',
    null,
    liveChat('chat-other', 'PENDING'),
    true,
  ],
  ['a member is not declined unseen when the server cannot say', null, new Error('down'), true],
])('%s', async (_case, held, answer, dialogShown) => {
  currentUserVar(makeMember({ id: 1, uuid: 'me' }));
  currentChatVar(held);
  const api = answeringLink({ getActiveChat: answer });
  const view = await renderEvents(api.link);
  view.emit(created());
  await waitFor(() => expect(api.variablesOf('getActiveChat')).toHaveLength(1));
  await act(async () => {});
  expect(!!screen.queryByText('Incoming Voice Call')).toBe(dialogShown);
  expect(declined(view.client, 'chat-7-1')).toEqual(
    dialogShown ? undefined : ['sendCustomEvent', 'endCall'],
  );
});

it('a Listener in another chat gets the dialog without a question to the server', async () => {
  currentChatVar(callChat({ uuid: 'chat-other', state: 'ACTIVE' }));
  const api = answeringLink({});
  const view = await renderEvents(api.link);
  view.emit(created());
  expect(screen.getByText('Incoming Voice Call')).toBeTruthy();
  expect(api.sent).toEqual([]);
});

it('the caller hanging up turns the dialog into the notice that the call ended', async () => {
  const view = await renderEvents();
  view.emit(created());
  view.emit({
    type: 'call.ended',
    call_cid: 'default:other-call',
    user: { id: 'sam', name: 'Sam' },
  });
  expect(screen.getByText('Incoming Voice Call')).toBeTruthy();
  view.emit({
    type: 'call.ended',
    call_cid: 'default:chat-7-1',
    user: { id: 'robin', name: 'Robin' },
  });
  expect(screen.queryByText('Incoming Voice Call')).toBeNull();
  expect(screen.getByText('Robin ended call')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Start Call' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(screen.queryByText('Robin ended call')).toBeNull();
});

it('an ended call with no dialog on show changes nothing', async () => {
  const view = await renderEvents();
  view.emit({
    type: 'call.ended',
    call_cid: 'default:chat-7-1',
    user: { id: 'robin', name: 'Robin' },
  });
  expect(screen.queryByText('Robin ended call')).toBeNull();
});

it('a decline by the other side offers "Try Again", which starts a new call', async () => {
  const view = await renderEvents();
  const rejected = (userId: string) => ({
    type: 'custom',
    call_cid: 'default:chat-7-1700000000000',
    custom: { type: 'call.rejected' },
    user: { id: userId, name: 'Robin' },
  });
  view.emit(rejected('me'));
  expect(dialogs.shown).toEqual([]);
  view.emit(rejected('robin'));
  expect(dialogs.open[0]).toMatchObject({
    title: 'Call Declined',
    message: 'Robin declined your call request',
  });
  expect(dialogs.open[0].buttons.map((button) => button.text)).toEqual(['Try Again', 'Okay']);
  act(() => dialogs.pressButton('Try Again'));
  expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
    screen: 'MatchedChat',
    params: { isVideoChatEnabled: true, action: 'call.again', uuid: 'chat-7' },
    pop: true,
  });
});

it('listens to nothing without a stream token', async () => {
  currentUserVar(makeListener({ id: 1, uuid: 'me', streamToken: null }));
  renderWithProviders(<Probe />, { navigation: true });
  await act(async () => {});
  expect(videoKitFake.clients).toHaveLength(0);
});
