import React from 'react';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Observable, Subject, delay, of, throwError } from 'rxjs';
import { currentUserVar } from '../backend/state';
import type { UserRecord } from '../backend/userRecord';
import { useUpdatedUser } from './useUpdatedUser';

const held: UserRecord = {
  id: 12,
  uuid: 'uuid-12',
  email: 'old@pellix.test',
  accountStatus: 'active',
  streamToken: 'token-12',
  tenant: null,
  roles: [],
  rating: null,
  profile: { id: 'p12', firstName: 'Old' },
};

const fresh: UserRecord = {
  ...held,
  email: 'new@pellix.test',
  profile: { id: 'p12', firstName: 'New' },
};

type UserAnswer = { data: { user: UserRecord | null } } | Error;

/**
 * A client whose subscription signals the test pushes, and which counts `User` fetches. Fetches
 * get `answer`, or the entries of `sequence` in turn, each after its delay in ms.
 */
function setup(
  answer: UserAnswer = { data: { user: fresh } },
  sequence?: Array<[UserAnswer, number]>,
) {
  const signals = new Subject<ApolloLink.Result>();
  const userFetches: unknown[] = [];
  const subscriptions: unknown[] = [];
  const link = new ApolloLink((operation) => {
    if (operation.operationName === 'SubscriptionChanged') {
      subscriptions.push(operation.operationName);
      return signals.asObservable();
    }
    if (operation.operationName === 'User') {
      userFetches.push(operation.operationName);
      if (sequence) {
        const [next, ms] = sequence[userFetches.length - 1];
        return (next instanceof Error ? throwError(() => next) : of(next)).pipe(delay(ms));
      }
      return answer instanceof Error ? throwError(() => answer) : of(answer);
    }
    return new Observable<ApolloLink.Result>((observer) => observer.error(new Error('unexpected')));
  });
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  renderHook(() => useUpdatedUser(), { wrapper });
  const signal = (id: number) =>
    act(() => signals.next({ data: { subscriptionChanged: { __typename: 'User', id } } }));
  return { signal, userFetches, subscriptions };
}

// Lets pending answers arrive; there is nothing visible to wait for when nothing should happen.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  currentUserVar(held);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('useUpdatedUser', () => {
  it('fetches nothing before the first signal, nor for a signal naming another user', async () => {
    const { signal, userFetches } = setup();
    await settle();
    expect(userFetches).toHaveLength(0);

    await signal(99);
    await settle();
    expect(userFetches).toHaveLength(0);
    expect(currentUserVar()).toBe(held);
  });

  it('fetches the user exactly once for a signal naming the held user and holds the answer', async () => {
    const { signal, userFetches } = setup();
    await signal(12);
    await waitFor(() => expect(currentUserVar()).toEqual(fresh));
    await settle();
    expect(userFetches).toHaveLength(1);
  });

  it('fetches once per signal, also when two signals look alike', async () => {
    const { signal, userFetches } = setup();
    await signal(12);
    await signal(12);
    await settle();
    expect(userFetches).toHaveLength(2);
  });

  it('keeps the answer to the latest signal when an earlier fetch answers late', async () => {
    const older: UserRecord = { ...held, email: 'older@pellix.test' };
    const { signal, userFetches } = setup(undefined, [
      [{ data: { user: older } }, 60],
      [{ data: { user: fresh } }, 5],
    ]);
    await signal(12);
    await signal(12);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(userFetches).toHaveLength(2);
    expect(currentUserVar()).toEqual(fresh);
  });

  it('does nothing while no record is held', async () => {
    currentUserVar(null);
    const { signal, userFetches } = setup();
    await signal(12);
    await settle();
    expect(userFetches).toHaveLength(0);
    expect(currentUserVar()).toBeNull();
  });

  it('subscribes only while a record is held', async () => {
    currentUserVar(null);
    const { subscriptions } = setup();
    await settle();
    expect(subscriptions).toHaveLength(0);
    await act(() => void currentUserVar(held));
    await waitFor(() => expect(subscriptions).toHaveLength(1));
    await act(() => void currentUserVar(fresh));
    await settle();
    expect(subscriptions).toHaveLength(1);
  });

  it.each<[string, UserAnswer]>([
    ['answers without a user', { data: { user: null } }],
    ['fails', new Error('network down')],
  ])('keeps the held record when the refresh %s', async (_, answer) => {
    const { signal, userFetches } = setup(answer);
    await signal(12);
    await settle();
    expect(userFetches).toHaveLength(1);
    expect(currentUserVar()).toBe(held);
  });
});
