import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import { render, waitFor, act } from '@testing-library/react-native';
import {
  GetActiveChatDocument,
  GetLatestUnratedChatDocument,
  UserDocument,
} from '../backend/generated';
import { currentChatVar, currentUserVar } from '../backend/state';
import type { UserRecord } from '../backend/userRecord';
import { gracefullyRestart } from '../backend/wsClient';
import { identify } from '../backend/flagClient';
import { identity as realIdentity } from '../platform/identity';
import type { IdentityFake } from '../platform/identity/testing';
import { navigationPaths } from '../testing/navigationState';
import { AuthLoading } from './AuthLoading';

const identity = realIdentity as IdentityFake;

// What happens around the decision, in order.
const mockEvents: string[] = [];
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
jest.mock('../backend/useSignout', () => ({ useSignout: () => mockSignOut }));

function userRecord(id: number, accountStatus: string, roleName = 'member', facilitates = false) {
  return {
    __typename: 'User',
    id,
    uuid: `uuid-${id}`,
    email: `user${id}@pellix.test`,
    accountStatus,
    streamToken: `stream-${id}`,
    tenant: {
      __typename: 'Tenant',
      id: 1,
      key: 'tenant-key',
      displayName: 'Pellix U',
      isActive: true,
      type: 'MANAGED',
      isVideoChatEnabled: true,
    },
    roles: [
      {
        __typename: 'Role',
        id: '1',
        name: roleName,
        permissions: facilitates
          ? [{ __typename: 'Permission', id: '1', resource: 'chats', action: 'facilitate' }]
          : [],
        roleOption: null,
      },
    ],
    rating: null,
    profile: null,
  };
}

function chatRecord(id: number, state: string) {
  return {
    __typename: 'Chat',
    id,
    uuid: `chat-${id}`,
    key: `key-${id}`,
    type: 'MATCHED',
    state,
    transport: 'STREAM',
    createdAt: '2026-01-01T00:00:00.000Z',
    chatUsers: [],
  };
}

type Answer = { data: Record<string, unknown> } | Error;

interface Backend {
  user?: Answer;
  /** Answers of `User` in the order they are asked, each after its delay in ms. */
  userAnswers?: Array<[Answer, number]>;
  activeChat?: Answer;
  unrated?: Answer;
}

function mock(
  query: unknown,
  answer: Answer,
  uses = Number.POSITIVE_INFINITY,
  delay?: number,
): MockLink.MockedResponse {
  return {
    ...(delay === undefined ? {} : { delay }),
    request: { query: query as MockLink.MockedResponse['request']['query'] },
    ...(answer instanceof Error ? { error: answer } : { result: answer }),
    // Unless told otherwise, every ask gets the same answer (User is asked on each identity report).
    maxUsageCount: uses,
  };
}

const nav = createNavigationContainerRef();
const Root = createNativeStackNavigator();
const AuthStack = createNativeStackNavigator();
const ChatStack = createNativeStackNavigator();

function stub(name: string) {
  return function Stub() {
    return <Text>{`${name} screen`}</Text>;
  };
}

function AuthScreens() {
  return (
    <AuthStack.Navigator>
      <AuthStack.Screen name="AuthLoading" component={AuthLoading} />
      <AuthStack.Screen name="Welcome" component={stub('Welcome')} />
      <AuthStack.Screen name="TenantInactive" component={stub('TenantInactive')} />
      <AuthStack.Screen name="AccountPaused" component={stub('AccountPaused')} />
    </AuthStack.Navigator>
  );
}

function ChatScreens() {
  return (
    <ChatStack.Navigator>
      <ChatStack.Screen name="Topics" component={stub('Topics')} />
      <ChatStack.Screen name="PreChatMood" component={stub('PreChatMood')} />
      <ChatStack.Screen name="Matching" component={stub('Matching')} />
      <ChatStack.Screen name="MatchedChat" component={stub('MatchedChat')} />
    </ChatStack.Navigator>
  );
}

function renderAuthLoading({
  user = { data: { user: null } },
  activeChat = { data: { activeChat: null } },
  unrated = { data: { latestUnratedChat: null } },
  userAnswers,
}: Backend) {
  const userMocks = userAnswers
    ? userAnswers.map(([answer, delay]) => mock(UserDocument, answer, 1, delay))
    : [mock(UserDocument, user)];
  render(
    <MockedProvider
      mocks={[
        ...userMocks,
        mock(GetActiveChatDocument, activeChat, undefined, 0),
        mock(GetLatestUnratedChatDocument, unrated, undefined, 0),
      ]}
    >
      <NavigationContainer ref={nav}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Auth" component={AuthScreens} />
          <Root.Screen name="Onboarding" component={stub('Onboarding')} />
          <Root.Screen name="App" component={stub('App')} />
          <Root.Screen name="Chat" component={ChatScreens} />
          <Root.Screen name="ChatJournal" component={stub('ChatJournal')} />
        </Root.Navigator>
      </NavigationContainer>
    </MockedProvider>,
  );
}

const { routesOf, focusedPath } = navigationPaths(nav);

const rootRoutes = () => routesOf();

// Lets late answers arrive, to show that nothing more happens.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

const signedIn = { uid: 'uid-1', email: 'user1@pellix.test' };

beforeEach(() => {
  identity.__reset();
  mockEvents.length = 0;
  mockSignOut.mockReset();
  mockSignOut.mockImplementation(() => identity.signOut());
  jest.mocked(gracefullyRestart).mockClear();
  jest.mocked(identify).mockClear();
  currentUserVar(null);
  currentChatVar(null);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('AuthLoading', () => {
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
    identity.__setUser(signedIn);
    renderAuthLoading({ user });
    await waitFor(() => expect(focusedPath()).toEqual(['Auth', 'Welcome']));
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    expect(gracefullyRestart).not.toHaveBeenCalled();
  });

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
    const createUserAnswer: UserRecord = {
      id: 5,
      accountStatus: 'active',
      tenant: { id: 1, isActive: true },
      roles: [{ name: 'member', permissions: [] }],
    };
    currentUserVar(createUserAnswer);
    renderAuthLoading({ user: { data: { user: null } } });
    await waitFor(() => expect(rootRoutes()).toEqual(['App']));
    expect(mockSignOut).not.toHaveBeenCalled();
    expect(currentUserVar()).toBe(createUserAnswer);
  });

  it('stores the record, restarts the socket, identifies the user, then replaces Auth with App — once', async () => {
    identity.__setUser(signedIn);
    const user = userRecord(1, 'active');
    renderAuthLoading({ user: { data: { user } } });
    await waitFor(() => expect(rootRoutes()).toEqual(['App']));
    await settle();
    expect(currentUserVar()).toEqual(user);
    expect(mockEvents).toEqual(['restart:1', 'identify:1']);
    expect(jest.mocked(identify).mock.calls[0][0]).toEqual(user);
  });

  it('sends a Listener with an active chat to App', async () => {
    identity.__setUser(signedIn);
    renderAuthLoading({
      user: { data: { user: userRecord(2, 'active', 'listener', true) } },
      activeChat: { data: { activeChat: chatRecord(7, 'ACTIVE') } },
    });
    await waitFor(() => expect(rootRoutes()).toEqual(['App']));
    expect(currentChatVar()).toBeNull();
  });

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
    expect(mockSignOut).not.toHaveBeenCalled();
  });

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
    await waitFor(() => expect(routesOf('Auth')).toEqual(['Welcome']));
  });
});
