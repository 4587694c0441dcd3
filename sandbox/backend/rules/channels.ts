import type { BackendDeps, OpeningMessage } from '../../contracts';
import type { ChatRec, Store } from '../store';

/**
 * Opens the hosted channel of a chat with its participants. A request's first message (and a
 * dedicated request's message) was written before anyone could chat; the channel starts with it,
 * so the Listener reads what the member wrote and the member sees it as the conversation's start.
 */
export function openChatChannel(store: Store, deps: BackendDeps, chat: ChatRec): void {
  const uuids = chat.chatUsers
    .map((cu) => store.userById(cu.userId)?.uuid)
    .filter((uuid): uuid is string => typeof uuid === 'string');
  const opening: OpeningMessage[] = [];
  for (const message of chat.messages) {
    if (message.type !== 'INITIAL') continue;
    const sender = chat.chatUsers.find((cu) => cu.id === message.senderId);
    const user = sender && store.userById(sender.userId);
    if (!user?.uuid) continue;
    opening.push({
      id: message.uuid,
      userId: user.uuid,
      name: user.profile.firstName ?? undefined,
      text: message.content,
      createdAt: message.createdAt,
    });
  }
  deps.chat.upsertChannel(chat.uuid, uuids, opening);
}
