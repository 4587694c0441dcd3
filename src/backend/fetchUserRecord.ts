import type { ApolloClient } from '@apollo/client';
import { UserDocument, type UserQuery } from './generated';
import type { UserRecord } from './userRecord';

/**
 * Asks `User` from the server, never from the cache and without storing the answer there. Each
 * call goes out on its own, even while an identical ask is under way: a later ask means newer
 * state and must not be merged into one that started earlier. Failures reach the caller.
 */
export async function fetchUserRecord(client: ApolloClient): Promise<UserRecord | null> {
  const { data } = await client.query<UserQuery>({
    query: UserDocument,
    fetchPolicy: 'no-cache',
    context: { queryDeduplication: false },
  });
  return data?.user ?? null;
}
