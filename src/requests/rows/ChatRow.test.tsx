/*
 * Checks request rows and the action tiles behind them through what is rendered, sent to the
 * backend and written to shared state. Backend replies come from a scripted link, while dialogs
 * and chat channels come from test doubles. The signed-in user, current chat and feature flag live
 * in module-level reactive variables, so they are reset before each test and a case that needs
 * other values sets them before rendering. Row tests go through `renderRow`; tile tests mount
 * `SecondaryActions` without a row around it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import {
  activeChatsLengthVar,
  currentChatVar,
  currentUserVar,
  dedicatedChatsVar,
  isDedicatedChatEnableVar,
  type ChatRecord,
} from '../../backend/state';
import { chatKitFake, type FakeChannel } from '../../platform/chat-kit/testing';
import { dialogs } from '../../platform/dialogs/testing';
import {
  expectLogged,
  answeringLink,
  makeListChat,
  makeListener,
  makeMember,
  makeUser,
  refusal,
  renderWithProviders,
} from '../../testing';
import { ChatListContext } from '../lists/ChatListContext';
import { ChatRow } from './ChatRow';
import { SecondaryActions } from './SecondaryActions';

/**
 * The ids must differ: who made a chat and who the other participant is are both worked out by
 * comparing against the signed-in user's id.
 */
const member = makeMember({ id: 1, profile: { firstName: 'Maya' } });
const listener = makeListener({ id: 2, profile: { firstName: 'Lena' } });

/**
 * Returns the render result together with the spies and the answering link, so a test can check
 * the screen, the callbacks and the sent variables. 'Chat' is registered as a route to give a
 * successful accept somewhere to navigate.
 */
function renderRow(
  chat: ReturnType<typeof makeListChat>,
  options: { channel?: FakeChannel; handlers?: Parameters<typeof answeringLink>[0] } = {},
) {
  const refresh = jest.fn();
  const onChatSelect = jest.fn();
  const answers = answeringLink(options.handlers ?? {});
  const view = renderWithProviders(
    <ChatListContext.Provider value={{ refresh }}>
      <ChatRow
        chat={chat as ChatRecord}
        channel={options.channel}
        index={0}
        onChatSelect={onChatSelect}
      />
    </ChatListContext.Provider>,
    { link: answers.link, navigation: { otherRoutes: ['Chat'] } },
  );
  return { ...view, refresh, onChatSelect, answers };
}

// Reactive variables outlive a render, so a value left by one test would leak into the next. The
// Listener is the default viewer, and an active count of 0 keeps the multiple-chats warning out of
// tests that count alerts.
beforeEach(() => {
  currentUserVar(listener);
  currentChatVar(null);
  activeChatsLengthVar(0);
  dedicatedChatsVar([]);
  isDedicatedChatEnableVar(false);
  dialogs.reset();
});

describe('ChatRow content', () => {
  // Topic and mood mark both need a MATCHED chat that is not FINISHED, but the mark also needs a
  // mood, so the second case keeps its topic and loses the mark. The same DEDICATED request
  // appears twice: its creator gets "Request pending", the recipient gets "Accept".
  it.each([
    // [what, chat, viewer, Accept, mood mark, dedicated mark, topic, "Request pending"]
    ['a pending request', makeListChat(member), listener, true, true, false, true, false],
    [
      'a request without a mood',
      makeListChat(member, [], { mood: null }),
      listener,
      true,
      false,
      false,
      true,
      false,
    ],
    [
      'an active matched chat',
      makeListChat(member, [listener], { state: 'ACTIVE' }),
      listener,
      false,
      true,
      false,
      true,
      false,
    ],
    [
      'a finished matched chat',
      makeListChat(member, [listener], { state: 'FINISHED' }),
      listener,
      false,
      false,
      false,
      false,
      false,
    ],
    [
      'my dedicated request',
      makeListChat(member, [listener], { type: 'DEDICATED' }),
      member,
      false,
      false,
      true,
      false,
      true,
    ],
    [
      'a dedicated request to me',
      makeListChat(member, [listener], { type: 'DEDICATED' }),
      listener,
      true,
      false,
      true,
      false,
      false,
    ],
    [
      'my placeholder request',
      makeListChat(member, [listener], { type: 'PLACEHOLDER' }),
      member,
      false,
      false,
      true,
      false,
      true,
    ],
  ])('%s', (_what, chat, viewer, accept, mood, dedicated, topic, pendingBadge) => {
    currentUserVar(viewer);
    renderRow(chat);
    // `!!` turns a found element or null into a boolean, letting one table state both presence and
    // absence.
    expect(!!screen.queryByText('Accept')).toBe(accept);
    expect(!!screen.queryByTestId('avatar_mood')).toBe(mood);
    expect(!!screen.queryByTestId('avatar_dedicated')).toBe(dedicated);
    expect(!!screen.queryByText('Work')).toBe(topic);
    expect(!!screen.queryByText('Request pending')).toBe(pendingBadge);
  });

  // Three separate reasons for an empty result: a PLACEHOLDER is drawn for its creator but not for
  // the other participant, a chat holding just the viewer has nobody to show, and without a
  // signed-in user neither question can be answered.
  it.each([
    [
      'another user’s placeholder',
      makeListChat(member, [listener], { type: 'PLACEHOLDER' }),
      listener,
    ],
    ['a chat of mine alone', makeListChat(listener, [], { state: 'ACTIVE' }), listener],
    ['no signed-in user', makeListChat(member), null],
  ])('draws nothing for %s', (_what, chat, viewer) => {
    currentUserVar(viewer);
    renderRow(chat);
    // A drawn row has a button as its own control, so finding no button means no row was drawn.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The empty string matters here: the fallback has to catch '' as well as a missing name. The
  // second half signs in the member, who may not facilitate chats and so gets no tenant label.
  it('names the other participant "User" without a first name; Listeners see the tenant', () => {
    const first = renderRow(makeListChat(makeMember({ id: 5, profile: { firstName: '' } })));
    expect(screen.getByText('User')).toBeTruthy();
    expect(screen.getByText('Acme University')).toBeTruthy();
    first.unmount();
    currentUserVar(member);
    renderRow(makeListChat(listener, [member], { state: 'FINISHED' }));
    expect(screen.queryByText('Acme University')).toBeNull();
  });

  // Noon UTC keeps the date at 7 March for zones from 12 hours behind UTC to almost 12 hours
  // ahead, so the expected text does not hang on the zone of the machine running the test.
  it('shows the creation day of history rows', () => {
    renderRow(
      makeListChat(member, [listener], { state: 'FINISHED', createdAt: '2026-03-07T12:00:00Z' }),
    );
    expect(screen.getByText('Mar 07, 2026')).toBeTruthy();
  });
});

describe('opening a chat', () => {
  it('a finished chat becomes the current chat and opens; a pending one does nothing', () => {
    const chat = makeListChat(member, [listener], { state: 'FINISHED' });
    const finished = renderRow(chat);
    fireEvent.press(screen.getByRole('button', { name: 'Chat with Maya' }));
    // Compares by identity: the row must store the very record it was given.
    expect(currentChatVar()).toBe(chat);
    expect(finished.onChatSelect).toHaveBeenCalledTimes(1);
    finished.unmount();

    // The first half left its chat in the variable; without this reset the null check below would
    // fail whatever the pending row did.
    currentChatVar(null);
    const pending = renderRow(makeListChat(member, [], { id: 12 }));
    fireEvent.press(screen.getByRole('button', { name: 'Chat with Maya' }));
    expect(currentChatVar()).toBeNull();
    expect(pending.onChatSelect).not.toHaveBeenCalled();
  });
});

describe('accepting', () => {
  // Shared by the accept tests, one of which compares it by identity with the current chat. Its id
  // is 11, the number expected in the sent variables.
  const request = makeListChat(member);

  it('opens the chat with the row’s record once the backend agrees', async () => {
    const { answers, navigationRef } = renderRow(request, {
      handlers: {
        acceptPendingChat: {
          acceptPendingChat: { __typename: 'Chat', id: 11, uuid: 'chat-11', transport: 'STREAM' },
        },
      },
    });
    fireEvent.press(screen.getByText('Accept'));
    // The mutation answers asynchronously, so the route changes some time after the press; the
    // checks that follow rely on this wait.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Chat'));
    expect(answers.variablesOf('acceptPendingChat')).toEqual([
      { acceptPendingChatInput: { id: 11 } },
    ]);
    // The reply carries just a few fields, so the full record from the row has to become current
    // instead of the reply.
    expect(currentChatVar()).toBe(request);
  });

  // 409 and 418 have their own banner. 500 takes the path of a code without one: no alert, but the
  // list is still reloaded.
  it.each([
    [
      '409',
      {
        header: 'The request was taken by another listener.',
        message: 'Please accept another request or wait for new requests.',
      },
    ],
    [
      '418',
      {
        header: 'Limit reached',
        message:
          'You’ve reached your multiple chat limit of 3 and can’t accept more request until you end a chat.',
      },
    ],
    ['500', null],
  ])('a refusal %s shows its banner (if any) and reloads the list', async (code, banner) => {
    const { refresh, handleSetAlert, navigationRef } = renderRow(request, {
      handlers: { acceptPendingChat: refusal(code) },
    });
    fireEvent.press(screen.getByText('Accept'));
    // The error handler picks its banner before it calls `refresh`, so once the reload is seen the
    // alert checks cannot run too early.
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    if (banner) expect(handleSetAlert).toHaveBeenCalledWith({ type: 'info', ...banner });
    else expect(handleSetAlert).not.toHaveBeenCalled();
    // 'Screen' is the route the test starts on; a refused accept must neither navigate nor leave a
    // current chat behind.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Screen');
    expect(currentChatVar()).toBeNull();
  });

  // The last column counts alerts. Every case ends in a 409, which gives one banner; the Listener
  // accepting a MATCHED request gets the warning as well, making 2. Changing the role or the chat
  // type removes the warning and leaves 1.
  it.each([
    ['a Listener', 'listener', 'MATCHED', 2],
    ['another role', 'supervisor', 'MATCHED', 1],
    ['a Listener, for a dedicated request', 'listener', 'DEDICATED', 1],
  ])('with active chats, %s is warned before the accept: %s', async (_who, role, type, calls) => {
    activeChatsLengthVar(1);
    // Keeps id 2 and the rest of the role and swaps its name, so that the role name is what varies
    // between the cases.
    currentUserVar(makeUser({ id: 2, roles: [{ ...listener.roles![0], name: role }] }));
    // Both operations are refused because the chat type decides which one is sent.
    const { handleSetAlert, refresh } = renderRow(makeListChat(member, [listener], { type }), {
      handlers: { acceptPendingChat: refusal('409'), acceptPendingDedicatedChat: refusal('409') },
    });
    fireEvent.press(screen.getByText('Accept'));
    await waitFor(() => expect(refresh).toHaveBeenCalled());
    // Mock calls are kept in call order, so index 0 is the earliest alert: the warning has to come
    // before the refusal banner.
    const alerts = (handleSetAlert as jest.Mock).mock.calls.map(([alert]) => alert.message);
    expect(alerts).toHaveLength(calls);
    if (calls === 2) expect(alerts[0]).toMatch(/^You currently have multiple active chats\./);
  });

  // A dedicated request differs from a matched one in both the operation and the name of its input
  // object; the id still comes from the row's chat.
  it('accepts a dedicated request with its own operation', async () => {
    const { answers, navigationRef } = renderRow(
      makeListChat(member, [listener], { type: 'DEDICATED' }),
      {
        handlers: {
          acceptPendingDedicatedChat: {
            acceptPendingDedicatedChat: {
              __typename: 'Chat',
              id: 11,
              uuid: 'chat-11',
              transport: 'STREAM',
            },
          },
        },
      },
    );
    fireEvent.press(screen.getByText('Accept'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Chat'));
    expect(answers.variablesOf('acceptPendingDedicatedChat')).toEqual([
      { acceptPendingDedicatedChatInput: { id: 11 } },
    ]);
  });
});

describe('live unread count', () => {
  it('follows "message.new" and drops to 0 on "message.read", whoever read', () => {
    const channel = chatKitFake.lastClient().channel('messaging', 'chat-11');
    // Set before rendering, because the row takes its first count from the channel's state and no
    // event has arrived yet.
    channel.setState({ unreadCount: 2 });
    renderRow(makeListChat(member, [listener], { state: 'ACTIVE' }), { channel });
    expect(screen.getByText('2')).toBeTruthy();
    act(() => {
      // The state must change before the event is emitted: the row rereads
      // `channel.state.unreadCount` on "message.new" and does not use the event's own
      // `unread_count`.
      channel.setState({ unreadCount: 3 });
      channel.emit({ type: 'message.new', unread_count: 3 });
    });
    expect(screen.getByText('3')).toBeTruthy();
    // The row does not look at the reader's id, so a read by another user also sets the count to
    // 0, at which the badge disappears.
    act(() => channel.emit({ type: 'message.read', user: { id: 'someone-else' } }));
    expect(screen.queryByTestId('chat_unread_messages_badge')).toBeNull();
  });
});

describe('SecondaryActions', () => {
  // Returns the labels found on screen in the fixed order Message, Delete, Ignore. The result
  // therefore tells which tiles exist, not the order in which they are drawn.
  const tilesOf = (chat: ReturnType<typeof makeListChat>) => {
    renderWithProviders(
      <ChatListContext.Provider value={{ refresh: jest.fn() }}>
        <SecondaryActions chat={chat as ChatRecord} />
      </ChatListContext.Provider>,
      { navigation: true },
    );
    return ['Message', 'Delete', 'Ignore'].filter((label) => screen.queryByText(label));
  };

  // Columns are the case, chat, viewer, dedicated-chat flag and expected tiles. "Message" needs a
  // FINISHED, unreported chat and the flag. A pending DEDICATED request gives "Delete" to its
  // creator and "Ignore" to its recipient; once ACTIVE it gives the recipient "Delete" too.
  it.each([
    ['a pending request', makeListChat(member), listener, true, []],
    [
      'an active matched chat',
      makeListChat(member, [listener], { state: 'ACTIVE' }),
      listener,
      true,
      [],
    ],
    [
      'a finished matched chat',
      makeListChat(member, [listener], { state: 'FINISHED' }),
      listener,
      true,
      ['Message', 'Delete'],
    ],
    [
      'a finished chat, flag never on',
      makeListChat(member, [listener], { state: 'FINISHED' }),
      listener,
      false,
      ['Delete'],
    ],
    [
      'a reported finished chat',
      makeListChat(member, [listener], { state: 'FINISHED', isReported: true }),
      listener,
      true,
      ['Delete'],
    ],
    [
      'my dedicated request',
      makeListChat(member, [listener], { type: 'DEDICATED' }),
      member,
      true,
      ['Delete'],
    ],
    [
      'a dedicated request to me',
      makeListChat(member, [listener], { type: 'DEDICATED' }),
      listener,
      true,
      ['Ignore'],
    ],
    [
      'an active dedicated chat',
      makeListChat(member, [listener], { type: 'DEDICATED', state: 'ACTIVE' }),
      listener,
      true,
      ['Delete'],
    ],
    [
      'a finished dedicated chat',
      makeListChat(member, [listener], { type: 'DEDICATED', state: 'FINISHED' }),
      listener,
      true,
      ['Message', 'Delete'],
    ],
    [
      'a placeholder',
      makeListChat(member, [listener], { type: 'PLACEHOLDER' }),
      member,
      true,
      ['Delete'],
    ],
  ])('%s', (_what, chat, viewer, flag, tiles) => {
    currentUserVar(viewer);
    isDedicatedChatEnableVar(flag);
    expect(tilesOf(chat)).toEqual(tiles);
  });

  it('offers no "Message" on a finished matched chat whose member already has an open dedicated chat', () => {
    isDedicatedChatEnableVar(true);
    // This is a different chat from the row's, id 40 against 11. What links the two is the member,
    // found by user id among the participants of the dedicated chat.
    dedicatedChatsVar([
      makeListChat(member, [listener], { id: 40, type: 'DEDICATED' }) as ChatRecord,
    ]);
    expect(tilesOf(makeListChat(member, [listener], { state: 'FINISHED' }))).toEqual(['Delete']);
  });

  // Columns are the tile label, dialog title, operation name, expected variables and a chat that
  // shows the tile. The label doubles as the text of the confirming button.
  it.each([
    [
      'Delete',
      'Delete chat request?',
      'archiveFinishedChat',
      { archiveFinishedChatInput: { id: 11 } },
      makeListChat(member, [listener], { state: 'FINISHED' }),
    ],
    [
      'Ignore',
      'Ignore request?',
      'rejectPendingDedicatedChat',
      { rejectPendingDedicatedChatInput: { id: 11 } },
      makeListChat(member, [listener], { type: 'DEDICATED' }),
    ],
  ])(
    '"%s" confirms, sends and reloads; a failure reloads nothing',
    async (label, title, operation, variables, chat) => {
      expectLogged('warn', /^(ArchiveAction|IgnoreAction) failed/);
      // Both outcomes run in one test, each with fresh dialogs, a fresh spy, a new link and its
      // own tree, so nothing counted in the first pass reaches the second.
      for (const outcome of ['ok', 'fail'] as const) {
        dialogs.reset();
        const refresh = jest.fn();
        // The operation name is used twice: once to pick the handler and once inside the reply,
        // where GraphQL data is keyed by the field.
        const answers = answeringLink({
          [operation]:
            outcome === 'ok'
              ? { [operation]: { __typename: 'Chat', id: 11, uuid: 'u', transport: 'STREAM' } }
              : new Error('offline'),
        });
        const view = renderWithProviders(
          <ChatListContext.Provider value={{ refresh }}>
            <SecondaryActions chat={chat as ChatRecord} />
          </ChatListContext.Provider>,
          { link: answers.link, navigation: true },
        );
        fireEvent.press(screen.getByText(label));
        expect(dialogs.open[0].title).toBe(title);
        // Both buttons in the plain style.
        expect(dialogs.open[0].buttons.map(({ text, style }) => [text, style])).toEqual([
          ['Cancel', undefined],
          [label, undefined],
        ]);
        // Pressing the tile may open the dialog but must not send anything; the mutation starts
        // from the confirming button.
        expect(answers.sent).toHaveLength(0);
        // The button callback can set React state, such as the loading flag of "Delete", so it
        // runs inside `act`.
        act(() => dialogs.pressButton(label));
        await waitFor(() => expect(answers.variablesOf(operation)).toEqual([variables]));
        if (outcome === 'ok') await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
        else {
          // While "Delete" is sending, a spinner replaces its label, so the label's return marks
          // the end of the failed attempt.
          await waitFor(() => expect(screen.getByText(label)).toBeTruthy());
          expect(refresh).not.toHaveBeenCalled();
        }
        view.unmount();
      }
    },
  );

  it('the "Message" tile draws its icon in midnight blue, 16 px inside its 16 px holder', () => {
    isDedicatedChatEnableVar(true);
    tilesOf(makeListChat(member, [listener], { state: 'FINISHED' }));
    const tile = screen.getByRole('button', { name: 'Message' });
    // Svg and Path have no text or role to query by, so they are found by component type inside
    // the tile.
    const icon = within(tile).UNSAFE_getByType(Svg);
    expect([icon.props.width, icon.props.height]).toEqual([16, 16]);
    expect(
      within(tile)
        .UNSAFE_getAllByType(Path)
        .map((path) => path.props.stroke),
    ).toEqual(['#0D1122', '#0D1122']);
    // Several component layers may sit between the icon and its holder. The climb stops at the
    // nearest host element, whose type is the string 'View', because that is where the flattened
    // style can be read.
    let holder = icon.parent;
    while (holder && (holder.type as unknown) !== 'View') holder = holder.parent;
    const box = StyleSheet.flatten(holder?.props.style);
    expect([box.width, box.height]).toEqual([16, 16]);
  });

  it('"Message" makes the chat current and puts the dedicated-chat request in place of the tabs', async () => {
    isDedicatedChatEnableVar(true);
    const chat = makeListChat(member, [listener], { state: 'FINISHED' });
    const { navigationRef } = renderWithProviders(
      <ChatListContext.Provider value={{ refresh: jest.fn() }}>
        <SecondaryActions chat={chat as ChatRecord} />
      </ChatListContext.Provider>,
      { navigation: { otherRoutes: ['ChatJournal'] } },
    );
    fireEvent.press(screen.getByText('Message'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ChatJournal'));
    const root = navigationRef.getRootState();
    // The root holds a single route, so the new screen has replaced what was there before and was
    // not pushed on top of it.
    expect(root?.routes.map((route) => route.name)).toEqual(['ChatJournal']);
    expect(currentChatVar()).toBe(chat);
  });
});

describe('a request row', () => {
  it('holds the row’s control and "Accept" side by side, each with its own name', () => {
    renderRow(makeListChat(member));
    const row = screen.getByRole('button', { name: 'Chat with Maya' });
    const accept = screen.getByRole('button', { name: 'Accept' });
    // Containment is checked both ways, since either nesting would put one control inside the
    // other. The last check makes sure the name lies inside the row's control, where pressing it
    // opens the chat.
    expect(row).not.toContainElement(accept);
    expect(accept).not.toContainElement(row);
    expect(row).toContainElement(screen.getByText('Maya'));
  });
});
