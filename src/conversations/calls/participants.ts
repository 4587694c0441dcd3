import type { ChatUserRecord } from '../../backend';

/** The first participant who is not the given user. */
export function getSecondChatParticipant(
  userId: number | string | null | undefined,
  chatUsers: ReadonlyArray<ChatUserRecord> | null | undefined,
): ChatUserRecord | undefined {
  return (chatUsers ?? []).find((chatUser) => chatUser.user?.id !== userId);
}

export function getSecondChatParticipantName(
  userId: number | string | null | undefined,
  chatUsers: ReadonlyArray<ChatUserRecord> | null | undefined,
): string | null {
  return getSecondChatParticipant(userId, chatUsers)?.user?.profile?.firstName || null;
}
