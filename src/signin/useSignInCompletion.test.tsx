/*
 * Runs the sign-in completion hook against a fake identity and an Apollo client that answers only
 * createUser. The tests check the three things a completion touches: the mutation sent, the held
 * current user and the navigation. Success must hold the answer and push AuthLoading, while a
 * failure at either step must reject and leave both the user and the navigation alone.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';

import { currentUserVar } from '../backend/state';
import { identity, type IdentityFake } from '../platform/identity/testing';
import {
  answeringLink,
  createUserAnswer,
  createUserHandler,
  inTurn,
  stubNavigation,
  testClient,
  type Handler,
} from '../testing';
import { useSignInCompletion } from './useSignInCompletion';

const fake = identity as IdentityFake;

function setup(createUser: Handler) {
  const navigation = stubNavigation();
  const client = testClient(answeringLink({ createUser }).link);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const { result } = renderHook(() => useSignInCompletion(navigation), { wrapper });
  // `complete` is the function from the first render, so both calls in the first test go through
  // the same callback.
  return { navigation, complete: result.current };
}

beforeEach(() => {
  fake.__reset();
  // The reactive variable is module state and outlives a test. Without this the null checks below
  // could see the user held by the first test.
  currentUserVar(null);
});

describe('useSignInCompletion', () => {
  it('sends the current ID token, holds the answer and pushes a new AuthLoading each time', async () => {
    fake.__setUser({ uid: 'u1', email: 'jane@pellix.test' });
    // Both handlers below name this token, which ties the mutation's input to what the identity
    // gives at that moment and not to an argument of `complete`.
    fake.__setIdToken('fresh-token');
    const first = createUserHandler({
      email: 'jane@pellix.test',
      authProviderToken: 'fresh-token',
      authProvider: 'EMAIL',
    });
    const second = createUserHandler({
      email: 'jane@pellix.test',
      authProviderToken: 'fresh-token',
      authProvider: 'EMAIL',
    });
    const { navigation, complete } = setup(inTurn(first.handler, second.handler));

    await act(async () => {
      await complete('jane@pellix.test', 'EMAIL');
      await complete('jane@pellix.test', 'EMAIL');
    });

    expect(currentUserVar()).toEqual(createUserAnswer);
    // Two completions give two entries, so the second does not reuse the AuthLoading opened by the
    // first.
    expect(navigation.push.mock.calls).toEqual([['AuthLoading'], ['AuthLoading']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('fails without sending createUser when no one is signed in any more', async () => {
    // No user is set after the reset, so there is no token to send and the hook rejects before it
    // reaches its mutation.
    const mock = createUserHandler({ email: 'jane@pellix.test', authProvider: 'EMAIL' });
    const { navigation, complete } = setup(mock.handler);

    await act(async () => {
      await expect(complete('jane@pellix.test', 'EMAIL')).rejects.toThrow();
    });

    expect(mock.result).not.toHaveBeenCalled();
    expect(currentUserVar()).toBeNull();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('fails, holding nothing, when the backend refuses', async () => {
    fake.__setUser({ uid: 'u1', email: 'jane@pellix.test' });
    const mock = createUserHandler(
      { email: 'jane@pellix.test', authProvider: 'EMAIL' },
      { refuse: true },
    );
    const { navigation, complete } = setup(mock.handler);

    await act(async () => {
      await expect(complete('jane@pellix.test', 'EMAIL')).rejects.toThrow();
    });
    // Tells this failure from the one above: here the request did go out, and the rejection came
    // from its answer. The hook holds the user and pushes only after that answer, so neither
    // happens.
    await waitFor(() => expect(mock.result).toHaveBeenCalled());
    expect(currentUserVar()).toBeNull();
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
