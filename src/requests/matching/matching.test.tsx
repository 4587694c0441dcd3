import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createdChatDataVar, currentChatVar, type ChatRecord } from '../../backend/state';
import { expectLogged, answeringLink, renderWithProviders, type Answer } from '../../testing';
import { CancellationReason } from './CancellationReason';
import { ListenerBio, ProfileVariant, type Listener } from './ListenerProfile';
import { Matching } from './Matching';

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
const facilitator = (status: string | null) => ({
  chatFacilitator: status ? { __typename: 'ChatUser', status, user: lena } : null,
});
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
  jest.useFakeTimers();
  currentChatVar(chat);
  createdChatDataVar({ topicName: 'work', mood: null, firstMessage: '' });
});
afterEach(() => jest.useRealTimers());

/** Answers the facilitator question from a script: one answer per ask, the last one repeating. */
function scripted(answers: Answer[]) {
  let asked = 0;
  return () => answers[Math.min(asked++, answers.length - 1)];
}

describe('Matching', () => {
  it('waits with the tip, then shows the Listener and "Start Talking" once one is ACTIVE', async () => {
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
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(await screen.findByText('Matching complete!')).toBeTruthy();
    expect(screen.getByText('Lena has helped 12 users!')).toBeTruthy();
    expect(screen.getByText('Your Listener will wait for 5 minutes')).toBeTruthy();
    expect(answers.variablesOf('chatFacilitator').every((v) => v.chatId === 42)).toBe(true);
    fireEvent.press(screen.getByText('Start Talking'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MatchedChat'));
  });

  it('when the Listener left: tells once and files the same request again from the request data', async () => {
    createdChatDataVar({ topicName: 'family', mood: null, firstMessage: 'Hello?' });
    const answers = answeringLink({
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
    await waitFor(() => expect(answers.variablesOf('sendInitialMessage')).toHaveLength(1));
    expect(handleSetAlert).toHaveBeenCalledWith({
      message: 'The listener has left the chat',
      type: 'info',
    });
    expect(answers.variablesOf('createPendingChat')).toEqual([
      { createPendingChatInput: { topics: ['family'] } },
    ]);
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
});

describe('ListenerBio', () => {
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
    fireEvent.press(await screen.findByText('Done'));
    expect(handleSetAlert).toHaveBeenCalledWith({
      message: 'Please choose one of the options before proceeding.',
      type: 'warning',
    });
    fireEvent.press(await screen.findByText('I feel better'));
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('App'));
    expect(answers.variablesOf('CancelPendingChat')).toEqual([
      { cancelPendingChatInput: { id: 42, cancellationReasonId: '2' } },
    ]);
  });

  it('a failed cancel stays with nothing shown', async () => {
    expectLogged('warn', 'CancellationReason done');
    const answers = answeringLink({
      getCancellationReasons: reasons,
      CancelPendingChat: new Error('down'),
    });
    const { handleSetAlert, navigationRef } = renderWithProviders(<CancellationReason />, {
      link: answers.link,
      navigation: { otherRoutes: ['App'] },
    });
    fireEvent.press(await screen.findByText('It took too long'));
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(answers.variablesOf('CancelPendingChat')).toHaveLength(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Screen');
    expect(handleSetAlert).not.toHaveBeenCalled();
  });
});
