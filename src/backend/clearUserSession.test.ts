/*
 * Fills the state cells, the GraphQL cache and device storage with one person's data, runs
 * clearUserSession, and checks what the next person would find. The cells, cache and storage live
 * at module level and outlast a single test. Only the chat fake and the restart mock are reset in
 * between, so a test has to set up the cells it depends on itself.
 */
import { gql } from '@apollo/client';
import { chatKitFake } from '../platform/chat-kit/testing';
import type { FakeVideoClient } from '../platform/video-kit/testing';
import { storage } from '../platform/storage';
import { makeListener } from '../testing/fixtures';
import { chatClient } from './chatClient';
import { clearUserSession } from './clearUserSession';
import { graphqlClient } from './graphqlClient';
import * as state from './state';
import { VideoChatClient } from './videoChatClient';
import { gracefullyRestart } from './wsClient';

// Jest hoists this call above the imports, so clearUserSession receives the mocked restart even
// though its import is written first. Spreading the actual module leaves the other exports real.
jest.mock('./wsClient', () => ({
  ...jest.requireActual('./wsClient'),
  gracefullyRestart: jest.fn(),
}));

const TAGS = gql`
  query getTags {
    tags {
      id
      name
      displayName
      type
    }
  }
`;

const chat = { id: 7, uuid: 'chat-7', state: 'ACTIVE', type: 'DEDICATED' };

/** Every user-tied cell with a value the previous person left in it. */
function fillUserState() {
  // The values written here differ from the ones resetUserVars puts back, so a cell it skips shows
  // up in the comparison. A new user-tied cell needs a line here, one in resetUserVars and one in
  // the expected object.
  state.currentUserVar(makeListener());
  state.currentChatVar(chat);
  state.activeChatVar(chat);
  state.connectedUserVar({ me: { id: 'uuid-1', total_unread_count: 3 } } as never);
  state.createdChatDataVar({ topicName: 'work', mood: { id: 1, name: 'ok' }, firstMessage: 'hi' });
  // Adds to the Map already in the cell. resetUserVars swaps in a new Map, so the size read after
  // sign-out is 0.
  state.initialMessageCacheVar().set('chat-key', 'first words');
  state.activeChatsLengthVar(2);
  state.dedicatedChatsVar([chat]);
  state.isDedicatedChatEnableVar(true);
  state.matchingRequestsCountVar(4);
  state.activeVideoChatVar('call-1');
}

describe('clearUserSession', () => {
  beforeEach(() => {
    chatKitFake.reset();
    (gracefullyRestart as jest.Mock).mockClear();
  });

  it('leaves nothing of the person who signed out', async () => {
    fillUserState();
    await storage.setItem(state.CHAT_REQUESTS_AS_KEY, '[{"uuid":"chat-1","unread":false}]');
    // Without this write the cache could be empty from the start, and the empty extract below
    // would prove nothing.
    graphqlClient.writeQuery({
      query: TAGS,
      data: {
        tags: [{ __typename: 'Tag', id: 1, name: 'school', displayName: 'School', type: 'TOPIC' }],
      },
    });

    await clearUserSession();

    expect(graphqlClient.cache.extract()).toEqual({});
    expect({
      currentUser: state.currentUserVar(),
      currentChat: state.currentChatVar(),
      activeChat: state.activeChatVar(),
      connectedUser: state.connectedUserVar(),
      createdChatData: state.createdChatDataVar(),
      initialMessages: state.initialMessageCacheVar().size,
      activeChatsLength: state.activeChatsLengthVar(),
      dedicatedChats: state.dedicatedChatsVar(),
      dedicatedEnabled: state.isDedicatedChatEnableVar(),
      requestsCount: state.matchingRequestsCountVar(),
      activeVideoChat: state.activeVideoChatVar(),
    }).toEqual({
      currentUser: null,
      currentChat: null,
      activeChat: null,
      connectedUser: null,
      createdChatData: { topicName: '', mood: null, firstMessage: '' },
      initialMessages: 0,
      activeChatsLength: 0,
      dedicatedChats: [],
      dedicatedEnabled: false,
      requestsCount: 0,
      activeVideoChat: null,
    });
    // clearUserSession starts disconnectUser without awaiting it, so this looks for the call in
    // the fake's log and not for its outcome.
    expect(chatKitFake.log).toContain('disconnectUser');
    expect(gracefullyRestart).toHaveBeenCalledTimes(1);
    expect(await storage.getItem(state.CHAT_REQUESTS_AS_KEY)).toBeNull();
  });

  it('ends the video connection: the next person gets a client of their own', async () => {
    const before = makeListener();
    state.currentUserVar(before);
    const video = VideoChatClient.getClient(before) as FakeVideoClient;
    await clearUserSession();
    expect(video.disconnected).toBe(true);
    expect(VideoChatClient.instance).toBeNull();
    // The comparison is by identity: a client left over from before would be returned as the same
    // object.
    expect(VideoChatClient.getClient(makeListener())).not.toBe(video);
  });

  it('still clears everything when the chat service cannot be told', async () => {
    fillUserState();
    // clearUserSession resets the cells before it calls disconnectUser, and attaches a catch to
    // that promise. The failure is therefore logged, and the await below still resolves.
    (chatClient as unknown as { failNext(op: string, e: Error): void }).failNext(
      'disconnectUser',
      new Error('chat down'),
    );
    await clearUserSession();
    expect(state.currentUserVar()).toBeNull();
    expect(state.connectedUserVar()).toBeNull();
  });
});
