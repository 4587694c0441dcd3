import type { UserRecord } from '../../backend';
import { config } from '../../platform/config';
import { videoKit, type VideoClient } from '../../platform/video-kit';

type VideoUserRecord = Pick<UserRecord, 'uuid' | 'streamToken' | 'profile'>;

/** The one video client, made for the signed-in user. */
export class VideoChatClient {
  static instance: VideoClient | null = null;
  static currentUserUuid: string | null = null;

  static getClient(user: VideoUserRecord | null | undefined): VideoClient {
    if (!user?.uuid || !user.streamToken) throw new Error('The user has no video credentials.');
    if (VideoChatClient.instance && VideoChatClient.currentUserUuid === user.uuid)
      return VideoChatClient.instance;
    // Another user's client must not keep hearing that user's calls.
    void VideoChatClient.instance?.disconnectUser().catch(() => {});
    VideoChatClient.instance = videoKit.createClient({
      apiKey: config.STREAM_CHAT_API_KEY,
      user: { id: user.uuid, name: user.profile?.firstName || 'User' },
      token: user.streamToken,
    });
    VideoChatClient.currentUserUuid = user.uuid;
    return VideoChatClient.instance;
  }
}
