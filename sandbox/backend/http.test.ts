/*
 * Drives the sandbox server over real connections, as a client would: sign-in and GraphQL through
 * fetch, and one subscription through graphql-ws. One server starts before the tests and is shared
 * by both, so each test first posts to /__reset and does not depend on records the other left.
 * signIn turns an email into a token, and gql sends that token with a query and, when given, a
 * tenant header.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';
import { DEMO_PASSWORD } from '../seedAccounts';
import { startSandbox, type RunningSandbox } from '../server';
import { TEST_KEY } from '../testHarness';

let sandbox: RunningSandbox;

before(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
});
after(async () => {
  await sandbox.close();
});

/**
 * Refusals are read from errors and their extensions.code; gql does not look at the HTTP status.
 */
interface GraphQLReply {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

async function signIn(email: string): Promise<string> {
  const res = await fetch(`${sandbox.url}/identity/signIn`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  assert.equal(res.status, 200);
  return ((await res.json()) as { idToken: string }).idToken;
}

async function gql(
  token: string,
  query: string,
  variables?: Record<string, unknown>,
  tenant?: string,
): Promise<GraphQLReply> {
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    authorization: `Bearer ${token}`,
  };
  // With no tenant, or an empty one, the header is left out altogether instead of being sent
  // blank.
  if (tenant) headers['X-Tenant-Identifier'] = tenant;
  const res = await fetch(`${sandbox.url}/graphql`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as GraphQLReply;
}

test('over HTTP: sign in, register, file a request, and two Listeners race for it', async () => {
  await fetch(`${sandbox.url}/__reset`, { method: 'POST', headers: TEST_KEY });
  const [member, lena, sam] = await Promise.all(
    ['member@pellix.test', 'listener@pellix.test', 'listener2@pellix.test'].map(signIn),
  );
  const created = await gql(
    member,
    `mutation($i: CreateUserInput!) { createUser(createUserInput: $i) { id tenant { key } } }`,
    { i: { email: 'member@pellix.test', authProviderToken: member, authProvider: 'EMAIL' } },
  );
  assert.deepEqual(created.data, { createUser: { id: 1, tenant: { key: 'acme' } } });

  const request = await gql(
    member,
    `mutation { createPendingChat(createPendingChatInput: {topics: ["anxiety"]}) { id } }`,
    undefined,
    'acme',
  );
  const id = (request.data?.createPendingChat as { id: number }).id;
  await gql(
    member,
    `mutation($id: Int!) { setUserPreChatMood(moodInput: {id: $id, key: "ok"}) { id } }`,
    { id },
    'acme',
  );

  const accept = `mutation($id: Int!) { acceptPendingChat(acceptPendingChatInput: {id: $id}) { id } }`;
  // Both accepts are sent without waiting for each other, so either Listener may win. The checks
  // below count outcomes and do not name a winner.
  const replies = await Promise.all([
    gql(lena, accept, { id }, 'acme'),
    gql(sam, accept, { id }, 'acme'),
  ]);
  assert.equal(replies.filter((r) => !r.errors).length, 1);
  // The winner adds nothing and the loser one error, so the flattened list is the same whichever
  // reply comes first.
  assert.deepEqual(
    replies.flatMap((r) => r.errors ?? []).map((e) => e.extensions?.code),
    ['409'],
  );

  // The member belongs to acme, so naming globex in the header must be refused, not switch the
  // tenant.
  const wrongTenant = await gql(member, `query { user { id } }`, undefined, 'globex');
  assert.equal(wrongTenant.errors?.[0].extensions?.code, 'FORBIDDEN');
  // An empty token leaves the authorization header with no credential after "Bearer", which must
  // count as not signed in.
  const unsigned = await gql('', `query { user { id } }`);
  assert.equal(unsigned.errors?.[0].extensions?.code, 'UNAUTHENTICATED');
});

test('over the websocket: subscriptionChanged reaches a signed-in socket after its user’s profile save', async () => {
  await fetch(`${sandbox.url}/__reset`, { method: 'POST', headers: TEST_KEY });
  const token = await signIn('listener@pellix.test');
  const client: Client = createClient({
    url: `${sandbox.url.replace('http', 'ws')}/graphql`,
    webSocketImpl: WebSocket,
    connectionParams: { headers: { authorization: `Bearer ${token}` } },
    retryAttempts: 0,
  });
  try {
    const events = client.iterate<{ subscriptionChanged: { id: number } }>({
      query: `subscription { subscriptionChanged { id } }`,
    });
    // next is called once and the same promise is raced in every round. Calling it inside the loop
    // would queue further reads, and the event would go to the oldest one.
    const first = events.next();
    // The socket may still be subscribing; save until the signal arrives, a bounded number of times.
    let got: IteratorResult<{ data?: { subscriptionChanged: { id: number } } | null }> | undefined;
    for (let i = 0; i < 20 && !got; i += 1) {
      await gql(
        token,
        `mutation { upsertUserProfile(upsertUserProfileInput: {bio: "Here to listen."}) { id } }`,
      );
      // Each round waits at most 100 ms. A timeout gives undefined and leads to another save, so
      // 20 rounds wait about two seconds in all before the check below fails.
      got = await Promise.race([
        first,
        new Promise<undefined>((r) => setTimeout(() => r(undefined), 100)),
      ]);
    }
    assert.deepEqual(got?.value?.data, { subscriptionChanged: { id: 3 } });
    await events.return?.();
  } finally {
    // Runs after a failed check too, so the socket is closed before the shared server is.
    await client.dispose();
  }
});
