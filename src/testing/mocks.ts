/** GraphQL answers for MockedProvider, and small helpers for steps a test settles by hand. */
import type { MockLink } from '@apollo/client/testing';
import { GraphQLError } from 'graphql';
import { CreateUserDocument, type CreateUserMutation } from '../backend/generated';
import type { SignInProvider } from '../signin/useSignInCompletion';

/** A `createUser` answer as the backend sends it (the selection of the sign-in completion). */
export const createUserAnswer: CreateUserMutation['createUser'] & { __typename: 'User' } = {
  __typename: 'User',
  id: 7,
  email: 'jane@pellix.test',
  accountStatus: 'active',
  tenant: null,
  roles: [],
  rating: null,
  profile: null,
};

/**
 * A createUser mock for the given input; `result` is a jest.fn so tests can see it was sent.
 * `refuse` makes the backend answer with an error instead of the user; `answer` replaces the user.
 */
export function createUserMock(
  input: { email: string | null; authProviderToken?: string; authProvider: SignInProvider },
  outcome: { refuse?: boolean; answer?: CreateUserMutation['createUser'] } = {},
) {
  const result = jest.fn(() =>
    outcome.refuse
      ? { errors: [new GraphQLError('backend refused')] }
      : { data: { createUser: outcome.answer ?? createUserAnswer } },
  );
  const mock: MockLink.MockedResponse = {
    delay: 0,
    request: {
      query: CreateUserDocument,
      variables: {
        createUserInput: {
          email: input.email,
          authProviderToken: input.authProviderToken ?? 'test-id-token',
          authProvider: input.authProvider,
        },
      },
    },
    result,
  };
  return { mock, result };
}

/** Navigation props of a screen drawn outside a navigator: every call is recorded. */
export function stubNavigation() {
  return { navigate: jest.fn(), push: jest.fn() };
}

/** A promise the test settles by hand, to look at the screen while an attempt runs. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
