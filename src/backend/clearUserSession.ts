import { chatClient } from './chatClient';
import { graphqlClient } from './graphqlClient';
import {
  CHAT_REQUESTS_AS_KEY,
  activeChatVar,
  activeChatsLengthVar,
  activeVideoChatVar,
  connectedUserVar,
  createdChatDataVar,
  currentChatVar,
  currentUserVar,
  dedicatedChatsVar,
  initialMessageCacheVar,
  isDedicatedChatEnableVar,
  matchingRequestsCountVar,
} from './state';
import { VideoChatClient } from './videoChatClient';
import { gracefullyRestart } from './wsClient';
import { log } from '../platform/log';
import { storage } from '../platform/storage';

/** Puts every reactive variable that belongs to the signed-in person back to its start value. */
export function resetUserVars(): void {
  currentUserVar(null);
  currentChatVar(null);
  activeChatVar(null);
  connectedUserVar(null);
  createdChatDataVar({ topicName: '', mood: null, firstMessage: '' });
  initialMessageCacheVar(new Map());
  activeChatsLengthVar(0);
  dedicatedChatsVar([]);
  isDedicatedChatEnableVar(false);
  matchingRequestsCountVar(0);
  activeVideoChatVar(null);
}

/**
 * The last step of every sign-out: nothing of this person may answer the next one. The cached
 * answers go (queries that name no fetch policy would otherwise serve them to whoever signs in
 * next), the person's state cells go back to their start values, the chat and video connections
 * are dropped and the subscription socket reconnects, now without the old token and tenant. The request list
 * kept on the device (which requests were seen) goes too.
 *
 * Call it in the same turn as the navigation away from the signed-in screens, just before the
 * dispatch: the screens being left are then not drawn once more without a user, and the clearing
 * (which cancels queries under way) is done before the next screen asks its first ones.
 */
export async function clearUserSession(): Promise<void> {
  const cleared = graphqlClient.clearStore();
  resetUserVars();
  chatClient.disconnectUser().catch((error: unknown) => {
    log.info('disconnectUser signOut ', error instanceof Error ? error.message : error);
  });
  VideoChatClient.disconnect();
  gracefullyRestart();
  const forgotten = storage.removeItem(CHAT_REQUESTS_AS_KEY).catch((error: unknown) => {
    log.warn('removeItem signOut ', error instanceof Error ? error.message : error);
  });
  try {
    await forgotten;
    await cleared;
  } catch (error) {
    log.warn('clearStore signOut ', error instanceof Error ? error.message : error);
  }
}
