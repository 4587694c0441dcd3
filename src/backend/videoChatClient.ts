import { config } from '../platform/config';
import { log } from '../platform/log';
import { videoKit, type VideoClient } from '../platform/video-kit';
import { fetchStreamToken } from './streamToken';
import type { UserRecord } from './userRecord';

type VideoUserRecord = Pick<UserRecord, 'uuid' | 'streamToken' | 'profile'>;

/** The one video client, made for the signed-in user and ended with the session. */
export class VideoChatClient {
  static instance: VideoClient | null = null;
  static currentUserUuid: string | null = null;

  static getClient(user: VideoUserRecord | null | undefined): VideoClient {
    if (!user?.uuid || !user.streamToken) throw new Error('The user has no video credentials.');
    const { uuid } = user;
    if (VideoChatClient.instance && VideoChatClient.currentUserUuid === uuid)
      return VideoChatClient.instance;
    // Another user's client must not keep hearing that user's calls.
    VideoChatClient.disconnect();
    VideoChatClient.instance = videoKit.createClient({
      apiKey: config.STREAM_CHAT_API_KEY,
      user: { id: uuid, name: user.profile?.firstName || 'User' },
      token: user.streamToken,
      tokenProvider: () => fetchStreamToken(uuid),
    });
    VideoChatClient.currentUserUuid = uuid;
    return VideoChatClient.instance;
  }

  /** Ends the held client's connection, without waiting; the next `getClient` makes a new one. */
  static disconnect(): void {
    const held = VideoChatClient.instance;
    VideoChatClient.instance = null;
    VideoChatClient.currentUserUuid = null;
    held?.disconnectUser().catch((error: unknown) => {
      log.info('video disconnectUser ', error instanceof Error ? error.message : error);
    });
  }
}
