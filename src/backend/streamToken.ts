import { fetchUserRecord } from './fetchUserRecord';
import { graphqlClient } from './graphqlClient';

/**
 * A new chat and video token for the signed-in user `uuid`, asked of the server: what the chat
 * and video clients use when theirs has expired or was revoked. Fails when the server gives none
 * (the session ended, the account was deactivated) or the answer is about someone else.
 */
export async function fetchStreamToken(uuid: string): Promise<string> {
  const user = await fetchUserRecord(graphqlClient);
  if (!user?.streamToken || user.uuid !== uuid) throw new Error('No chat token for this user.');
  return user.streamToken;
}
