/*
 * Checks that generated hooks only pass things along, using one example each of a query, lazy
 * query, mutation and subscription. The four Apollo hooks are replaced by mocks with distinct
 * return values, so a case can tell which one was called, with what, and that its result came
 * back.
 */
import { useLazyQuery, useMutation, useQuery, useSubscription } from '@apollo/client/react';
import {
  CreateUserDocument,
  GetTagsDocument,
  SubscriptionChangedDocument,
  UserDocument,
  useCreateUserMutation,
  useGetTagsLazyQuery,
  useSubscriptionChangedSubscription,
  useUserQuery,
} from './generated';

// The generated calls are thin: each hands its document and the caller's options to Apollo.
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  useQuery: jest.fn(() => 'query result'),
  useLazyQuery: jest.fn(() => 'lazy query result'),
  useMutation: jest.fn(() => 'mutation result'),
  useSubscription: jest.fn(() => 'subscription result'),
}));

/**
 * Created once at module level, so the options in the table and the identity check refer to the
 * same functions.
 */
const onCompleted = jest.fn();
const onError = jest.fn();

const CASES = [
  {
    call: 'useUserQuery',
    // The wrapper gives hooks with different option types one common signature. Calling them
    // outside a component works because the Apollo hooks beneath are mocks.
    useCall: (options?: object) => useUserQuery(options),
    apollo: useQuery,
    document: UserDocument,
    options: { fetchPolicy: 'network-only', pollInterval: 5000, notifyOnNetworkStatusChange: true },
    result: 'query result',
  },
  {
    call: 'useGetTagsLazyQuery',
    useCall: (options?: object) => useGetTagsLazyQuery(options),
    apollo: useLazyQuery,
    document: GetTagsDocument,
    options: { fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-first' },
    result: 'lazy query result',
  },
  {
    call: 'useCreateUserMutation',
    useCall: (options?: object) => useCreateUserMutation(options),
    apollo: useMutation,
    document: CreateUserDocument,
    options: { onCompleted, onError, variables: { createUserInput: { authProvider: 'EMAIL' } } },
    result: 'mutation result',
  },
  {
    call: 'useSubscriptionChangedSubscription',
    useCall: (options?: object) => useSubscriptionChangedSubscription(options),
    apollo: useSubscription,
    document: SubscriptionChangedDocument,
    options: { ignoreResults: true, onData: onCompleted },
    result: 'subscription result',
  },
];

describe('generated calls', () => {
  // Clears the recorded calls, so the count of 1 and calls[0] belong to the current case. The
  // mocks keep their return values.
  beforeEach(() => jest.clearAllMocks());

  it.each(CASES)('$call passes the caller’s options on unchanged', (item) => {
    expect(item.useCall(item.options)).toBe(item.result);
    expect(item.apollo).toHaveBeenCalledTimes(1);
    const [document, options] = (item.apollo as jest.Mock).mock.calls[0];
    expect(document).toBe(item.document);
    // Compares by content, so a copy of the options object passes too.
    expect(options).toEqual(item.options);
    // Callbacks keep their identity, so the caller's own functions run.
    for (const [key, value] of Object.entries(item.options)) {
      if (typeof value === 'function') expect(options[key]).toBe(value);
    }
  });

  it.each(CASES)('$call without options adds no defaults of its own', (item) => {
    item.useCall();
    const [, options] = (item.apollo as jest.Mock).mock.calls[0];
    // Apollo's hook still receives an object here; undefined would not equal {}.
    expect(options).toEqual({});
  });
});
