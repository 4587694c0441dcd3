// Run by guards.test.ts in a jest run of its own: an operation the test gave no answer for fails
// the test that sent it, even when the test catches the error its query got.
import { gql } from '@apollo/client';
import { answeringLink, inTurn, testClient } from '../answeringLink';

const PING = gql`
  query Ping {
    ping
  }
`;

function ping(handlers: Parameters<typeof answeringLink>[0]) {
  return testClient(answeringLink(handlers).link).query<{ ping: string }>({ query: PING });
}

test('answers an operation it has a handler for', async () => {
  const { data } = await ping({ Ping: { ping: 'pong' } });
  expect(data?.ping).toBe('pong');
});

test('sends an operation nobody answers', async () => {
  await expect(ping({})).rejects.toThrow('No answer for Ping');
});

test('calls an inTurn handler once more than it has answers', async () => {
  const client = testClient(answeringLink({ Ping: inTurn({ ping: 'one' }) }).link);
  await client.query({ query: PING, fetchPolicy: 'network-only' });
  await client.query({ query: PING, fetchPolicy: 'network-only' }).catch(() => undefined);
});
