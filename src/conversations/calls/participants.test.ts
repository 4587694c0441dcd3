import { config } from '../../platform/config';
import { videoKitFake } from '../../platform/video-kit/testing';
import { makeUser } from '../../testing';
import { getSecondChatParticipant, getSecondChatParticipantName } from './participants';
import { VideoChatClient } from '../../backend';
import { callChat } from '../../testing';

describe('the other participant', () => {
  const chatUsers = callChat().chatUsers;

  it.each([
    ['first listed is the user', 1, 'Robin'],
    ['second listed is the user', 2, 'Me'],
    ['the user is not in the chat', 9, 'Me'],
  ])('%s', (_case, userId, name) => {
    expect(getSecondChatParticipantName(userId, chatUsers)).toBe(name);
  });

  it('has no name when nobody else is there or the other has none', () => {
    expect(getSecondChatParticipant(1, chatUsers?.slice(0, 1))).toBeUndefined();
    expect(getSecondChatParticipantName(1, chatUsers?.slice(0, 1))).toBeNull();
    expect(
      getSecondChatParticipantName(1, [{ user: { id: 2, profile: { firstName: '' } } }]),
    ).toBeNull();
  });
});

describe('VideoChatClient.getClient', () => {
  beforeEach(() => {
    videoKitFake.reset();
    VideoChatClient.instance = null;
    VideoChatClient.currentUserUuid = null;
  });

  it('makes one client per user, from the API key, the uuid, the first name and the token', async () => {
    const user = makeUser({ uuid: 'u-1', streamToken: 'st-1', profile: { firstName: 'Kim' } });
    const client = VideoChatClient.getClient(user);
    expect(VideoChatClient.getClient({ ...user })).toBe(client);
    expect(videoKitFake.clients).toHaveLength(1);
    expect(videoKitFake.lastClient()).toMatchObject({
      apiKey: config.STREAM_CHAT_API_KEY,
      user: { id: 'u-1', name: 'Kim' },
      token: 'st-1',
    });

    const other = VideoChatClient.getClient(makeUser({ uuid: 'u-2', profile: { firstName: '' } }));
    expect(other).not.toBe(client);
    expect(videoKitFake.lastClient().user).toEqual({ id: 'u-2', name: 'User' });
    expect(videoKitFake.clients[0].disconnected).toBe(true);
    expect(VideoChatClient.currentUserUuid).toBe('u-2');
  });

  it('refuses a record without video credentials', () => {
    expect(() => VideoChatClient.getClient(makeUser({ streamToken: null }))).toThrow();
  });
});
