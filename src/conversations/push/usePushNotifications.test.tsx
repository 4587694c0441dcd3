/*
 * Drives the hook through fakes of push, notifications, linking and the chat client, with a link
 * that answers the backend operations and records them. The first group needs only a signed-in
 * user: token upload, foreground pushes and the Android warning. The second also holds a chat
 * connection and emits chat events, checking that each leads to a push request, a banner or
 * nothing. Banners are observed through the handleSetAlert mock, and their onPress is called by
 * hand to follow a tap.
 */
import { Platform } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';
import { activeChatVar, connectedUserVar, currentChatVar, currentUserVar } from '../../backend';
import { chatKitFake } from '../../platform/chat-kit/testing';
import type { ChatEvent } from '../../platform/chat-kit/types';
import { linker } from '../../platform/linking/testing';
import { notifications } from '../../platform/notifications/testing';
import { push } from '../../platform/push/testing';
import { answeringLink, makeListener, refusal, renderWithProviders } from '../../testing';
import { callChat, callChatDetail } from '../../testing';
import { NOTIFICATIONS_DISABLED, usePushNotifications } from './usePushNotifications';

function Probe() {
  usePushNotifications();
  return null;
}

/**
 * The uuid doubles as the chat user id: an event whose user id is "me" counts as this user's own
 * message.
 */
const me = makeListener({ id: 1, uuid: 'me' });

// The reactive variables live at module level and outlast a test, so a user, connection or open
// chat left over would start the hook's effects in the next one.
beforeEach(() => {
  push.__reset();
  notifications.__reset();
  linker.reset();
  chatKitFake.reset();
  currentUserVar(null);
  connectedUserVar(null);
  activeChatVar(null);
  currentChatVar(null);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the hook with canned answers. chatType sets the type of the fetched chat, which picks the
 * banner's wording, and pushAnswer replaces the reply to the push request, for instance with a
 * refusal. The fetched chat's uuid matches the channel id used by the message helper below.
 */
function renderHookWith(
  chatType = 'MATCHED',
  pushAnswer: Parameters<typeof answeringLink>[0][string] = { sendPushNewChatMessage: { id: '1' } },
) {
  const { link, sent: operations } = answeringLink({
    createDevice: { createDevice: { id: '1' } },
    SendPushNewChatMessage: pushAnswer,
    getChat: { chat: callChatDetail({ uuid: 'chat-9', type: chatType }) },
  });
  const view = renderWithProviders(<Probe />, {
    link,
    navigation: { otherRoutes: ['Chat'] },
  });
  // Filters at call time, so operations sent after the render are counted too.
  const named = (name: string) => operations.filter((operation) => operation.name === name);
  return { ...view, operations, named };
}

async function signIn(times = 1) {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      // A copy each time: a reactive variable notifies only when its value changes identity, so
      // setting the same object again would not rerun the effect. The separate act calls keep the
      // records from being merged into one render.
      currentUserVar({ ...me });
    });
  }
}

describe('signed-in user', () => {
  it('uploads the push token for every new user record, the same token again included', async () => {
    const view = renderHookWith();
    await signIn(3);
    // Three records give three uploads, although the fake hands out one and the same token.
    await waitFor(() => expect(view.named('createDevice')).toHaveLength(3));
    expect(view.named('createDevice')[0].variables).toEqual({
      createDeviceInput: { token: 'test-push-token' },
    });
  });

  // The push carries its chat id as the string "3", which the hook turns into a number before
  // comparing: open chat 8 differs and shows the banner, open chat 3 matches and does not.
  it.each([
    ['no chat is open', null, true],
    ['another chat is open', callChat({ id: 8 }), true],
    ['the request is the open chat', callChat({ id: 3 }), false],
  ])('a new-request push while %s', async (_case, open, shown) => {
    const view = renderHookWith();
    await signIn();
    // Opened after sign-in, when the push listener is already registered, so the case passes only
    // if the listener reads the chat open at that moment.
    act(() => {
      activeChatVar(open);
    });
    act(() =>
      push.__deliver({
        data: { type: 'chat-new-request', chatId: '3' },
        notification: { title: 'New chat request' },
      }),
    );
    expect(view.handleSetAlert).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (shown)
      expect(view.handleSetAlert).toHaveBeenCalledWith({
        message: 'New chat request',
        type: 'info',
      });
  });

  // No chat is open here, so the type check alone has to keep the banner away.
  it.each([
    ['a call invitation', { type: 'chat-user-pending-call', chatUuid: 'c', videoChatUuid: 'v' }],
    ['a push without a type', {}],
  ])('%s in the foreground shows nothing', async (_case, data) => {
    const view = renderHookWith();
    await signIn();
    act(() => push.__deliver({ data, notification: { title: 'Hi' } }));
    expect(view.handleSetAlert).not.toHaveBeenCalled();
  });

  it('on Android with notifications denied, warns on every new record; the tap opens settings', async () => {
    // The hook reads Platform.OS inside its effect, so replacing it before the render is enough.
    jest.replaceProperty(Platform, 'OS', 'android');
    notifications.__permissionStatus = 'denied';
    const view = renderHookWith();
    await signIn(2);
    await waitFor(() => expect(view.handleSetAlert).toHaveBeenCalledTimes(2));
    const warning = (view.handleSetAlert as jest.Mock).mock.calls[0][0];
    expect(warning).toMatchObject({ message: NOTIFICATIONS_DISABLED, type: 'warning' });
    // Nothing opens the settings until the warning itself is pressed.
    await act(async () => warning.onPress());
    expect(linker.settingsOpened).toBe(1);
  });

  it('stops listening to pushes when the user goes', async () => {
    renderHookWith();
    await signIn();
    expect(push.__listenerCount()).toBe(1);
    await act(async () => {
      currentUserVar(null);
    });
    // Clearing the user reruns the effect, whose clean-up removes the listener.
    expect(push.__listenerCount()).toBe(0);
  });
});

describe('chat events', () => {
  // By default a regular message from someone else in chat-9, the case that leads to a banner.
  // Each test overrides just the field that should change the outcome.
  const message = (overrides: Partial<ChatEvent> = {}): ChatEvent => ({
    type: 'message.new',
    channel_id: 'chat-9',
    user: { id: 'robin' },
    message: { id: 'm1', text: 'hi', type: 'regular', user: { id: 'robin', name: 'Robin' } },
    ...overrides,
  });

  // Signs in before setting the connection, so the own uuid is known when the hook subscribes to
  // chat events.
  async function connected(chatType?: string, pushAnswer?: Parameters<typeof renderHookWith>[1]) {
    const view = renderHookWith(chatType, pushAnswer);
    await signIn();
    await act(async () => {
      connectedUserVar({ me: { id: 'me' } });
    });
    const emit = (event: ChatEvent) =>
      act(async () => {
        // The client is looked up on every emit, not kept from the set-up.
        chatKitFake.lastClient().emit(event);
      });
    return { ...view, emit };
  }

  it('an own regular message asks the backend to push the other participant, by chat uuid', async () => {
    const view = await connected();
    // Sent under the second of the two event types that count as a new message; the other tests
    // use message.new.
    await view.emit(message({ user: { id: 'me' }, type: 'notification.message_new' }));
    await waitFor(() => expect(view.named('SendPushNewChatMessage')).toHaveLength(1));
    expect(view.named('SendPushNewChatMessage')[0].variables).toEqual({
      input: { uuid: 'chat-9' },
    });
    expect(view.handleSetAlert).not.toHaveBeenCalled();
  });

  // A refusal rejects the mutation. The hook logs it and stays silent, since the message itself
  // was already sent.
  it.each([
    ['rate-limited', refusal('RATE_LIMITED')],
    ['for a chat that ended', refusal('BAD_USER_INPUT')],
  ])('an own message whose push request is refused (%s) shows no banner', async (_case, answer) => {
    const view = await connected(undefined, answer);
    await view.emit(message({ user: { id: 'me' } }));
    await waitFor(() => expect(view.named('SendPushNewChatMessage')).toHaveLength(1));
    // Gives the rejected request time to settle, so a late banner would be caught.
    await act(async () => {});
    expect(view.handleSetAlert).not.toHaveBeenCalled();
  });

  // Each row is stopped by a different check: the open chat, the message type and the event type.
  // In the last two no chat is open, so that is not what silences them.
  it.each([
    ['a message of the open chat', message(), true],
    [
      'a message that is not regular',
      message({ message: { id: 'm', text: '', type: 'system' } }),
      false,
    ],
    ['another event', message({ type: 'message.read' }), false],
  ])('%s: no banner and no push request', async (_case, event, openIsChat9) => {
    const view = await connected();
    if (openIsChat9)
      act(() => {
        activeChatVar(callChat({ uuid: 'chat-9' }));
      });
    await view.emit(event);
    await act(async () => {});
    expect(view.handleSetAlert).not.toHaveBeenCalled();
    expect(view.named('SendPushNewChatMessage')).toHaveLength(0);
  });

  // The word "dedicated" appears only for a chat of that type. The type comes from the fetched
  // chat, as the event does not carry it.
  it.each([
    ['MATCHED', 'You have a new chat message from Robin.'],
    ['DEDICATED', 'You have a new dedicated chat message from Robin.'],
  ])(
    'a %s chat message outside the open chat shows a banner whose tap opens it',
    async (type, text) => {
      const view = await connected(type);
      act(() => {
        // Some other chat is open, so the uuids differ and the message counts as outside it.
        activeChatVar(callChat({ uuid: 'chat-other' }));
      });
      await view.emit(message());
      await waitFor(() => expect(view.handleSetAlert).toHaveBeenCalledTimes(1));
      const banner = (view.handleSetAlert as jest.Mock).mock.calls[0][0];
      expect(banner).toMatchObject({ message: text, type: 'info' });
      // The tap fetches the chat again, holds it in currentChatVar and only then navigates, hence
      // the wait for the route.
      await act(async () => banner.onPress());
      await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('Chat'));
      // The hook's own call names only the screen; pop is part of what the route ends up with.
      expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
        screen: 'MatchedChat',
        pop: true,
      });
      expect(currentChatVar()?.uuid).toBe('chat-9');
    },
  );

  // An own message would normally send a push request, so its absence shows that a user alone does
  // not start the subscription.
  it('listens to nothing while no chat connection is held', async () => {
    const view = renderHookWith();
    await signIn();
    await act(async () => {
      chatKitFake.lastClient().emit(message({ user: { id: 'me' } }));
    });
    expect(view.named('SendPushNewChatMessage')).toHaveLength(0);
  });
});
