import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentUserVar, VideoChatClient } from '../../backend';
import { dialogs } from '../../platform/dialogs/testing';
import { videoKitFake, type FakeCall } from '../../platform/video-kit/testing';
import type { MatchedChatParams } from '../../navigation/routes';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ChatStackParamList } from '../../navigation/routes';
import { answeringLink, makeUser, renderWithProviders } from '../../testing';
import { VideoChat } from './VideoChat';
import { callChat } from '../../testing';

beforeEach(() => {
  videoKitFake.reset();
  dialogs.reset();
  VideoChatClient.instance = null;
  VideoChatClient.currentUserUuid = null;
  currentUserVar(makeUser({ id: 1, uuid: 'me' }));
});

function renderVideoChat(params?: MatchedChatParams) {
  const { link } = answeringLink({ CreatePendingCall: { createPendingCall: { id: '1' } } });
  return renderWithProviders(<VideoChat params={params} chat={callChat()} />, {
    link,
    navigation: { routeName: 'MatchedChat', params, otherRoutes: ['Chat'] },
  });
}

it.each<[string, MatchedChatParams]>([
  ['no parameters', undefined],
  ['a call to open', { isVideoChatEnabled: true, action: 'call.accepted', callId: 'c-1' }],
  ['an invitation', { action: 'chat-user-pending-call', callId: 'c-1' }],
])('a tenant without calls shows nothing for %s', async (_case, params) => {
  currentUserVar(makeUser({ id: 1, uuid: 'me', tenant: { isVideoChatEnabled: false } }));
  renderVideoChat(params);
  await act(async () => {});
  expect(screen.queryByTestId('video_call_button')).toBeNull();
  expect(screen.queryByTestId('call_content')).toBeNull();
  expect(dialogs.shown).toEqual([]);
});

it('the call button asks first; "Start Call" opens the call', async () => {
  renderVideoChat();
  fireEvent.press(screen.getByTestId('video_call_button'));
  expect(dialogs.open[0]).toMatchObject({
    title: 'Start Voice Call',
    message: 'Do you want to initiate a voice call?',
  });
  expect(dialogs.open[0].buttons.map((button) => button.text)).toEqual(['Cancel', 'Start Call']);
  act(() => dialogs.pressButton('Cancel'));
  expect(screen.queryByTestId('call_content')).toBeNull();

  fireEvent.press(screen.getByTestId('video_call_button'));
  act(() => dialogs.pressButton('Start Call'));
  await waitFor(() => expect(screen.getByTestId('call_content')).toBeTruthy());
});

it('opens the call at once when the parameters ask for it', async () => {
  renderVideoChat({ isVideoChatEnabled: true, action: 'call.accepted', callId: 'chat-7-5' });
  await waitFor(() => expect(screen.getByTestId('call_content')).toBeTruthy());
  expect([...videoKitFake.lastClient().calls.keys()]).toEqual(['default:chat-7-5']);
});

it('the launch prompt names the other participant; "Decline" declines the given call', async () => {
  renderVideoChat({ action: 'chat-user-pending-call', callId: 'chat-7-9' });
  await waitFor(() => expect(dialogs.open).toHaveLength(1));
  expect(dialogs.open[0]).toMatchObject({
    title: 'Incoming Voice Call',
    message: 'Robin is requesting a voice call',
  });
  act(() => dialogs.pressButton('Decline'));
  const call = videoKitFake.lastClient().calls.get('default:chat-7-9') as FakeCall;
  expect(call.calls.map((entry) => entry.op)).toEqual(['sendCustomEvent', 'endCall']);
  expect(call.calls[0].args[0]).toEqual({ type: 'call.rejected' });
  expect(screen.queryByTestId('call_content')).toBeNull();
});

it('"Start Call" of the launch prompt joins the given call; hanging up clears the call parameters', async () => {
  const view = renderVideoChat({ action: 'chat-user-pending-call', callId: 'chat-7-9' });
  await waitFor(() => expect(dialogs.open).toHaveLength(1));
  act(() => dialogs.pressButton('Start Call'));
  await waitFor(() => expect(screen.getByTestId('hang_up_button')).toBeTruthy());
  fireEvent.press(screen.getByTestId('hang_up_button'));
  await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('Chat'));
  expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
    screen: 'MatchedChat',
    params: { isVideoChatEnabled: false, uuid: 'chat-7' },
    pop: true,
  });
  const call = videoKitFake.lastClient().calls.get('default:chat-7-9') as FakeCall;
  expect(call.calls.map((entry) => entry.op)).toEqual(['join', 'leave', 'endCall']);
});

/** The call control as the chat screen draws it: given the route's own parameters. */
function OnChatRoute() {
  const route = useRoute<RouteProp<ChatStackParamList, 'MatchedChat'>>();
  return <VideoChat params={route.params} chat={callChat()} />;
}

it('"Decline" of the launch prompt clears the call parameters: the call button then rings anew', async () => {
  const api = answeringLink({ CreatePendingCall: { createPendingCall: { id: '1' } } });
  const view = renderWithProviders(<OnChatRoute />, {
    link: api.link,
    navigation: { tree: { Start: null, Chat: ['MatchedChat'] }, routeName: 'MatchedChat' },
  });
  // As the invitation push opens the chat.
  act(() =>
    view.navigationRef.navigate('Chat', {
      screen: 'MatchedChat',
      params: { action: 'chat-user-pending-call', callId: 'chat-7-9', uuid: 'chat-7' },
    }),
  );
  await waitFor(() => expect(dialogs.open).toHaveLength(1));
  act(() => dialogs.pressButton('Decline'));
  await waitFor(() =>
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
      isVideoChatEnabled: false,
      uuid: 'chat-7',
    }),
  );
  expect(dialogs.open).toEqual([]);

  fireEvent.press(screen.getByTestId('video_call_button'));
  act(() => dialogs.pressButton('Start Call'));
  await waitFor(() => expect(api.variablesOf('CreatePendingCall')).toHaveLength(1));
  const [{ createPendingCallInput }] = api.variablesOf('CreatePendingCall') as Array<{
    createPendingCallInput: { chatId: number; videoChatUuid: string };
  }>;
  expect(createPendingCallInput.chatId).toBe(7);
  expect(createPendingCallInput.videoChatUuid).toMatch(/^chat-7-\d+$/);
  const joined = [...videoKitFake.lastClient().calls.keys()];
  expect(joined).toContain(`default:${createPendingCallInput.videoChatUuid}`);
  const declined = videoKitFake.lastClient().calls.get('default:chat-7-9') as FakeCall;
  expect(declined.calls.map((entry) => entry.op)).toEqual(['sendCustomEvent', 'endCall']);
});
