/*
 * Runs AuthLoading against scripted backend answers and a fake identity, and checks which route
 * the decision ends on and what it does on the way. Tests that need a signed-in identity set it
 * before rendering, then wait on the navigation state, because the decision takes several
 * asynchronous steps. The mocked socket restart and flag client append to one shared event list,
 * which shows their order. Rendering refills a module-level navigation holder, so the path helpers
 * read the newest tree.
 */
import { waitFor, act } from '@testing-library/react-native';
import { currentChatVar, currentUserVar } from '../backend/state';
import type { AccountStatusValue } from '../backend/userRecord';
import { gracefullyRestart } from '../backend/wsClient';
import { identify } from '../backend/flagClient';
import { identity as realIdentity } from '../platform/identity';
import type { IdentityFake } from '../platform/identity/testing';
import {
  answerAfter,
  expectLogged,
  inTurn,
  makeChat,
  makeCreateUserAnswer,
  makeListener,
  makeMember,
  navigationPaths,
  renderWithProviders,
  type RootStateSource,
  type RouteTree,
} from '../testing';
import { AuthLoading } from './AuthLoading';

const identity = realIdentity as IdentityFake;

// What happens around the decision, in order.
const mockEvents: string[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock", so the state module is fetched inside the function instead. Noting the
// held user's id at the moment of the restart shows whether the record was stored first:
// "restart:1" if it was, "restart:none" if it was not.
jest.mock('../backend/wsClient', () => ({
  gracefullyRestart: jest.fn(() => {
    const { currentUserVar: held } = jest.requireActual('../backend/state');
    mockEvents.push(`restart:${held()?.id ?? 'none'}`);
  }),
}));
jest.mock('../backend/flagClient', () => ({
  identify: jest.fn((user: { id: number }) => {
    mockEvents.push(`identify:${user.id}`);
    return Promise.resolve();
  }),
}));
const mockSignOut = jest.fn<Promise<void>, []>();
// The inner arrow reads mockSignOut only when the hook is called. The factory itself can run while
// the imports load, before that constant has its value.
jest.mock('../backend/useSignout', () => ({ useSignout: () => mockSignOut }));

/** A user of an active tenant; `listener` holds "chats"/"facilitate". */
function userRecord(
  id: number,
  accountStatus: AccountStatusValue,
  kind: 'member' | 'listener' = 'member',
) {
  return (kind === 'listener' ? makeListener : makeMember)({ id, accountStatus });
}

function chatRecord(id: number, state: string) {
  return makeChat({ id, state });
}

/**
 * An Error stands for a query that fails, as opposed to one that answers with null.
 */
type Answer = { data: Record<string, unknown> } | Error;

/**
 * A field left out falls back to an answer of null: no user, no active chat, no unrated chat. When
 * userAnswers is given, it takes the place of user.
 */
interface Backend {
  user?: Answer;
  /** Answers of `User` in the order they are asked, each after its delay in ms. */
  userAnswers?: Array<[Answer, number]>;
  activeChat?: Answer;
  unrated?: Answer;
}

// The tree around AuthLoading: the routes it may open, each drawing its own name.
const TREE: RouteTree = {
  Auth: ['AuthLoading', 'Welcome', 'TenantInactive', 'AccountPaused'],
  Onboarding: null,
  App: null,
  Chat: ['Topics', 'PreChatMood', 'Matching', 'MatchedChat'],
  ChatJournal: null,
};

/**
 * Starts without a state so that the path helpers can be built once, before anything is rendered.
 */
let nav: RootStateSource = { getRootState: () => undefined };

function renderAuthLoading({
  user = { data: { user: null } },
  activeChat = { data: { activeChat: null } },
  unrated = { data: { latestUnratedChat: null } },
  userAnswers,
}: Backend) {
  const { navigationRef } = renderWithProviders(<AuthLoading />, {
    answers: {
      // Unless told otherwise, every ask gets the same answer (User is asked on each identity report).
      User: userAnswers
        ? inTurn(...userAnswers.map(([answer, delay]) => answerAfter(delay, answer)))
        : user,
      getActiveChat: activeChat,
      getLatestUnratedChat: unrated,
    },
    navigation: { routeName: 'AuthLoading', tree: TREE },
  });
  nav = navigationRef;
}

/**
 * Goes through a closure rather than passing nav itself, because each render assigns a new
 * container to that variable.
 */
const { routesOf, focusedPath } = navigationPaths({ getRootState: () => nav.getRootState() });

const rootRoutes = () => routesOf();

// Lets late answers arrive, to show that nothing more happens.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

const signedIn = { uid: 'uid-1', email: 'user1@pellix.test' };

// The reactive variables and mocks live at module level, so whatever one test leaves in them would
// reach the next. mockReset also drops the implementation, which is why the sign-out is attached
// again right after it.
beforeEach(() => {
  identity.__reset();
  mockEvents.length = 0;
  mockSignOut.mockReset();
  mockSignOut.mockImplementation(() => identity.signOut());
  jest.mocked(gracefullyRestart).mockClear();
  jest.mocked(identify).mockClear();
  currentUserVar(null);
  currentChatVar(null);
});

afterEach(() => jest.restoreAllMocks());

describe('AuthLoading', () => {
  // The backend offers an active user on purpose: ending on Welcome with no record stored shows
  // that the missing identity settled the matter, not the answer to User.
  it('replaces itself with Welcome at once when signed out at launch, deciding nothing', async () => {
    renderAuthLoading({ user: { data: { user: userRecord(1, 'active') } } });
    await waitFor(() => expect(focusedPath()).toEqual(['Auth', 'Welcome']));
    await settle();
    expect(routesOf('Auth')).toEqual(['Welcome']);
    expect(gracefullyRestart).not.toHaveBeenCalled();
    expect(identify).not.toHaveBeenCalled();
    expect(currentUserVar()).toBeNull();
  });

  it.each<[string, Answer]>([
    ['answers without a user', { data: { user: null } }],
    ['fails', new Error('backend down')],
  ])('signs out an identity for which User %s, then shows Welcome', async (_, user) => {
    // Only the failing case is expected to log a warning; an answer without a user is not.
    if (user instanceof Error) expectLogged('warn', 'User query failed');
    identity.__setUser(signedIn);
    renderAuthLoading({ user });
    await waitFor(() => expect(focusedPath()).toEqual(['Auth', 'Welcome']));
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    expect(gracefullyRestart).not.toHaveBeenCalled();
  });

  // The numbers are the delays in ms of the first answer and of the repeat. In the "after" case
  // the empty first answer takes 60 ms and the repeat 5 ms, so the outdated answer is due last and
  // must not cause a sign-out.
  it.each([
    ['before', 5, 40],
    ['after', 60, 5],
  ])(
    'decides on the repeat of User that the identity report asks for, the first answer arriving %s it',
    async (_, firstDelay, repeatDelay) => {
      identity.__setUser(signedIn);
      renderAuthLoading({
        userAnswers: [
          [{ data: { user: null } }, firstDelay],
          [{ data: { user: userRecord(1, 'active') } }, repeatDelay],
        ],
      });
      await waitFor(() => expect(rootRoutes()).toEqual(['App']));
      await settle();
      expect(rootRoutes()).toEqual(['App']);
      expect(mockSignOut).not.toHaveBeenCalled();
    },
  );

  it('decides with the held record when User answers without one', async () => {
    identity.__setUser(signedIn);
    const createUserAnswer = makeCreateUserAnswer({ id: 5 });
    currentUserVar(createUserAnswer);
    renderAuthLoading({ user: { data: { user: null } } });
    await waitFor(() => expect(rootRoutes()).toEqual(['App']));
    expect(mockSignOut).not.toHaveBeenCalled();
    // toBe compares by reference, so this also shows that the held record was neither replaced nor
    // copied.
    expect(currentUserVar()).toBe(createUserAnswer);
  });

  it('stores the record, restarts the socket, identifies the user, then replaces Auth with App — once', async () => {
    identity.__setUser(signedIn);
    const user = userRecord(1, 'active');
    renderAuthLoading({ user: { data: { user } } });
    await waitFor(() => expect(rootRoutes()).toEqual(['App']));
    await settle();
    expect(currentUserVar()).toEqual(user);
    // Comparing the whole list proves the order and the count together: a second decision would
    // add two more entries, and a restart before storing would read "restart:none".
    expect(mockEvents).toEqual(['restart:1', 'identify:1']);
    expect(jest.mocked(identify).mock.calls[0][0]).toEqual(user);
  });

  it('sends a Listener with an active chat to App', async () => {
    identity.__setUser(signedIn);
    renderAuthLoading({
      user: { data: { user: userRecord(2, 'active', 'listener') } },
      activeChat: { data: { activeChat: chatRecord(7, 'ACTIVE') } },
    });
    await waitFor(() => expect(rootRoutes()).toEqual(['App']));
    // The same kind of active chat that takes a member into Chat is not even stored for a
    // Listener.
    expect(currentChatVar()).toBeNull();
  });

  // Both chat queries have an answer here, so the test also settles which one wins: active chat 7
  // is stored, not unrated chat 3.
  it('opens Chat at Matching for a member with a PENDING chat, keeping Auth beneath', async () => {
    identity.__setUser(signedIn);
    renderAuthLoading({
      user: { data: { user: userRecord(1, 'active') } },
      activeChat: { data: { activeChat: chatRecord(7, 'PENDING') } },
      unrated: { data: { latestUnratedChat: chatRecord(3, 'FINISHED') } },
    });
    await waitFor(() => expect(focusedPath()).toEqual(['Chat', 'Matching']));
    expect(rootRoutes()).toEqual(['Auth', 'Chat']);
    expect(currentChatVar()?.id).toBe(7);
  });

  it('takes a failed chat query as no chat', async () => {
    identity.__setUser(signedIn);
    renderAuthLoading({
      user: { data: { user: userRecord(1, 'active') } },
      activeChat: new Error('chat service down'),
    });
    await waitFor(() => expect(rootRoutes()).toEqual(['App']));
  });

  it('replaces Auth with Onboarding for an onboarding account', async () => {
    identity.__setUser(signedIn);
    renderAuthLoading({ user: { data: { user: userRecord(1, 'onboarding') } } });
    await waitFor(() => expect(rootRoutes()).toEqual(['Onboarding']));
  });

  // The account is active and only the tenant is missing. AuthLoading stays beneath the new route,
  // unlike in the Welcome cases, where it is replaced.
  it('opens TenantInactive inside the Auth stack', async () => {
    identity.__setUser(signedIn);
    const user = { ...userRecord(1, 'active'), tenant: null };
    renderAuthLoading({ user: { data: { user } } });
    await waitFor(() => expect(focusedPath()).toEqual(['Auth', 'TenantInactive']));
    expect(routesOf('Auth')).toEqual(['AuthLoading', 'TenantInactive']);
  });

  it('replaces itself with Welcome for a deactivated account still signed in', async () => {
    identity.__setUser(signedIn);
    renderAuthLoading({ user: { data: { user: userRecord(1, 'deactivated') } } });
    await waitFor(() => expect(focusedPath()).toEqual(['Auth', 'Welcome']));
    // Reaching Welcome this way leaves the identity signed in, unlike the case where User has no
    // record.
    expect(mockSignOut).not.toHaveBeenCalled();
  });

  // Opening Chat leaves Auth beneath it, so AuthLoading is still mounted and can react to the new
  // identity. The second restart is the sign of a second decision, since the focused path comes
  // out the same.
  it('decides again when the identity changes while it stays mounted', async () => {
    identity.__setUser(signedIn);
    renderAuthLoading({
      user: { data: { user: userRecord(1, 'active') } },
      activeChat: { data: { activeChat: chatRecord(7, 'CREATED') } },
    });
    await waitFor(() => expect(focusedPath()).toEqual(['Chat', 'PreChatMood']));
    await settle();
    expect(gracefullyRestart).toHaveBeenCalledTimes(1);

    act(() => identity.__setUser({ uid: 'uid-9', email: 'other@pellix.test' }));
    await waitFor(() => expect(gracefullyRestart).toHaveBeenCalledTimes(2));
    expect(focusedPath()).toEqual(['Chat', 'PreChatMood']);
  });

  it('shows Welcome when the identity signs out while it stays mounted', async () => {
    identity.__setUser(signedIn);
    renderAuthLoading({
      user: { data: { user: userRecord(1, 'active') } },
      activeChat: { data: { activeChat: chatRecord(7, 'ACTIVE') } },
    });
    await waitFor(() => expect(focusedPath()).toEqual(['Chat', 'MatchedChat']));

    act(() => identity.__setUser(null));
    // Looks only at the routes inside Auth, where Welcome has taken the place of AuthLoading.
    await waitFor(() => expect(routesOf('Auth')).toEqual(['Welcome']));
  });
});
