import { currentUserVar, VideoChatClient } from '../../backend';
import { log } from '../../platform/log';

const PREFIX = 'VIDEO CHAT REJECT ERROR ';

/** Tells the caller the call was declined, then ends it for everyone; nothing waits for either. */
export function declineCall(callId: string | null | undefined): void {
  try {
    if (!callId) throw new Error('No call to decline.');
    const call = VideoChatClient.getClient(currentUserVar()).call('default', callId);
    call
      .sendCustomEvent({ type: 'call.rejected' })
      .catch((error: unknown) => log.info(PREFIX, error));
    call.endCall().catch((error: unknown) => log.info(PREFIX, error));
  } catch (error) {
    log.info(PREFIX, error);
  }
}
