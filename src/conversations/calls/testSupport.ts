// The chat the call and push tests share.
import type { ChatRecord } from '../../backend';

/** A two-person chat of the signed-in user (id 1, uuid "me") and Robin (id 2). */
export function callChat(overrides: Partial<ChatRecord> = {}): ChatRecord {
  return {
    id: 7,
    uuid: 'chat-7',
    state: 'ACTIVE',
    type: 'MATCHED',
    chatUsers: [
      { id: 'cu-1', userUuid: 'me', user: { id: 1, profile: { firstName: 'Me' } } },
      { id: 'cu-2', userUuid: 'robin', user: { id: 2, profile: { firstName: 'Robin' } } },
    ],
    ...overrides,
  };
}
