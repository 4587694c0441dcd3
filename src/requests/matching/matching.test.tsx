/*
 * Drives the waiting screen, the Listener's biography and the cancellation screen with scripted
 * backend answers, fake timers and a test navigator. The held chat and the request data live in
 * reactive variables outside React, so they are set again before each test. In the waiting tests
 * the facilitator status in the scripted answers steers the screen between waiting, matched and
 * filing again. The tests then check which operations were sent, what the member was told and
 * which route is current.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import {
  createdChatDataVar,
  currentChatVar,
  currentUserVar,
  type ChatRecord,
} from '../../backend/state';
import {
  answeringLink,
  expectLogged,
  makeChatDetail,
  makeListener,
  makeMember,
  navigationPaths,
  refusal,
  renderWithProviders,
  type Answer,
} from '../../testing';
import { CancellationReason } from './CancellationReason';
import { ListenerBio, ProfileVariant, type Listener } from './ListenerProfile';
import { Matching } from './Matching';

/**
 * The request the member waits in. The scripted answers compare against id 42 to tell it from a
 * newly filed one. It has no chatUsers; the test of a resumed request adds them.
 */
const chat: ChatRecord = {
  id: 42,
  key: 'key-42',
  uuid: 'uuid-42',
  state: 'PENDING',
  type: 'MATCHED',
};
const lena = {
  __typename: 'User',
  id: 3,
  rating: null,
  profile: {
    __typename: 'Profile',
    id: 'p3',
    firstName: 'Lena',
    lastName: 'Ortiz',
    avatarUrl: null,
    bio: 'Here to listen.',
  },
};
/**
 * A null status makes the whole chatFacilitator null, which the screen reads as neither matched
 * nor left, so it keeps waiting.
 */
const facilitator = (status: string | null) => ({
  chatFacilitator: status ? { __typename: 'ChatUser', status, user: lena } : null,
});
/**
 * The answer to filing a request. Callers pass an id other than 42, so the facilitator handlers
 * stop answering SUSPENDED once this chat is held.
 */
const newChat = (id: number) => ({
  createPendingChat: {
    __typename: 'Chat',
    id,
    uuid: `u${id}`,
    key: `k${id}`,
    type: 'MATCHED',
    state: 'CREATED',
    createdAt: 'now',
    transport: 'STREAM',
  },
});

beforeEach(() => {
  // The wait polls every 5000 ms; fake timers let the tests step over those intervals.
  jest.useFakeTimers();
  currentChatVar(chat);
  // With a topic held, filing again needs no getChat; with an empty first message it ends after
  // the mood step.
  createdChatDataVar({ topicName: 'work', mood: null, firstMessage: '' });
});
afterEach(() => jest.useRealTimers());

/** Answers the facilitator question from a script: one answer per ask, the last one repeating. */
function scripted(answers: Answer[]) {
  // The index is capped at the last answer: with two answers, asks 0, 1 and 2 give answers 0, 1
  // and 1. An empty list would give index -1 and so undefined, so pass at least one answer.
  let asked = 0;
  return () => answers[Math.min(asked++, answers.length - 1)];
}

describe('Matching', () => {
  it('waits with the tip, then shows the Listener and "Start Talking" once one is ACTIVE', async () => {
    // The first answer names nobody and every later one says ACTIVE. The chatStat of 12 is over
    // the threshold of 10, so the helped line is expected too.
    const answers = answeringLink({
      chatFacilitator: scripted([facilitator(null), facilitator('ACTIVE')]),
      getUserStats: { userStats: { __typename: 'UserStats', chatStat: 12, journalStat: 0 } },
    });
    const { navigationRef } = renderWithProviders(<Matching />, {
      link: answers.link,
      navigation: { otherRoutes: ['MatchedChat'] },
    });
    expect(await screen.findByText('Did you know?')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    // One poll interval, enough for the wait to ask again and get ACTIVE.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(await screen.findByText('Matching complete!')).toBeTruthy();
    expect(screen.getByText('Lena has helped 12 users!')).toBeTruthy();
    expect(screen.getByText('Your Listener will wait for 5 minutes')).toBeTruthy();
    expect(answers.variablesOf('chatFacilitator').every((v) => v.chatId === 42)).toBe(true);
    // The press queries the facilitator again, cache first, and opens the chat only if the status
    // is ACTIVE.
    fireEvent.press(screen.getByText('Start Talking'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MatchedChat'));
  });

  it('when the Listener left: tells once and files the same request again from the request data', async () => {
    // Topic and message are both held here, so the new request is built from them without reading
    // the old chat.
    createdChatDataVar({ topicName: 'family', mood: null, firstMessage: 'Hello?' });
    const answers = answeringLink({
      // Only chat 42 is SUSPENDED. Once 77 is held, the poll asks about 77 and gets null, which
      // ends the reason to file again.
      chatFacilitator: (variables) => facilitator(variables.chatId === 42 ? 'SUSPENDED' : null),
      createPendingChat: newChat(77),
      setUserPreChatMood: { setUserPreChatMood: { __typename: 'ChatUser', id: '9' } },
      sendInitialMessage: {
        sendInitialMessage: { __typename: 'ChatMessage', id: '1', uuid: 'm', createdAt: 'now' },
      },
    });
    const { handleSetAlert } = renderWithProviders(<Matching />, {
      link: answers.link,
      navigation: true,
    });
    // The message is the last of three steps run in order, so once it is sent the chat and the
    // mood have gone through.
    await waitFor(() => expect(answers.variablesOf('sendInitialMessage')).toHaveLength(1));
    expect(handleSetAlert).toHaveBeenCalledWith({
      message: 'The listener has left the chat',
      type: 'info',
    });
    expect(answers.variablesOf('createPendingChat')).toEqual([
      { createPendingChatInput: { topics: ['family'] } },
    ]);
    // No mood was chosen, so the key falls back to 'ok'; the id is already that of the new chat.
    expect(answers.variablesOf('setUserPreChatMood')).toEqual([
      { moodInput: { id: 77, key: 'ok' } },
    ]);
    expect(answers.variablesOf('sendInitialMessage')).toEqual([
      { sendMessageInput: { chatId: 77, content: 'Hello?' } },
    ]);
    expect(currentChatVar()?.id).toBe(77);

    // The poll follows the new chat; nothing is filed again.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(answers.variablesOf('chatFacilitator').at(-1)).toEqual({ chatId: 77 });
    expect(answers.variablesOf('createPendingChat')).toHaveLength(1);
    expect(handleSetAlert).toHaveBeenCalledTimes(1);
  });

  it('a request resumed at start-up is filed again with its own topic and the mood the member gave', async () => {
    const member = makeMember({ id: 5 });
    // This id must equal the user id of the participant below, because the mood is taken from the
    // member's own record.
    currentUserVar(member);
    // The empty topic is what makes the re-queue rebuild the request data from the held chat.
    createdChatDataVar({ topicName: '', mood: null, firstMessage: '' });
    // As start-up routing holds it: the getActiveChat answer.
    currentChatVar({
      ...chat,
      chatUsers: [{ id: 'cu-5', type: 'MEMBER', user: { id: 5 }, preChatMood: { id: '2' } }],
    });
    // getChat supplies the topic through its tag, and getMood turns the held mood id '2' into the
    // entry named 'bad'.
    const answers = answeringLink({
      chatFacilitator: (variables) => facilitator(variables.chatId === 42 ? 'SUSPENDED' : null),
      getChat: {
        chat: {
          ...makeChatDetail(member, makeListener({ id: 6 }), { id: 42, uuid: 'uuid-42' }),
          tags: [{ __typename: 'Tag', id: 't1', name: 'loneliness', displayName: 'Loneliness' }],
        },
      },
      getMood: {
        mood: [
          { __typename: 'Mood', id: '1', name: 'great', displayName: 'Great', value: 5 },
          { __typename: 'Mood', id: '2', name: 'bad', displayName: 'Bad', value: 2 },
        ],
      },
      createPendingChat: newChat(78),
      setUserPreChatMood: { setUserPreChatMood: { __typename: 'ChatUser', id: '9' } },
    });
    renderWithProviders(<Matching />, { link: answers.link, navigation: true });
    // The first message is empty, so the mood is the last call to wait for.
    await waitFor(() => expect(answers.variablesOf('setUserPreChatMood')).toHaveLength(1));
    // The tag's name is filed, not its displayName.
    expect(answers.variablesOf('createPendingChat')).toEqual([
      { createPendingChatInput: { topics: ['loneliness'] } },
    ]);
    expect(answers.variablesOf('setUserPreChatMood')).toEqual([
      { moodInput: { id: 78, key: 'bad' } },
    ]);
    // The rebuilt data is stored as well, so filing again later would start from a held topic.
    expect(createdChatDataVar()).toMatchObject({ topicName: 'loneliness', mood: { name: 'bad' } });
    expect(currentChatVar()?.id).toBe(78);
    // Filling the request data is no reason to file once more.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(answers.variablesOf('createPendingChat')).toHaveLength(1);
  });

  // Both rows end in RequeueFailed. In the first nothing is filed; in the second chat 79 is filed
  // and already held when its mood is refused.
  it.each<[string, Record<string, Answer>]>([
    ['the new request is refused', { createPendingChat: refusal('BAD_USER_INPUT') }],
    [
      'its mood is refused (it never reaches the Listeners)',
      {
        createPendingChat: newChat(79),
        setUserPreChatMood: refusal('BAD_USER_INPUT'),
      },
    ],
  ])('when %s the member is told and goes back to the app', async (_case, handlers) => {
    // Matching logs this warning before it looks at the kind of error.
    expectLogged('warn', 'Matching requeue failed');
    const answers = answeringLink({
      chatFacilitator: (variables) => facilitator(variables.chatId === 42 ? 'SUSPENDED' : null),
      ...handlers,
    });
    const { handleSetAlert, navigationRef } = renderWithProviders(<Matching />, {
      link: answers.link,
      navigation: { otherRoutes: ['App'] },
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('App'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'Home' });
    // The notice that the Listener left comes first, so the failure has to be the last alert, not
    // the only one.
    expect(handleSetAlert).toHaveBeenLastCalledWith({
      message: 'Something went wrong. Please try again.',
      type: 'error',
    });
  });

  // With null the chat screen stays on the stack; with a route name it is replaced, so the stack
  // no longer shows that the member went into the chat.
  it.each([
    ['the chat screen stays', null],
    ['the chat screen gave way to the report form', 'ReportUser'],
  ])(
    'files nothing once the member is talking (%s), and leaves the chat held alone',
    async (_case, replacedBy) => {
      // The handler reads this variable at each ask, so changing it later changes what the next
      // poll answers.
      let status = 'ACTIVE';
      const answers = answeringLink({
        chatFacilitator: () => facilitator(status),
        getUserStats: { userStats: { __typename: 'UserStats', chatStat: 2, journalStat: 0 } },
      });
      // Matching has to sit in the same stack as MatchedChat, since it looks for that route in its
      // own navigator's state.
      const { handleSetAlert, navigationRef } = renderWithProviders(<Matching />, {
        link: answers.link,
        navigation: {
          tree: { Chat: { Matching: null, MatchedChat: null, ReportUser: null } },
          routeName: 'Matching',
        },
      });
      fireEvent.press(await screen.findByText('Start Talking'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MatchedChat'));
      // Matching stays mounted beneath the chat, which is why its poll goes on.
      expect(navigationPaths(navigationRef).routesOf('Chat')).toEqual(['Matching', 'MatchedChat']);
      if (replacedBy) {
        // Replacing takes MatchedChat off the stack, yet Matching still remembers 42 as the chat
        // being talked in, so a SUSPENDED answer must not file anew.
        act(() => navigationRef.dispatch(StackActions.replace(replacedBy, { reportedId: 3 })));
        expect(navigationPaths(navigationRef).routesOf('Chat')).toEqual(['Matching', replacedBy]);
      }

      // The Listener leaves; the wait beneath answers before the chat screen hears of it.
      status = 'SUSPENDED';
      // Two poll intervals, so that SUSPENDED reaches the wait.
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      // Shows that the poll kept asking; without this the absences checked below would prove
      // nothing.
      expect(answers.variablesOf('chatFacilitator').length).toBeGreaterThan(2);
      expect(answers.sent.map((op) => op.name)).not.toContain('createPendingChat');
      // An identity check: the held record is still the very object set before the test, not a
      // copy or a new request.
      expect(currentChatVar()).toBe(chat);
      expect(handleSetAlert).not.toHaveBeenCalled();
    },
  );
});

describe('ListenerBio', () => {
  // The line needs at least 10 chats and the full variant: 10 shows it, 9 falls one short, and 50
  // is enough but the variant is minimal.
  it.each([
    [10, ProfileVariant.full, true],
    [9, ProfileVariant.full, false],
    [50, ProfileVariant.minimal, false],
  ])('%i chats, %s: helped line shown %s', async (chats, variant, shown) => {
    const answers = answeringLink({
      getUserStats: { userStats: { __typename: 'UserStats', chatStat: chats, journalStat: 0 } },
    });
    renderWithProviders(<ListenerBio listener={lena as unknown as Listener} variant={variant} />, {
      link: answers.link,
    });
    await screen.findByText('Here to listen.');
    // Lets the pending stats answer land. Without it the rows expecting no line could pass merely
    // because the count was still 0.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(!!screen.queryByText(`Lena has helped ${chats} users!`)).toBe(shown);
  });
});

describe('CancellationReason', () => {
  const reasons = {
    cancellationReasons: [
      {
        __typename: 'CancellationReason',
        id: '1',
        key: 'a',
        displayName: 'It took too long',
        description: 'Waited.',
      },
      {
        __typename: 'CancellationReason',
        id: '2',
        key: 'b',
        displayName: 'I feel better',
        description: 'Fine now.',
      },
    ],
  };

  it('asks for a reason, then cancels with it and returns to the tabs', async () => {
    const answers = answeringLink({
      getCancellationReasons: reasons,
      CancelPendingChat: { cancelPendingChat: { __typename: 'Chat', id: 42, uuid: 'uuid-42' } },
    });
    const { handleSetAlert, navigationRef } = renderWithProviders(<CancellationReason />, {
      link: answers.link,
      navigation: { otherRoutes: ['App'] },
    });
    // Nothing is chosen yet, so this press only warns and the screen stays for the next one.
    fireEvent.press(await screen.findByText('Done'));
    expect(handleSetAlert).toHaveBeenCalledWith({
      message: 'Please choose one of the options before proceeding.',
      type: 'warning',
    });
    fireEvent.press(await screen.findByText('I feel better'));
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('App'));
    // The second reason was picked, so id '2' shows that the choice itself is sent. The single
    // entry also shows that the first press sent nothing.
    expect(answers.variablesOf('CancelPendingChat')).toEqual([
      { cancelPendingChatInput: { id: 42, cancellationReasonId: '2' } },
    ]);
  });

  // Both failures bring the same alert and differ in where the member lands; 'Screen' is the route
  // the component is rendered in.
  it.each<[string, Answer, string]>([
    ['a lost answer stays, to be tried again', new Error('down'), 'Screen'],
    [
      'a refusal (the request no longer waits) goes back to the app',
      refusal('BAD_USER_INPUT', 'Only a waiting request can be cancelled.'),
      'App',
    ],
  ])('a failed cancel tells the member; %s', async (_case, answer, lands) => {
    expectLogged('warn', 'CancelPendingChat');
    const answers = answeringLink({ getCancellationReasons: reasons, CancelPendingChat: answer });
    const { handleSetAlert, navigationRef } = renderWithProviders(<CancellationReason />, {
      link: answers.link,
      navigation: { otherRoutes: ['App'] },
    });
    fireEvent.press(await screen.findByText('It took too long'));
    fireEvent.press(screen.getByText('Done'));
    // The alert is awaited before the route is read: in the first row the route never changes, so
    // it could not tell when the cancel had failed.
    await waitFor(() =>
      expect(handleSetAlert).toHaveBeenCalledWith({
        message: 'Something went wrong. Please try again.',
        type: 'error',
      }),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe(lands);
  });
});
