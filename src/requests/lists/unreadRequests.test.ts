import { matchingRequestsCountVar } from '../../backend/state';
import { storage } from '../../platform/storage';
import { resetStorage } from '../../platform/storage/testing';
import {
  CHAT_REQUESTS_AS_KEY,
  prepareDataForAsyncStorage,
  updateUnreadMatchingPendingChats,
} from './unreadRequests';

const pending = (uuid: string) => ({ uuid, type: 'MATCHED', state: 'PENDING' });

beforeEach(() => {
  resetStorage();
  matchingRequestsCountVar(0);
});

describe('prepareDataForAsyncStorage', () => {
  it.each([
    [
      'nothing stored: all fresh, unread',
      [pending('A'), pending('B')],
      undefined,
      [
        { uuid: 'A', unread: true },
        { uuid: 'B', unread: true },
      ],
    ],
    [
      'stored entries keep order and flag, new ones follow',
      [pending('C'), pending('D'), pending('B')],
      [
        { uuid: 'A', unread: true },
        { uuid: 'B', unread: false },
        { uuid: 'C', unread: true },
      ],
      [
        { uuid: 'B', unread: false },
        { uuid: 'C', unread: true },
        { uuid: 'D', unread: true },
      ],
    ],
    [
      'no pending matched chat empties the list',
      [
        { uuid: 'A', type: 'MATCHED', state: 'ACTIVE' },
        { uuid: 'B', type: 'DEDICATED', state: 'PENDING' },
      ],
      [{ uuid: 'A', unread: true }],
      [],
    ],
    [
      'a stored value that is no list counts as nothing stored',
      [pending('A')],
      { uuid: 'A' },
      [{ uuid: 'A', unread: true }],
    ],
  ])('%s', (_name, chats, stored, expected) => {
    expect(prepareDataForAsyncStorage(chats, stored)).toEqual(expected);
  });
});

describe('updateUnreadMatchingPendingChats', () => {
  it('stores the merged list as JSON with uuid first and publishes the unread count', async () => {
    await updateUnreadMatchingPendingChats([pending('A'), pending('B'), pending('C')]);
    expect(await storage.getItem(CHAT_REQUESTS_AS_KEY)).toBe(
      '[{"uuid":"A","unread":true},{"uuid":"B","unread":true},{"uuid":"C","unread":true}]',
    );
    expect(matchingRequestsCountVar()).toBe(3);

    await updateUnreadMatchingPendingChats([pending('C'), pending('D'), pending('B')]);
    expect(JSON.parse((await storage.getItem(CHAT_REQUESTS_AS_KEY)) ?? '')).toEqual([
      { uuid: 'B', unread: true },
      { uuid: 'C', unread: true },
      { uuid: 'D', unread: true },
    ]);
    expect(matchingRequestsCountVar()).toBe(3);
  });

  it('ignores a broken store: nothing is written and the count stays', async () => {
    await storage.setItem(CHAT_REQUESTS_AS_KEY, '{not json');
    matchingRequestsCountVar(5);
    await updateUnreadMatchingPendingChats([pending('A')]);
    expect(await storage.getItem(CHAT_REQUESTS_AS_KEY)).toBe('{not json');
    expect(matchingRequestsCountVar()).toBe(5);
  });
});
