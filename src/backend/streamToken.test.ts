/*
 * Checks that fetchStreamToken returns the token of a fresh answer and rejects when the answer is
 * unusable or the query fails. The shared client's `query` is spied on, so each test scripts the
 * server's answer.
 */
import { makeUser } from '../testing/fixtures';
import { graphqlClient } from './graphqlClient';
import { fetchStreamToken } from './streamToken';

// Puts the real `query` back, so no scripted answer reaches the next test.
afterEach(() => jest.restoreAllMocks());

it('answers the token the server gives now, asked past the cache', async () => {
  const query = jest
    .spyOn(graphqlClient, 'query')
    .mockResolvedValue({ data: { user: makeUser({ uuid: 'u-1', streamToken: 'st-2' }) } } as never);
  await expect(fetchStreamToken('u-1')).resolves.toBe('st-2');
  // A cached record could still hold the token that needs replacing.
  expect(query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'no-cache' }));
});

// The u-9 row does carry a token, so only the uuid comparison can refuse it.
it.each([
  [
    'no token (a deactivated account)',
    { data: { user: makeUser({ uuid: 'u-1', streamToken: null }) } },
  ],
  ['another user', { data: { user: makeUser({ uuid: 'u-9', streamToken: 'st-9' }) } }],
  ['no user', { data: { user: null } }],
])('fails when the answer holds %s', async (_name, answer) => {
  jest.spyOn(graphqlClient, 'query').mockResolvedValue(answer as never);
  await expect(fetchStreamToken('u-1')).rejects.toThrow('No chat token');
});

it('fails when the server refuses (the session ended)', async () => {
  jest.spyOn(graphqlClient, 'query').mockRejectedValue(new Error('Your session has expired.'));
  await expect(fetchStreamToken('u-1')).rejects.toThrow('expired');
});
