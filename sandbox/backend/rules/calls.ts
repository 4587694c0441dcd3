/** Who may ring whom: the video stand-in asks before it creates a call. */
import type { CallDirectory } from '../../contracts';
import type { Core } from '../core';

export function callDirectory(core: Core): CallDirectory {
  const byUuid = (uuid: string) => core.store.users.find((user) => user.uuid === uuid);
  return {
    callMembers(chatUuid, callerUuid) {
      const chat = core.store.chatByUuid(chatUuid);
      const caller = byUuid(callerUuid);
      if (!chat || !caller || chat.state !== 'ACTIVE') return null;
      if (!chat.chatUsers.some((chatUser) => chatUser.userId === caller.id)) return null;
      if (!core.store.tenantById(chat.tenantId)?.isVideoChatEnabled) return null;
      return chat.chatUsers
        .map((chatUser) => core.store.users.find((user) => user.id === chatUser.userId)?.uuid)
        .filter((uuid): uuid is string => !!uuid);
    },
    displayName(userUuid) {
      const user = byUuid(userUuid);
      // As the app names its own user to the call service.
      return user ? user.profile.firstName || 'User' : undefined;
    },
  };
}
