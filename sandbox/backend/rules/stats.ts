/** Figures shown on the member's home, the topic list and the Listener card. */
import type { Core } from '../core';
import { fail } from '../errors';
import type { UserRec } from '../store';
import { isListener } from '../auth';
import { facilitatorOf } from './chatAccess';

export function tenantStats(
  core: Core,
  user: UserRec,
): { activeChatsStat: number; tagStats: { name: string; activeStat: number }[] } {
  const active = core.store.chats.filter(
    (c) => c.tenantId === user.tenantId && c.state === 'ACTIVE',
  );
  const tenant = core.store.tenantById(user.tenantId);
  const topics = (tenant?.tagIds ?? [])
    .map((id) => core.store.tagById(id))
    .filter((t) => t !== undefined && t.type === 'TOPIC');
  return {
    activeChatsStat: active.length,
    tagStats: topics.map((tag) => ({
      name: tag!.name,
      activeStat: active.filter((c) => c.tagIds.includes(tag!.id)).length,
    })),
  };
}

/** A user's own figures, or those of a Listener the caller has talked with. */
export function userStats(
  core: Core,
  caller: UserRec,
  id: number,
): { chatStat: number; journalStat: number } {
  const target = core.store.userById(id);
  const allowed =
    target !== undefined &&
    (target.id === caller.id ||
      (isListener(core, target) &&
        core.store.chats.some(
          (c) =>
            c.chatUsers.some((cu) => cu.userId === caller.id) &&
            c.chatUsers.some((cu) => cu.userId === target.id),
        )));
  if (!target || !allowed) fail('FORBIDDEN', 'These figures are not yours to see.');
  // Chats that really took place: a Listener joined them.
  const chatStat = core.store.chats.filter(
    (c) =>
      (c.state === 'ACTIVE' || c.state === 'FINISHED') &&
      facilitatorOf(c) !== undefined &&
      c.chatUsers.some((cu) => cu.userId === target.id),
  ).length;
  const journalStat = core.store.journals.filter((j) => j.userId === target.id).length;
  return { chatStat, journalStat };
}
