/*
 * Mounts the request steps one at a time against canned backend answers and checks three things:
 * what is drawn, which variables are sent, and what ends up in the shared stores. Each step is
 * rendered alone, with the route it should open registered as an extra name, so arriving there
 * shows that the handler ran to its end. The stores are reset before every test because they
 * outlive a render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  createdChatDataVar,
  currentChatVar,
  initialMessageCacheVar,
  type ChatRecord,
} from '../../backend/state';
import { answeringLink, renderWithProviders } from '../../testing';
import { InitialChatMessage } from './InitialChatMessage';
import { InitialMessage } from './InitialMessage';
import { PreChatMood } from './PreChatMood';
import { Topics } from './Topics';

/**
 * Listed out of order on purpose of the sorting check: 1, 5, 3 has to be drawn as 5, 3, 1.
 */
const MOODS = {
  mood: [
    { __typename: 'Mood', id: '1', name: 'awful', displayName: 'Awful', value: 1 },
    { __typename: 'Mood', id: '5', name: 'great', displayName: 'Great', value: 5 },
    { __typename: 'Mood', id: '3', name: 'ok', displayName: 'Okay', value: 3 },
  ],
};
/**
 * The key names the draft in the message store, while the id is what the mutations send.
 */
const chat: ChatRecord = {
  id: 42,
  key: 'key-42',
  uuid: 'uuid-42',
  state: 'CREATED',
  type: 'MATCHED',
};

beforeEach(() => {
  currentChatVar(chat);
  createdChatDataVar({ topicName: 'work', mood: null, firstMessage: '' });
  // Empties the existing map and doesn't replace it, so drafts from an earlier test can't fill the
  // input of the next.
  initialMessageCacheVar().clear();
});

describe('Topics', () => {
  const tag = (id: number, name: string, type = 'TOPIC') => ({
    __typename: 'Tag',
    id: String(id),
    name,
    displayName: name.toUpperCase(),
    type,
  });
  // Six topics and one language tag; the language must not get a card.
  const tags = [
    tag(1, 'a'),
    tag(2, 'english', 'LANGUAGE'),
    tag(3, 'b'),
    tag(4, 'c'),
    tag(5, 'd'),
    tag(6, 'e'),
    tag(7, 'f'),
  ];

  it('lists topics only, with their counts (0 without an entry), and files the request', async () => {
    const answers = answeringLink({
      getTags: { tags },
      getTenantStats: {
        tenantStats: {
          __typename: 'TenantStats',
          activeChatsStat: 3,
          tagStats: [{ __typename: 'TagStat', name: 'b', activeStat: 2 }],
        },
      },
      createPendingChat: {
        createPendingChat: {
          __typename: 'Chat',
          id: 50,
          uuid: 'u50',
          key: 'k50',
          type: 'MATCHED',
          state: 'CREATED',
          createdAt: '2026-11-02T15:00:00Z',
          transport: 'STREAM',
        },
      },
    });
    const { navigationRef } = renderWithProviders(<Topics />, {
      link: answers.link,
      navigation: { otherRoutes: ['PreChatMood'] },
    });
    // Waits for the figures as well as the tags. Before they arrive every card reads 0, and the
    // count below would be 6.
    await screen.findByText('2 talking now');
    expect(screen.queryByText('ENGLISH')).toBeNull();
    // Only `b` has an entry, so the other five topics (a, c, d, e, f) fall back to 0.
    expect(screen.getAllByText('0 talking now')).toHaveLength(5);
    fireEvent.press(screen.getByText('B'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PreChatMood'));
    // Exactly one request, carrying the topic's name and not its id or display name.
    expect(answers.variablesOf('createPendingChat')).toEqual([
      { createPendingChatInput: { topics: ['b'] } },
    ]);
    expect(createdChatDataVar().topicName).toBe('b');
    // The chat from the answer (50) has replaced the one set before the test (42).
    expect(currentChatVar()?.id).toBe(50);
  });

  // The figures fail here too, which shows that the cards depend on the tags alone.
  it('a failed filing changes nothing and stays', async () => {
    const answers = answeringLink({
      getTags: { tags },
      getTenantStats: new Error('down'),
      createPendingChat: new Error('down'),
    });
    const { navigationRef } = renderWithProviders(<Topics />, {
      link: answers.link,
      navigation: { otherRoutes: ['PreChatMood'] },
    });
    fireEvent.press(await screen.findByText('A'));
    // Makes sure the request really went out; otherwise the unchanged stores below would prove
    // nothing.
    await waitFor(() => expect(answers.variablesOf('createPendingChat')).toHaveLength(1));
    // Compares identity, so even an equal copy written to the store would fail.
    expect(currentChatVar()).toBe(chat);
    expect(createdChatDataVar().topicName).toBe('work');
    // "Screen" is the route the tested component itself is mounted on.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Screen');
  });
});

describe('PreChatMood', () => {
  it('warns without a mood; with one it stores it, sends it and moves on', async () => {
    const answers = answeringLink({
      getMood: MOODS,
      setUserPreChatMood: { setUserPreChatMood: { __typename: 'ChatUser', id: '1' } },
    });
    const { handleSetAlert, navigationRef } = renderWithProviders(<PreChatMood />, {
      link: answers.link,
      navigation: { otherRoutes: ['InitialChatMessage'] },
    });
    const moods = await screen.findAllByRole('button', { name: /Great|Okay|Awful/ });
    // The labels come back in drawing order, which makes this the check of the sort, highest value
    // first.
    expect(moods.map((m) => m.props.accessibilityLabel)).toEqual(['Great', 'Okay', 'Awful']);
    // Pressed before any mood is chosen, so the handler must stop at its warning.
    fireEvent.press(screen.getByText('Next'));
    expect(handleSetAlert).toHaveBeenCalledWith({
      message: 'Please choose a mood before proceeding.',
      type: 'warning',
    });
    expect(answers.variablesOf('setUserPreChatMood')).toHaveLength(0);

    fireEvent.press(screen.getByText('Okay'));
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('InitialChatMessage'));
    // A single entry, so the earlier press without a mood sent nothing; 42 is the chat's id and
    // `ok` the mood's name.
    expect(answers.variablesOf('setUserPreChatMood')).toEqual([
      { moodInput: { id: 42, key: 'ok' } },
    ]);
    // The topic and message from the setup must survive, since the step merges its mood into the
    // stored data.
    expect(createdChatDataVar()).toEqual({
      topicName: 'work',
      mood: expect.objectContaining({ name: 'ok' }),
      firstMessage: '',
    });
  });

  it('does nothing with a mood but no chat', async () => {
    currentChatVar(null);
    const answers = answeringLink({ getMood: MOODS });
    renderWithProviders(<PreChatMood />, { link: answers.link, navigation: true });
    fireEvent.press(await screen.findByText('Great'));
    fireEvent.press(screen.getByText('Next'));
    // The handler shows nothing in this case, so there is no result to wait for. One timer turn
    // gives a wrongly sent request time to appear.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Loading the moods is the only operation allowed; a mood mutation would add a second name.
    expect(answers.sent.map((op) => op.name)).toEqual(['getMood']);
  });
});

describe('InitialChatMessage', () => {
  it('keeps each keystroke in the store in place and brings the text back when reopened', () => {
    // Holds on to the map itself, to tell writing into it from replacing it.
    const store = initialMessageCacheVar();
    const first = renderWithProviders(<InitialChatMessage />, { navigation: true });
    fireEvent.changeText(screen.getByTestId('initial_message_input'), 'Hi');
    fireEvent.changeText(screen.getByTestId('initial_message_input'), 'Hi there');
    // Same map after two changes: the drafts are written in place, so the store is never given a
    // new value.
    expect(initialMessageCacheVar()).toBe(store);
    expect(store.get('key-42')).toBe('Hi there');
    // Unmounting discards the component's local state, so the text seen after the second render
    // can only come from the store.
    first.unmount();
    renderWithProviders(<InitialChatMessage />, { navigation: true });
    expect(screen.getByTestId('initial_message_input').props.value).toBe('Hi there');
  });

  // Each row gives the text and the exact variables expected. Spaces are not trimmed: three typed
  // spaces are sent as three spaces.
  it.each([
    ['an empty text sends nothing', '', []],
    ['spaces count as written', '   ', [{ sendMessageInput: { chatId: 42, content: '   ' } }]],
  ])('"Done": %s and the wait opens', async (_what, text, sent) => {
    const answers = answeringLink({
      sendInitialMessage: {
        sendInitialMessage: { __typename: 'ChatMessage', id: '1', uuid: 'm', createdAt: 'now' },
      },
    });
    const { navigationRef } = renderWithProviders(<InitialChatMessage />, {
      link: answers.link,
      navigation: { otherRoutes: ['Matching'] },
    });
    // For the empty case no change event is fired; the field is already empty because the setup
    // cleared the drafts.
    if (text) fireEvent.changeText(screen.getByTestId('initial_message_input'), text);
    fireEvent.press(screen.getByText('Done'));
    // Reached in both cases, since navigation follows the send but doesn't depend on there being
    // one.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Matching'));
    expect(answers.variablesOf('sendInitialMessage')).toEqual(sent);
    // With an empty text the step leaves the stored message alone, so this sees the value from the
    // setup.
    expect(createdChatDataVar().firstMessage).toBe(text);
  });
});

describe('InitialMessage', () => {
  it('uses its defaults only when a text is absent; an empty one shows empty', () => {
    const view = renderWithProviders(<InitialMessage value="" onChangeText={jest.fn()} />);
    expect(screen.getByText('What’s on your mind?')).toBeTruthy();
    view.unmount();
    // Passes both texts explicitly, so the parameter defaults, which replace only undefined, must
    // not come back.
    renderWithProviders(<InitialMessage value="" onChangeText={jest.fn()} title="" body="" />);
    expect(screen.queryByText('What’s on your mind?')).toBeNull();
    expect(screen.queryByText(/Use this space/)).toBeNull();
  });
});
