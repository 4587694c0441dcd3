/*
 * Builds clients with createGraphqlClient around a recording fetch and a scripted socket, then
 * checks which transport an operation takes and which headers go with it. A query shows up as an
 * entry in `calls`, a subscription as a call of `subscribe`, so a test can assert both the
 * transport used and that the other stayed idle. makeClient covers a fixed token and user; tests
 * whose token changes or fails build the client themselves. Each client gets its own cache, since
 * a shared one could answer a later query without a request.
 */
import { InMemoryCache, gql } from '@apollo/client';
import type { Client } from 'graphql-ws';
import { createGraphqlClient } from './graphqlClient';

const USER = gql`
  query User {
    user {
      id
    }
  }
`;

const SIGNAL = gql`
  subscription SubscriptionChanged {
    subscriptionChanged {
      id
    }
  }
`;

function fakeFetch() {
  const calls: Array<{ url: string; headers: Record<string, string> }> = [];
  const fetchImpl = jest.fn(async (url: string, init: { headers: Record<string, string> }) => {
    calls.push({ url, headers: init.headers });
    // The cache needs `__typename` and `id` to store the object under its own key, here User:7.
    const body = JSON.stringify({ data: { user: { __typename: 'User', id: 7 } } });
    return {
      ok: true,
      status: 200,
      headers: {
        // The name is lowered first, so the link finds the content type whichever case it asks in.
        get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null),
      },
      text: async () => body,
    };
  });
  return { calls, fetchImpl: fetchImpl as unknown as typeof fetch };
}

function fakeSocket() {
  const subscribe = jest.fn(
    (_payload: unknown, sink: { next(v: unknown): void; complete(): void }) => {
      // The value and the completion are delivered before `subscribe` returns, so a subscription
      // yields exactly one value and ends without timers.
      sink.next({ data: { subscriptionChanged: { __typename: 'Signal', id: 3 } } });
      sink.complete();
      return () => {};
    },
  );
  return { subscribe, client: { subscribe, on: jest.fn(() => () => {}) } as unknown as Client };
}

function makeClient(token: string | null, user: unknown) {
  const { calls, fetchImpl } = fakeFetch();
  const socket = fakeSocket();
  const client = createGraphqlClient({
    uri: 'http://api.test/graphql',
    cache: new InMemoryCache(),
    wsClient: socket.client,
    getToken: async () => token,
    // The cast lets table rows pass records as small as `{ id: 1, tenant: null }`.
    getUser: () => user as never,
    fetch: fetchImpl,
  });
  return { client, calls, socket };
}

describe('graphqlClient', () => {
  // Signed out, `authorization` is still sent, as an empty string, whereas the tenant header is
  // left out altogether.
  it.each([
    ['signed out, no record', null, null, { authorization: '' }],
    ['signed in, no record', 'tok', null, { authorization: 'Bearer tok' }],
    ['a record without tenant', 'tok', { id: 1, tenant: null }, { authorization: 'Bearer tok' }],
    [
      'a record with a tenant',
      'tok',
      { id: 1, tenant: { key: 'acme' } },
      { authorization: 'Bearer tok', 'X-Tenant-Identifier': 'acme' },
    ],
  ])('sends the headers over HTTP: %s', async (_name, token, user, expected) => {
    const { client, calls, socket } = makeClient(token, user);
    const result = await client.query({ query: USER });
    expect(result.data).toEqual({ user: { __typename: 'User', id: 7 } });
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('http://api.test/graphql');
    // Header names are case-insensitive on the wire; the link sends them in lower case.
    const lower = (headers: Record<string, string>) =>
      Object.fromEntries(
        Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
      );
    // The HTTP link adds these two itself. Without them the last row leaves authorization 'Bearer
    // tok' and x-tenant-identifier 'acme'.
    const { accept: _accept, 'content-type': _type, ...sent } = lower(calls[0].headers);
    expect(sent).toEqual(lower(expected));
    expect(socket.subscribe).not.toHaveBeenCalled();
  });

  it('works the headers out anew for each operation', async () => {
    let token: string | null = null;
    const { calls, fetchImpl } = fakeFetch();
    const client = createGraphqlClient({
      uri: 'http://api.test/graphql',
      cache: new InMemoryCache(),
      wsClient: fakeSocket().client,
      // Reads the variable at call time, so the reassignment between the two queries is seen by
      // the second one.
      getToken: async () => token,
      getUser: () => null,
      fetch: fetchImpl,
    });
    // network-only skips the cache read; otherwise the second query would be answered from the
    // first and `calls` would hold one entry.
    await client.query({ query: USER, fetchPolicy: 'network-only' });
    token = 'later';
    await client.query({ query: USER, fetchPolicy: 'network-only' });
    expect(calls.map((call) => call.headers.authorization)).toEqual(['', 'Bearer later']);
  });

  it('answers a repeated query from the cache: no default fetch policy', async () => {
    const { client, calls } = makeClient('tok', null);
    await client.query({ query: USER });
    await client.query({ query: USER });
    expect(calls).toHaveLength(1);
  });

  it('sends subscriptions over the socket, not HTTP', async () => {
    const { client, calls, socket } = makeClient('tok', null);
    const values: unknown[] = [];
    // An error also resolves, so a failure shows up in the assertions below rather than as a
    // timeout.
    await new Promise<void>((resolve) => {
      client.subscribe({ query: SIGNAL }).subscribe({
        next: (value) => values.push(value.data),
        complete: resolve,
        error: resolve,
      });
    });
    expect(socket.subscribe).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(0);
    expect(values).toEqual([{ subscriptionChanged: { __typename: 'Signal', id: 3 } }]);
  });

  it('hands a subscription to the socket even when no token can be had', async () => {
    const socket = fakeSocket();
    const client = createGraphqlClient({
      uri: 'http://api.test/graphql',
      cache: new InMemoryCache(),
      wsClient: socket.client,
      // Would fail the operation if the header step ran; the subscription branch of the split has
      // no such step.
      getToken: async () => {
        throw new Error('token refresh failed');
      },
      getUser: () => null,
    });
    const values: unknown[] = [];
    await new Promise<void>((resolve, reject) => {
      client.subscribe({ query: SIGNAL }).subscribe({
        next: (value) => values.push(value.data),
        complete: resolve,
        error: reject,
      });
    });
    expect(socket.subscribe).toHaveBeenCalledTimes(1);
    expect(values).toHaveLength(1);
  });

  it('passes the token failure back to the caller', async () => {
    const { fetchImpl } = fakeFetch();
    const client = createGraphqlClient({
      uri: 'http://api.test/graphql',
      cache: new InMemoryCache(),
      wsClient: fakeSocket().client,
      getToken: async () => {
        throw new Error('token refresh failed');
      },
      getUser: () => null,
      fetch: fetchImpl,
    });
    // The header step awaits the token before it forwards the operation, so the rejection reaches
    // the caller and fetch is never called.
    await expect(client.query({ query: USER })).rejects.toThrow('token refresh failed');
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});
