/*
 * Checks how the hook keeps the held user current: a subscription signal naming that user triggers
 * a `User` fetch, whose answer replaces the held record. Most tests push signals through a Subject
 * and count fetches, with delays that make answers arrive out of order. Two others run the app's
 * own GraphQL client over a fake socket and fetch, to cover token failure and resubscribing. All
 * of them share `currentUserVar`, which is set to `held` before each test.
 */
import React from 'react';
import { InMemoryCache, type ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Subject } from 'rxjs';
import type { Client } from 'graphql-ws';
import { createGraphqlClient } from '../backend/graphqlClient';
import { currentUserVar } from '../backend/state';
import type { UserRecord } from '../backend/userRecord';
import { answerAfter, answeringLink, expectLogged, testClient } from '../testing';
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

/**
 * Keeps id 12, so it is the same person as `held` and only the email and first name tell a
 * refreshed record from the old one.
 */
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
  // A Subject does not replay: a signal pushed while nothing is subscribed is lost, as it would be
  // on a closed socket.
  const signals = new Subject<ApolloLink.Result>();
  const userFetches: unknown[] = [];
  const subscriptions: unknown[] = [];
  const backend = answeringLink({
    SubscriptionChanged: (variables) => {
      subscriptions.push(variables);
      return signals.asObservable();
    },
    User: (variables) => {
      userFetches.push(variables);
      if (!sequence) return answer;
      // The fetch has already been counted, so the first one reads entry 0. A sequence needs an
      // entry for every fetch the test causes, or this destructuring throws.
      const [next, ms] = sequence[userFetches.length - 1];
      return answerAfter(ms, next)(variables);
    },
  });
  const client = testClient(backend.link);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  renderHook(() => useUpdatedUser(), { wrapper });
  const signal = (id: number) =>
    act(() => signals.next({ data: { subscriptionChanged: { __typename: 'User', id } } }));
  return { signal, userFetches, subscriptions };
}

type Sink = { next(value: unknown): void; error(error: unknown): void; complete(): void };

/**
 * The app's own client over a stand-in socket and HTTP: subscriptions reach `sockets` (one sink
 * per subscription the socket was asked for), `User` fetches answer `fresh`.
 */
function setupOverTransports(getToken: () => Promise<string | null>) {
  const sockets: Sink[] = [];
  const wsClient = {
    subscribe: (_payload: unknown, sink: Sink) => {
      // The sink is kept so that a test can later deliver a signal or an error on that one
      // subscription. The length of `sockets` is the number of times the socket was asked.
      sockets.push(sink);
      return () => {};
    },
    on: () => () => {},
  } as unknown as Client;
  const fetchImpl = (async () => {
    const body = JSON.stringify({ data: { user: { __typename: 'User', ...fresh } } });
    // Only the parts of a Response that the client needs to read a JSON answer.
    return {
      ok: true,
      status: 200,
      headers: {
        // Header names are case-insensitive, so the lookup must not depend on how the caller
        // writes them.
        get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null),
      },
      text: async () => body,
    };
  }) as unknown as typeof fetch;
  const client = createGraphqlClient({
    uri: 'http://api.test/graphql',
    cache: new InMemoryCache(),
    wsClient,
    getToken,
    getUser: () => null,
    fetch: fetchImpl,
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  renderHook(() => useUpdatedUser(), { wrapper });
  const signal = (sink: Sink, id: number) =>
    act(() => sink.next({ data: { subscriptionChanged: { __typename: 'User', id } } }));
  return { sockets, signal };
}

// Lets pending answers arrive; there is nothing visible to wait for when nothing should happen.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  currentUserVar(held);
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
    // `toBe` compares identity, so even an equal copy of the record would fail here.
    expect(currentUserVar()).toBe(held);
  });

  it('fetches the user exactly once for a signal naming the held user and holds the answer', async () => {
    const { signal, userFetches } = setup();
    await signal(12);
    await waitFor(() => expect(currentUserVar()).toEqual(fresh));
    // Gives a surplus second fetch time to show up before the count is taken.
    await settle();
    expect(userFetches).toHaveLength(1);
  });

  it('fetches once per signal, also when two signals look alike', async () => {
    const { signal, userFetches } = setup();
    await signal(12);
    // The payload equals the previous one, so dropping repeated values anywhere on the way would
    // leave a single fetch.
    await signal(12);
    await settle();
    expect(userFetches).toHaveLength(2);
  });

  it('keeps the answer to the latest signal when an earlier fetch answers late', async () => {
    const older: UserRecord = { ...held, email: 'older@pellix.test' };
    // The first fetch answers after 60 ms and the second after 5 ms, so the older record arrives
    // last. The 100 ms wait covers both, and the late answer must not overwrite `fresh`.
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

  it('drops an answer that arrives after its person signed out', async () => {
    // The answer is due after 30 ms, but the record is cleared at once. Holding it anyway would
    // bring back a person who has signed out.
    const { signal } = setup(undefined, [[{ data: { user: fresh } }, 30]]);
    await signal(12);
    act(() => {
      currentUserVar(null);
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(currentUserVar()).toBeNull();
  });

  it('holds an earlier answer when the later fetch fails, and drops one older than the held answer', async () => {
    expectLogged('warn', 'User refresh failed');
    const first: UserRecord = { ...held, email: 'first@pellix.test' };
    // Entries go to the fetches in order. The first answers at 5 ms and the second fails at 40 ms,
    // so `first` must stay. The third would answer at 80 ms, long after the fourth has been held
    // at 5 ms, so it is dropped.
    const { signal } = setup(undefined, [
      [{ data: { user: first } }, 5],
      [new Error('network down'), 40],
      [{ data: { user: held } }, 80],
      [{ data: { user: fresh } }, 5],
    ]);
    await signal(12);
    await signal(12);
    // The second fetch is already under way here, so an answer counts even when it is not from the
    // latest ask. It is stale only once the answer to a later ask is held.
    await waitFor(() => expect(currentUserVar()).toEqual(first));
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(currentUserVar()).toEqual(first);

    // The third fetch started before the fourth, which answers first: the third's answer is stale.
    await signal(12);
    await signal(12);
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
    expect(currentUserVar()).toEqual(fresh);
  });

  it('still refreshes on a signal after the token request failed while subscribing', async () => {
    let tokenWorks = false;
    const { sockets, signal } = setupOverTransports(async () => {
      if (!tokenWorks) throw new Error('token renewal failed');
      return 'tok';
    });
    // The socket is asked even though the token request threw, so a failed token must not end the
    // subscription.
    await waitFor(() => expect(sockets).toHaveLength(1));
    // From here on the token request succeeds, so the fetch caused by the signal can be sent.
    tokenWorks = true;
    await signal(sockets[0], 12);
    // The body also carries `__typename`, which `fresh` lacks, so the match is partial and not
    // exact.
    await waitFor(() => expect(currentUserVar()).toMatchObject(fresh));
  });

  it('opens the subscription again after the retry wait when it fails', async () => {
    // Must come before the setup, so that the retry timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      const { sockets, signal } = setupOverTransports(async () => 'tok');
      // Advancing by zero still runs the pending promises, which the client needs to get as far as
      // the socket.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(sockets).toHaveLength(1);
      act(() => sockets[0].error(new Error('socket gave up')));
      // No retry may happen within the first 900 ms. The next step brings the total to 4100 ms, by
      // which time exactly one new subscription must be open.
      await act(() => jest.advanceTimersByTimeAsync(900));
      expect(sockets).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(3200));
      expect(sockets).toHaveLength(2);

      // The signal goes to the second sink, which shows that the reopened subscription is
      // connected to the refresh and not merely opened.
      await signal(sockets[1], 12);
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(currentUserVar()).toMatchObject(fresh);
    } finally {
      // Runs even when an expectation fails, because the later tests wait on real timeouts and
      // would hang on the fake clock.
      jest.useRealTimers();
    }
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
    // The record changes but the id stays 12, so the open subscription must be kept and not opened
    // anew on each refresh.
    await act(() => void currentUserVar(fresh));
    await settle();
    expect(subscriptions).toHaveLength(1);
  });

  // A successful answer with a null user is treated like a failure: it must not clear the held
  // record, which would look like a sign-out.
  it.each<[string, UserAnswer]>([
    ['answers without a user', { data: { user: null } }],
    ['fails', new Error('network down')],
  ])('keeps the held record when the refresh %s', async (_, answer) => {
    // Only the failing case logs a warning; an answer without a user is not expected to.
    if (answer instanceof Error) expectLogged('warn', 'User refresh failed');
    const { signal, userFetches } = setup(answer);
    await signal(12);
    await settle();
    expect(userFetches).toHaveLength(1);
    expect(currentUserVar()).toBe(held);
  });
});
