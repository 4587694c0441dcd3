/*
 * Exercises the chat screen from loading to its end against a fake chat kit, fake dialogs and a
 * scripted GraphQL link. Each test sets up the fakes and the reactive variables first, then
 * renders through one helper, and drives the screen by presses, dialog buttons and channel events.
 * Results are read from the current route, the recorded dialogs, the recorded queries and the fake
 * channel's counters. The shared state is reset before each test, so the order of the tests does
 * not matter to it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { activeChatVar, currentChatVar, currentUserVar } from '../../backend/state';
import { chatKitFake, type FakeChannel } from '../../platform/chat-kit/testing';
import { config } from '../../platform/config';
import { dialogs as realDialogs } from '../../platform/dialogs';
import type { dialogs as fakeDialogs } from '../../platform/dialogs/testing';
import {
  expectLogged,
  answeringLink,
  makeChatDetail,
  makeListener,
  makeMember,
  makeUser,
  navigationPaths,
  renderWithProviders,
  type Handler,
} from '../../testing';
import { MainChat } from './MainChat';

/**
 * The cast only changes the type: it opens up the fake's extras such as `open`, `shown` and
 * `pressButton`.
 */
const dialogs = realDialogs as typeof fakeDialogs;

/**
 * Both ids matter: the uuid is the one the chat client is connected under, while the numeric id
 * appears in messages and route parameters.
 */
const member = makeMember({ id: 1, uuid: 'member-uuid' });
const listener = makeListener({ id: 2, uuid: 'listener-uuid' });
/**
 * Screens beside MatchedChat that must be registered for the tests to navigate to them.
 */
const OTHER_ROUTES = ['App', 'ChatJournal', 'ReportUser', 'Below'];

/**
 * A function, so each answer is a fresh object.
 */
function leaveAnswer() {
  return { leaveMatchedChat: { __typename: 'Chat', id: 7, uuid: 'chat-7' } };
}

/**
 * Renders the screen with a live chat between the member and the listener unless told otherwise.
 * Passing `null` as the chat is allowed and differs from leaving it out, which gives the default.
 */
function renderChat({
  chat = makeChatDetail(member, listener),
  user = member,
  params,
  handlers = {},
}: {
  chat?: ReturnType<typeof makeChatDetail> | null;
  user?: typeof member;
  params?: object;
  handlers?: Record<string, Handler | Record<string, unknown> | Error>;
} = {}) {
  // Set before rendering, so the first draw already has a user.
  currentUserVar(user);
  // The test's handlers are spread last and so replace a default answer of the same name while the
  // other one stays.
  const api = answeringLink({
    getChat: { chat },
    leaveMatchedChat: leaveAnswer(),
    ...handlers,
  });
  const view = renderWithProviders(<MainChat />, {
    link: api.link,
    unreadCount: 3,
    navigation: { routeName: 'MatchedChat', params, otherRoutes: OTHER_ROUTES },
  });
  const paths = navigationPaths(view.navigationRef);
  // A function rather than a value, because the route has to be read again after each navigation.
  // The fallback name keeps `route().name` readable when there is no route.
  const route = () => navigationPaths(view.navigationRef).rootRoute() ?? { name: '' };
  return { ...view, api, paths, route };
}

const client = () => chatKitFake.lastClient();
/**
 * Tests change this channel before rendering and expect the screen to use it, so the fake has to
 * give back the same object for the same uuid.
 */
const channelOf = (uuid = 'chat-7'): FakeChannel => client().channel('messaging', uuid);

// The fakes are reset before the client's fields are filled in, so that these settings are the
// ones the test starts with.
beforeEach(() => {
  chatKitFake.reset();
  dialogs.reset();
  activeChatVar(null);
  currentChatVar({ id: 7, uuid: 'chat-7' });
  client().userID = 'member-uuid';
  // With a healthy connection the first try watches the channel at once; the test of a pending
  // connection turns this off.
  client().healthy = true;
});

// Undoes what single tests switch on, fake timers and the development flag, so neither leaks into
// the next test.
afterEach(() => {
  jest.useRealTimers();
  (config as { IS_DEV_ENV: string }).IS_DEV_ENV = '';
});

describe('choosing and loading the chat', () => {
  // In the first row both sources name a chat, chat-7 held and chat-9 as parameter, and chat-7
  // must win.
  it.each([
    ['the held chat over the parameter', { id: 7, uuid: 'chat-7' }, { uuid: 'chat-9' }, 'chat-7'],
    ['the parameter when no chat is held', null, { uuid: 'chat-9' }, 'chat-9'],
  ])('loads %s', async (_, held, params, expected) => {
    currentChatVar(held);
    const { api } = renderChat({
      params,
      chat: makeChatDetail(member, listener, { uuid: expected }),
    });
    await screen.findByTestId('message_list');
    // Compares the whole list of calls, so a second load or a query for the other uuid would fail
    // here.
    expect(api.variablesOf('getChat')).toEqual([{ uuid: expected }]);
    expect(activeChatVar()?.uuid).toBe(expected);
  });

  it('names the open chat while shown and forgets it on close', async () => {
    const { unmount } = renderChat();
    await screen.findByTestId('message_list');
    expect(activeChatVar()?.id).toBe(7);
    unmount();
    // A value left behind would still name this chat as open after its screen is gone.
    expect(activeChatVar()).toBeNull();
  });

  // The three rows reach the same dialog by different ways: the request fails, the server answers
  // without a chat, or there is neither a held chat nor a parameter to ask with.
  it.each([
    ['a failed load', { id: 7, uuid: 'chat-7' }, new Error('offline'), 'chat-7'],
    ['an answer without a chat', { id: 7, uuid: 'chat-7' }, { chat: null }, 'chat-7'],
    ['no uuid at all', null, { chat: null }, ''],
  ])('explains %s and leads back instead of spinning for good', async (_, held, answer, uuid) => {
    currentChatVar(held);
    const { route } = renderChat({ handlers: { getChat: answer } });
    await waitFor(() => expect(dialogs.open).toHaveLength(1));
    expect(dialogs.open[0]).toMatchObject({
      title: 'Sorry..',
      message: `can't get chat for uuid ${uuid}`,
    });
    act(() => dialogs.pressButton('OK'));
    // The way back is taken only after the button is pressed.
    await waitFor(() => expect(route().name).toBe('App'));
  });
});

describe('the participants check', () => {
  const stranger = makeUser({ id: 3, uuid: 'stranger-uuid' });
  // Spells out runs of spaces by their length, since the expected lines include their padding.
  const blank = (n: number) => ' '.repeat(n);

  // In the first two rows the number of participants is off, one and then three. In the last the
  // participants are left at their default and the user, id 3, is not among them, so the text
  // moves to the second line and the third is blank.
  it.each([
    [
      'alone',
      [{ user: member, type: 'MEMBER' as const }],
      member,
      [blank(1), blank(12), `${blank(12)}Only one user in chat`, blank(10)],
    ],
    [
      'three users',
      [
        { user: member, type: 'MEMBER' as const },
        { user: listener, type: 'FACILITATOR' as const },
        { user: stranger, type: 'MEMBER' as const },
      ],
      member,
      [blank(1), blank(12), `${blank(12)}Only one user in chat`, blank(10)],
    ],
    [
      'not a participant',
      undefined,
      stranger,
      [blank(1), `${blank(12)}User 3 was not found in the chat chat-7`, blank(12), blank(10)],
    ],
  ])('tells a user %s and opens the chat anyway', async (_, participants, user, lines) => {
    renderChat({ chat: makeChatDetail(member, listener, { participants }), user });
    await screen.findByTestId('message_list');
    // Searched by title among the dialogs shown. The message is split at its line breaks and
    // compared whole, so the leading spaces count too.
    const shown = dialogs.shown.find((dialog) => dialog.title === 'Chat connection:');
    expect(shown?.message?.split('\n')).toEqual(lines);
  });

  // The stranger opens a live matched chat, where the chevron would need the several-chats right;
  // being outside the chat is enough to show it.
  it('gives someone outside the chat the way back and the warning instead of the sheet', async () => {
    const { handleSetAlert, route } = renderChat({ user: stranger });
    fireEvent.press(await screen.findByTestId('kebab_button'));
    expect(handleSetAlert).toHaveBeenCalledWith({
      type: 'warning',
      message: 'Sorry, failed to retrieve user information!',
    });
    expect(screen.queryByTestId('chat_details')).toBeNull();
    fireEvent.press(screen.getByTestId('back_button'));
    await waitFor(() => expect(route().name).toBe('App'));
  });
});

describe('setting up the channel', () => {
  // Five tries have four gaps between them, so the dialog is due after 4 × 800 = 3200 ms.
  it('makes five tries 800 ms apart, reconnecting before each retry, then offers Reload and Go Back', async () => {
    expectLogged('error', 'Main Chat Error creating channel');
    jest.useFakeTimers();
    const channel = channelOf();
    // Makes each watch come back without channel data, which counts as a failed try.
    channel.dataOnWatch = null;
    const { route } = renderChat();
    // Lets the load and the first try settle before the clock is moved.
    await act(async () => {});
    for (let wait = 0; wait < 4; wait += 1) {
      // Checked before each of the four waits, so a dialog that comes too early fails the test.
      expect(dialogs.open).toHaveLength(0);
      await act(async () => {
        jest.advanceTimersByTime(800);
      });
    }
    await waitFor(() => expect(dialogs.open).toHaveLength(1));
    expect(channel.watchCount).toBe(5);
    // Each failed try also stops watching, so the count equals the number of tries.
    expect(channel.stopWatchingCount).toBe(5);
    // One fewer than the tries, because the first goes ahead without reconnecting.
    expect(client().calls.filter((call) => call.op === 'connectUser')).toHaveLength(4);
    expect(dialogs.open[0]).toMatchObject({ title: 'Sorry..', message: 'Failed to load chat' });
    expect(dialogs.open[0].buttons.map((button) => button.text)).toEqual(['Go Back', 'Reload']);

    // Reload starts over: its first try does not reconnect.
    channel.dataOnWatch = { id: 'chat-7', type: 'messaging', cid: 'messaging:chat-7' };
    // The channel data is put right before the press, since the reload tries at once.
    await act(async () => dialogs.pressButton('Reload'));
    await screen.findByTestId('message_list');
    // Five failed tries and one good one; the connect count stays at 4.
    expect(channel.watchCount).toBe(6);
    expect(client().calls.filter((call) => call.op === 'connectUser')).toHaveLength(4);
    expect(route().name).toBe('MatchedChat');
  });

  it('a first try waits for the connection still being made instead of failing at once', async () => {
    client().healthy = false;
    renderChat();
    await act(async () => {});
    // The chat has loaded by now, but the watch is held back until the connection is up.
    expect(channelOf().watchCount).toBe(0);
    client().healthy = true;
    // The flag is raised before the event goes out, so code reacting to the event finds the client
    // healthy.
    act(() => client().emit({ type: 'connection.changed', online: true }));
    await screen.findByTestId('message_list');
    expect(channelOf().watchCount).toBe(1);
    // Waiting for the connection must not start another one.
    expect(client().calls.filter((call) => call.op === 'connectUser')).toHaveLength(0);
  });

  it('"Go Back" leads to the app', async () => {
    expectLogged('error', 'Main Chat Error creating channel');
    jest.useFakeTimers();
    channelOf().dataOnWatch = null;
    const { route } = renderChat();
    // Five rounds of 800 ms make 4000 ms, one round more than the four gaps need, which leaves
    // room for the load before them.
    for (let wait = 0; wait < 5; wait += 1) {
      await act(async () => {
        jest.advanceTimersByTime(800);
      });
    }
    await waitFor(() => expect(dialogs.open).toHaveLength(1));
    act(() => dialogs.pressButton('Go Back'));
    await waitFor(() => expect(route().name).toBe('App'));
  });

  // The last column is the number of banners expected for the single failed try.
  it.each([
    ['a development build shows a warning banner per failed try', 'yes', 1],
    ['another build shows none', '', 0],
  ])('%s', async (_, devEnv, perTry) => {
    expectLogged('error', 'Main Chat Error creating channel');
    (config as { IS_DEV_ENV: string }).IS_DEV_ENV = devEnv;
    // One failed watch is followed by a good one, so the message list still appears.
    channelOf().failWatch = new Error('socket closed');
    const { handleSetAlert } = renderChat();
    // Runs on real timers: the retry comes only after 800 ms, too close to the library's default
    // limit of one second, hence the longer timeout.
    await screen.findByTestId('message_list', {}, { timeout: 3000 });
    expect(handleSetAlert).toHaveBeenCalledTimes(perTry);
    if (perTry) {
      expect(handleSetAlert).toHaveBeenCalledWith({
        type: 'warning',
        message: 'reconnect socket closed',
      });
    }
  });

  // Closes the screen between the first failed try and its retry.
  it('drops a waiting retry when the screen closes', async () => {
    expectLogged('error', 'Main Chat Error creating channel');
    jest.useFakeTimers();
    const channel = channelOf();
    channel.dataOnWatch = null;
    const { unmount } = renderChat();
    await act(async () => {});
    unmount();
    await act(async () => {
      // Well past the 3200 ms that all the retries would take, so a timer left running would show
      // up as a second watch or a dialog.
      jest.advanceTimersByTime(10_000);
    });
    expect(channel.watchCount).toBe(1);
    expect(dialogs.open).toHaveLength(0);
  });
});

describe('the end of the chat', () => {
  // Still a member by role name, but with an empty permission list, so the journal is not open to
  // this user.
  const noJournal = makeMember({
    id: 1,
    uuid: 'member-uuid',
    roles: [{ id: 'r', name: 'member', permissions: [], roleOption: null }],
  });

  // The journal follows only when the chat is matched and the user may write one. Either condition
  // missing leads to the chat history in the app.
  it.each([
    ['a matched chat for a journal writer', 'MATCHED', member, 'ChatJournal', 'PostChatMood'],
    ['a dedicated chat', 'DEDICATED', member, 'App', 'ChatHistory'],
    ['a matched chat without journals', 'MATCHED', noJournal, 'App', 'ChatHistory'],
  ])('the frozen channel of %s leads on', async (_, type, user, target, screenName) => {
    const { route } = renderChat({ chat: makeChatDetail(user, listener, { type }), user });
    await screen.findByTestId('message_list');
    // The frozen flag on a channel update is what tells the screen that the chat is over.
    act(() => channelOf().emit({ type: 'channel.updated', channel: { frozen: true } }));
    await waitFor(() => expect(route().name).toBe(target));
    expect(route().params).toEqual({ screen: screenName });
  });

  // The event itself says nothing about the chat's state, so the screen asks again and leaves only
  // if the answer is finished.
  it.each([
    ['ACTIVE', 'MatchedChat'],
    ['FINISHED', 'ChatJournal'],
  ])('someone starting to watch checks the server: %s', async (state, target) => {
    let answers = 0;
    const { route, api } = renderChat({
      handlers: {
        // The counter makes the first load answer ACTIVE in both rows; the row's state is given
        // from the second query on.
        getChat: () => ({
          chat: makeChatDetail(member, listener, { state: answers++ === 0 ? 'ACTIVE' : state }),
        }),
      },
    });
    await screen.findByTestId('message_list');
    act(() => channelOf().emit({ type: 'user.watching.start', user: { id: 'listener-uuid' } }));
    // Waits for the second query first. In the ACTIVE row the route is right from the start, so
    // the route check alone would pass before the server was asked.
    await waitFor(() => expect(api.variablesOf('getChat')).toHaveLength(2));
    await waitFor(() => expect(route().name).toBe(target));
  });

  it('runs once after the own leave, whichever of answer and frozen event comes first', async () => {
    // Filled in when the leave request arrives. It lets the test hold the answer back and send the
    // frozen event in between.
    let answerLeave!: () => void;
    const { route, api, paths } = renderChat({
      handlers: {
        leaveMatchedChat: () =>
          new Promise((resolve) => {
            answerLeave = () => resolve(leaveAnswer());
          }),
      },
    });
    fireEvent.press(await screen.findByText('Exit Chat'));
    expect(dialogs.open[0]).toMatchObject({
      title: 'Leave the conversation?',
      message: 'Are you sure you want to end the conversation?',
    });
    act(() => dialogs.pressButton('Leave'));
    await waitFor(() =>
      expect(api.variablesOf('leaveMatchedChat')).toEqual([{ leaveMatchedChatInput: { id: 7 } }]),
    );
    // The event arrives while the leave is still unanswered, so both signals of the end reach the
    // screen.
    act(() => channelOf().emit({ type: 'channel.updated', channel: { frozen: true } }));
    await act(async () => answerLeave());
    await waitFor(() => expect(route().name).toBe('ChatJournal'));
    // The list must hold exactly one entry, so a chat screen left behind or a journal opened twice
    // would fail.
    expect(paths.routesOf()).toEqual(['ChatJournal']);
  });

  it('stays when the leave fails', async () => {
    expectLogged('warn', 'leaveMatchedChat');
    const { route, api } = renderChat({ handlers: { leaveMatchedChat: new Error('down') } });
    fireEvent.press(await screen.findByText('Exit Chat'));
    act(() => dialogs.pressButton('Leave'));
    await waitFor(() => expect(api.variablesOf('leaveMatchedChat')).toHaveLength(1));
    // Gives the failure time to work through; otherwise the route would be checked before a wrong
    // navigation could happen.
    await act(async () => {});
    expect(route().name).toBe('MatchedChat');
  });
});

describe('reporting from the sheet', () => {
  // Both orders must end on the report screen. With the event first, the end step has to be held
  // back while the leave is under way, or the reporter would land on the journal.
  it.each([
    ['the frozen event before the leave answer', true],
    ['the leave answer before the frozen event', false],
  ])('lands on the report screen with %s', async (_, frozenFirst) => {
    let answerLeave!: () => void;
    const { route } = renderChat({
      handlers: {
        leaveMatchedChat: () =>
          new Promise((resolve) => {
            answerLeave = () => resolve(leaveAnswer());
          }),
      },
    });
    fireEvent.press(await screen.findByTestId('kebab_button'));
    fireEvent.press(await screen.findByText('Report the user'));
    expect(dialogs.open[0]).toMatchObject({
      title: 'Report the user?',
      message: 'Are you sure you want to report the user? This will end your chat.',
    });
    act(() => dialogs.pressButton('Report'));
    // The resolver exists only once the leave request has reached the handler; calling it earlier
    // would throw.
    await waitFor(() => expect(answerLeave).toBeDefined());
    const freeze = () =>
      act(() => channelOf().emit({ type: 'channel.updated', channel: { frozen: true } }));
    if (frozenFirst) freeze();
    await act(async () => answerLeave());
    if (!frozenFirst) freeze();
    await waitFor(() => expect(route().name).toBe('ReportUser'));
    // The number is the listener's id, the other participant as seen by the member.
    expect(route().params).toEqual({ reportedId: 2 });
    // Flushes pending work and checks the route again, so a late end step that replaced the report
    // screen would be caught.
    await act(async () => {});
    expect(route().name).toBe('ReportUser');
  });

  // A failed leave releases the hold on the end step. The frozen event sent afterwards must
  // therefore lead to the journal as usual.
  it('stays in the chat with the sheet open when the leave fails', async () => {
    expectLogged('warn', 'ReportUserButton leave');
    const { route } = renderChat({ handlers: { leaveMatchedChat: new Error('down') } });
    fireEvent.press(await screen.findByTestId('kebab_button'));
    fireEvent.press(await screen.findByText('Report the user'));
    await act(async () => dialogs.pressButton('Report'));
    await act(async () => {});
    expect(route().name).toBe('MatchedChat');
    // The sheet stays open, so the user can try again from it.
    expect(screen.getByTestId('chat_details')).toBeTruthy();
    // The chat's end still reaches a reporter whose leave failed.
    act(() => channelOf().emit({ type: 'channel.updated', channel: { frozen: true } }));
    await waitFor(() => expect(route().name).toBe('ChatJournal'));
  });
});

describe('drawing', () => {
  it('a finished chat: no input, no exit, the back chevron, and no end listeners', async () => {
    const { route } = renderChat({ chat: makeChatDetail(member, listener, { state: 'FINISHED' }) });
    await screen.findByTestId('message_list');
    expect(screen.queryByTestId('message_input')).toBeNull();
    expect(screen.queryByText('Exit Chat')).toBeNull();
    expect(screen.getByTestId('back_button')).toBeTruthy();
    // The same event that moves a live chat on has no effect here, which shows that nothing is
    // listening for the end.
    act(() => channelOf().emit({ type: 'channel.updated', channel: { frozen: true } }));
    await act(async () => {});
    expect(route().name).toBe('MatchedChat');
  });

  // Here the server still calls the chat live and only the watched channel says frozen, so that
  // flag alone must be enough to skip the listeners.
  it('a channel frozen when loaded gets no end listeners', async () => {
    channelOf().dataOnWatch = {
      id: 'chat-7',
      type: 'messaging',
      cid: 'messaging:chat-7',
      frozen: true,
    };
    const { route } = renderChat();
    await screen.findByTestId('message_list');
    act(() => channelOf().emit({ type: 'channel.updated', channel: { frozen: true } }));
    await act(async () => {});
    expect(route().name).toBe('MatchedChat');
  });

  const multi = makeListener({ id: 2, uuid: 'listener-uuid' });
  // May facilitate chats but does not accept several at once, so the check for several chats
  // fails.
  const single = makeListener({
    id: 2,
    uuid: 'listener-uuid',
    roles: [
      {
        id: 'l',
        name: 'listener',
        permissions: [{ id: 'p', resource: 'chats', action: 'facilitate' }],
        roleOption: { acceptMultipleChats: false },
      },
    ],
  });
  // The last two columns are the chevron and the badge. For the Listener of one chat a live
  // matched chat hides both; a dedicated chat brings back the chevron but not the badge, which
  // also needs the right to several chats.
  it.each([
    ['a Listener of several chats, live MATCHED', multi, 'MATCHED', true, true],
    ['a Listener of one chat, live MATCHED', single, 'MATCHED', false, false],
    ['a Listener of one chat, live DEDICATED', single, 'DEDICATED', true, false],
  ])('%s: the chevron and the total badge as allowed', async (_, user, type, chevron, badge) => {
    renderChat({ user, chat: makeChatDetail(member, user, { type }) });
    await screen.findByTestId('message_list');
    expect(!!screen.queryByTestId('back_button')).toBe(chevron);
    expect(!!screen.queryByTestId('chat_unread_messages_badge')).toBe(badge);
    // None of these users has the member role, so the exit button is missing even though the chats
    // are live.
    expect(screen.queryByText('Exit Chat')).toBeNull();
  });

  // The chat is still live in both rows, so the report flag alone takes the input away; the type
  // decides only about the notice.
  it.each([
    ['DEDICATED', true],
    ['MATCHED', false],
  ])('a reported %s chat hides the input (notice: %p)', async (type, notice) => {
    renderChat({ chat: makeChatDetail(member, listener, { type, isReported: true }) });
    await screen.findByTestId('message_list');
    expect(screen.queryByTestId('message_input')).toBeNull();
    expect(
      !!screen.queryByText('This chat has been deactivated due to an infringement of our terms.'),
    ).toBe(notice);
  });

  // An empty role list must count as not a member rather than throw, even though this user takes
  // part in the chat.
  it('a user without roles is no member: no "Exit Chat"', async () => {
    const roleless = makeUser({ id: 1, uuid: 'member-uuid', roles: [] });
    renderChat({ user: roleless, chat: makeChatDetail(roleless, listener) });
    await screen.findByTestId('message_list');
    expect(screen.queryByText('Exit Chat')).toBeNull();
  });
});
