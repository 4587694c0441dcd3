/*
 * Runs the after-chat screens against canned backend answers and a small set of routes, checking
 * what each one sends and where it leads. `renderStep` holds a chat with id 7, renders one screen
 * and hands back the record of operations along with a way to read the root route. Tests press
 * buttons, wait for the route or the screen to settle where work is asynchronous, and then look at
 * the record.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentChatVar } from '../../backend/state';
import { flagsFake } from '../../platform/flags/testing';
import {
  expectLogged,
  answeringLink,
  navigationPaths,
  refusal,
  renderWithProviders,
  type Answer,
  type Handler,
} from '../../testing';
import { ArchivedChatJournal } from './ArchivedChatJournal';
import { ArchivedListenerFeedback } from './ArchivedListenerFeedback';
import { ChatJournal } from './ChatJournal';
import { DedicatedChatRequest } from './DedicatedChatRequest';
import { ListenerFeedback } from './ListenerFeedback';

/**
 * Two moods are enough to tell a marked one from an unmarked one. The `name` is what the journal
 * mutations are expected to carry as `key`.
 */
const MOODS = {
  mood: [
    { __typename: 'Mood', id: '1', name: 'great', displayName: 'Great', value: 5 },
    { __typename: 'Mood', id: '2', name: 'bad', displayName: 'Bad', value: 2 },
  ],
};
/**
 * The mood has the id and name of the second entry in `MOODS`, so opening this journal should mark
 * `mood_bad`.
 */
const STORED = {
  chatJournal: {
    __typename: 'ChatJournal',
    id: '40',
    entry: 'Felt heard.',
    mood: { __typename: 'Mood', id: '2', name: 'bad' },
  },
};
/**
 * The user's id 3 is the `targetId` expected in the review. Without a user `ListenerFeedback`
 * draws nothing, so tests of the rating step need this answer.
 */
const FACILITATOR = {
  chatFacilitator: {
    __typename: 'ChatUser',
    status: 'ACTIVE',
    user: {
      __typename: 'User',
      id: 3,
      rating: { __typename: 'Rating', id: 'r3', value: 4.5 },
      profile: {
        __typename: 'Profile',
        id: 'p3',
        firstName: 'Lena',
        lastName: 'Ortiz',
        avatarUrl: null,
        bio: 'Listening since 2020.',
      },
    },
  },
};

/**
 * Renders `element` as the route `routeName`. The handlers are spread after the default moods, so
 * a test can replace that answer by naming `getMood` itself.
 */
function renderStep(
  element: React.ReactElement,
  routeName: string,
  handlers: Record<string, Handler | Answer>,
) {
  // Set before rendering so that the screen finds the chat on its first pass; the 7 comes back as
  // `chatId` or `matchedChatId` in the expectations.
  currentChatVar({ id: 7, uuid: 'chat-7' });
  const api = answeringLink({ getMood: MOODS, ...handlers });
  // The other routes are places to land. The screen's own name is filtered out because
  // `DedicatedChatRequest` is a screen under test in some cases and a destination in others, and
  // must not be listed twice.
  const view = renderWithProviders(element, {
    link: api.link,
    navigation: {
      routeName,
      otherRoutes: ['App', 'ChatJournal', 'DedicatedChatRequest'].filter(
        (name) => name !== routeName,
      ),
    },
  });
  // A function and not a value, so that `waitFor` reads the current route on each try. The empty
  // name makes a comparison fail plainly where there is no route yet.
  const route = () => navigationPaths(view.navigationRef).rootRoute() ?? { name: '' };
  return { ...view, api, route, paths: navigationPaths(view.navigationRef) };
}

// The fake is shared by the tests, so a flag set in one must not reach the next.
beforeEach(() => flagsFake.reset());

describe('the journal step', () => {
  it('"Next" without a mood warns and sends nothing', async () => {
    const { api, handleSetAlert, route } = renderStep(<ChatJournal />, 'PostChatMood', {
      getChatJournal: { chatJournal: null },
    });
    fireEvent.press(await screen.findByText('Next'));
    expect(handleSetAlert).toHaveBeenCalledWith({
      type: 'warning',
      message: 'Please choose a mood before proceeding.',
    });
    // Looks for the one mutation and not for an empty record, since opening the screen may already
    // have sent queries.
    expect(api.sent.map((op) => op.name)).not.toContain('createChatJournal');
    expect(route().name).toBe('PostChatMood');
  });

  it('creates a journal with an empty entry, then opens the rating step', async () => {
    const { api, route } = renderStep(<ChatJournal />, 'PostChatMood', {
      getChatJournal: { chatJournal: null },
      createChatJournal: { createChatJournal: { __typename: 'ChatJournal', id: '41' } },
    });
    fireEvent.press(await screen.findByText('Great'));
    fireEvent.press(screen.getByText('Next'));
    // Waiting for the route first gives the save time to finish before its variables are read.
    await waitFor(() => expect(route().name).toBe('ChatJournal'));
    expect(route().params).toEqual({ screen: 'ListenerFeedback' });
    expect(api.variablesOf('createChatJournal')).toEqual([
      { createChatJournalInput: { chatId: 7, key: 'great', entry: '' } },
    ]);
  });

  it('opens a stored journal filled in and updates it', async () => {
    const { api, route } = renderStep(<ChatJournal />, 'PostChatMood', {
      getChatJournal: STORED,
      updateJournal: {
        updateJournal: { __typename: 'ChatJournal', id: '40', entry: 'x', mood: null },
      },
    });
    await waitFor(() =>
      expect(screen.getByTestId('journal_input')).toHaveDisplayValue('Felt heard.'),
    );
    // The mark is waited for separately from the text. No mood is pressed in this test, so the key
    // 'bad' sent below can only come from the stored journal.
    await waitFor(() => expect(screen.getByTestId('mood_bad')).toBeSelected());
    fireEvent.changeText(screen.getByTestId('journal_input'), 'Better now.');
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(route().name).toBe('ChatJournal'));
    expect(api.variablesOf('updateJournal')).toEqual([
      { updateJournalInput: { id: '40', entry: 'Better now.', key: 'bad' } },
    ]);
    // A stored journal has to be changed in place under its id 40, not joined by a second one.
    expect(api.variablesOf('createChatJournal')).toEqual([]);
  });

  it('stays with what was chosen when saving fails', async () => {
    // Names the warning that the failing save below is meant to log.
    expectLogged('warn', 'ChatJournal save');
    const { route } = renderStep(<ChatJournal />, 'PostChatMood', {
      getChatJournal: { chatJournal: null },
      createChatJournal: new Error('down'),
    });
    fireEvent.press(await screen.findByText('Great'));
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(screen.getByTestId('mood_great')).toBeSelected());
    expect(route().name).toBe('PostChatMood');
  });
});

describe('the rating step', () => {
  const review = { createReview: { __typename: 'Review', id: '5' } };

  // The columns are the case, the dedicated chat found, the flag, and the expected route with its
  // params. The first row has the flag on as well, which shows that an existing dedicated chat
  // wins over the offer.
  it.each([
    ['a dedicated chat exists', { id: 9 }, true, 'App', { screen: 'ChatHistory' }],
    ['the flag is on and none exists', null, true, 'DedicatedChatRequest', undefined],
    ['the flag is off', null, false, 'App', { screen: 'ChatHistory' }],
  ])('"Done" when %s', async (_, dedicated, flag, target, params) => {
    // Set before rendering, so that the screen's first look at the flag already finds this value.
    flagsFake.values['dedicated-chats-enabled'] = flag;
    const { api, route } = renderStep(<ListenerFeedback />, 'ListenerFeedback', {
      chatFacilitator: FACILITATOR,
      createReview: review,
      dedicatedChat: {
        dedicatedChat: dedicated
          ? {
              __typename: 'Chat',
              ...dedicated,
              uuid: 'd',
              key: 'k',
              state: 'PENDING',
              type: 'DEDICATED',
              transport: 'STREAM',
              createdAt: '',
              createdBy: null,
              tags: [],
              chatUsers: [],
            }
          : null,
      },
    });
    fireEvent.press(await screen.findByTestId('rating_star_4'));
    fireEvent.changeText(screen.getByTestId('review_details_input'), 'Kind.');
    // "Done" works with the flag value known when it is pressed. Pressing before the flag was even
    // asked for would lead to the history and fail the second row.
    await waitFor(() => expect(flagsFake.variationCalls.length).toBeGreaterThan(0));
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(route().name).toBe(target));
    expect(route().params).toEqual(params);
    expect(api.variablesOf('createReview')).toEqual([
      { submitReviewInput: { targetId: 3, chatId: 7, rating: 4, details: 'Kind.' } },
    ]);
    // The lookup is made in all three rows, even with the flag off, because the flag is consulted
    // only after it.
    expect(api.variablesOf('dedicatedChat')).toEqual([{ matchedChatId: 7 }]);
  });

  // With the rating still null, `useSubmitReview` answers true without a mutation, so `handleDone`
  // carries on to the lookup. The flag is not turned on here, which makes 'App' the destination.
  it('"Done" without a rating sends no review but still checks for a dedicated chat', async () => {
    const { api, route } = renderStep(<ListenerFeedback />, 'ListenerFeedback', {
      chatFacilitator: FACILITATOR,
      dedicatedChat: { dedicatedChat: null },
    });
    fireEvent.press(await screen.findByText('Done'));
    await waitFor(() => expect(route().name).toBe('App'));
    expect(api.variablesOf('createReview')).toEqual([]);
    expect(api.variablesOf('dedicatedChat')).toHaveLength(1);
  });

  // The mutation is refused in both rows and only the kind of refusal differs: 'CONFLICT' means
  // the chat was already rated and lets the member go on, while any other error holds the step.
  it.each([
    ['a failed review keeps the member here', new Error('down'), 'ListenerFeedback'],
    ['a chat rated before (back from the offer) goes on', refusal('CONFLICT'), 'App'],
  ])('%s', async (_, answer, target) => {
    // Only the plain error is logged; a conflict returns before the log call in `useSubmitReview`.
    if (answer instanceof Error) expectLogged('warn', 'createReview');
    const { route } = renderStep(<ListenerFeedback />, 'ListenerFeedback', {
      chatFacilitator: FACILITATOR,
      createReview: answer,
      dedicatedChat: { dedicatedChat: null },
    });
    fireEvent.press(await screen.findByTestId('rating_star_5'));
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(route().name).toBe(target));
  });

  it('the back button opens a fresh journal step', async () => {
    const { route } = renderStep(<ListenerFeedback />, 'ListenerFeedback', {
      chatFacilitator: FACILITATOR,
    });
    fireEvent.press(await screen.findByTestId('back_button'));
    await waitFor(() => expect(route().name).toBe('ChatJournal'));
    // The params name the journal's own screen, because the rating step is opened under the same
    // 'ChatJournal' root.
    expect(route().params).toEqual({ screen: 'PostChatMood' });
  });

  it('the late rating: "Submit" without a rating goes home at once', async () => {
    // No answer is set up for a review, since leaving without a rating is expected to send none.
    const { api, route } = renderStep(<ArchivedListenerFeedback />, 'ArchivedListenerFeedback', {
      chatFacilitator: FACILITATOR,
    });
    fireEvent.press(await screen.findByText('Submit'));
    await waitFor(() => expect(route().name).toBe('App'));
    expect(api.variablesOf('createReview')).toEqual([]);
  });
});

describe('the dedicated-chat offer', () => {
  it('"Send" with an empty message warns', async () => {
    const { api, handleSetAlert } = renderStep(
      <DedicatedChatRequest />,
      'DedicatedChatRequest',
      {},
    );
    fireEvent.press(screen.getByText('Send'));
    // No waiting is needed: the length check in `handleSend` runs before its first `await`, so the
    // alert is raised during the press.
    expect(handleSetAlert).toHaveBeenCalledWith({
      type: 'warning',
      message: 'Please enter a message before proceeding.',
    });
    expect(api.sent.map((op) => op.name)).not.toContain('createPendingDedicatedChat');
  });

  it('sends a message of spaces exactly as typed, then opens the history', async () => {
    const { api, route } = renderStep(<DedicatedChatRequest />, 'DedicatedChatRequest', {
      createPendingDedicatedChat: {
        createPendingDedicatedChat: { __typename: 'Chat', id: 9, uuid: 'd' },
      },
    });
    // Three spaces pass the empty check, which looks at length alone, and must reach the backend
    // untrimmed.
    fireEvent.changeText(screen.getByTestId('initial_message_input'), '   ');
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(route().name).toBe('App'));
    expect(route().params).toEqual({ screen: 'ChatHistory' });
    expect(api.variablesOf('createPendingDedicatedChat')).toEqual([
      { createPendingDedicatedChatInput: { chatId: 7, initialMessageContent: '   ' } },
    ]);
  });

  it('says so when the request fails and keeps the message', async () => {
    expectLogged('warn', 'createPendingDedicatedChat');
    const { handleSetAlert, route } = renderStep(<DedicatedChatRequest />, 'DedicatedChatRequest', {
      createPendingDedicatedChat: new Error('down'),
    });
    fireEvent.changeText(screen.getByTestId('initial_message_input'), 'Talk again?');
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() =>
      expect(handleSetAlert).toHaveBeenCalledWith({
        type: 'error',
        message: 'The dedicated chat was not created!.',
      }),
    );
    // The alert is the last thing the failure path does before returning, so once it has been seen
    // no navigation can follow and the route can be read directly.
    expect(route().name).toBe('DedicatedChatRequest');
    expect(screen.getByTestId('initial_message_input')).toHaveDisplayValue('Talk again?');
  });

  it('"Not at this time" goes home', () => {
    const { route } = renderStep(<DedicatedChatRequest />, 'DedicatedChatRequest', {});
    fireEvent.press(screen.getByText('Not at this time'));
    expect(route()).toMatchObject({ name: 'App' });
    // The absent params tell home apart from the chat history, which shares the 'App' route but
    // carries a `screen`.
    expect(route().params).toBeUndefined();
  });

  it('without a chat held it says so', () => {
    const { handleSetAlert } = renderStep(<DedicatedChatRequest />, 'DedicatedChatRequest', {});
    // `renderStep` always holds a chat, so it is cleared afterwards. `act` lets the screen render
    // again with null before "Send" is pressed; otherwise the handler would still see chat 7.
    act(() => {
      currentChatVar(null);
    });
    // Some text is needed, because the empty-message check comes first and would raise the other
    // warning.
    fireEvent.changeText(screen.getByTestId('initial_message_input'), 'Hi');
    fireEvent.press(screen.getByText('Send'));
    expect(handleSetAlert).toHaveBeenCalledWith({
      type: 'warning',
      message: 'Chat data does not exist.',
    });
  });
});

describe('the archived journal', () => {
  it('shows what was written, marked and filled in', async () => {
    renderStep(<ArchivedChatJournal />, 'ArchivedChatJournal', { getChatJournal: STORED });
    await waitFor(() =>
      expect(screen.getByTestId('journal_input')).toHaveDisplayValue('Felt heard.'),
    );
    await waitFor(() => expect(screen.getByTestId('mood_bad')).toBeSelected());
  });

  it('without a journal shows nothing marked and an empty entry', async () => {
    renderStep(<ArchivedChatJournal />, 'ArchivedChatJournal', {
      getChatJournal: { chatJournal: null },
    });
    // The moods have to be on screen first: `getByTestId` throws when it finds nothing, and a mark
    // can only be judged missing on a mood that is drawn.
    await screen.findByTestId('mood_bad');
    expect(screen.getByTestId('mood_bad')).not.toBeSelected();
    expect(screen.getByTestId('journal_input')).toHaveDisplayValue('');
  });
});
