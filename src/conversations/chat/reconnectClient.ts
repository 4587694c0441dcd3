import { chatClient } from '../../backend/chatClient';
import { connectedUserVar } from '../../backend/state';
import type { UserRecord } from '../../backend/userRecord';

/** Drops the chat connection when it is healthy, then connects the user anew. */
export async function reconnectClient(user: UserRecord): Promise<void> {
  if (chatClient.isHealthy()) await chatClient.disconnectUser();
  const result = await chatClient.connectUser(
    { id: user.uuid ?? '', name: user.profile?.firstName || 'User' },
    user.streamToken ?? '',
  );
  connectedUserVar(result);
}
