/** Subscriptions, each for a signed-in caller: the user-changed signal and the backend chat path. */
import { requireIdentity, requireUser } from '../auth';
import type { Core, UserChangedEvent } from '../core';
import { isOpenRequest, participantChat } from '../rules/chatAccess';
import type { ChatRec, MessageRec } from '../store';
import { isListener } from '../auth';
import type { ResolverContext } from './types';

export function subscriptionResolvers(core: Core) {
  return {
    subscriptionChanged: {
      subscribe: (_: unknown, __: unknown, ctx: ResolverContext) => {
        requireIdentity(core, ctx.auth);
        return core.pubsub.subscribe('userChanged');
      },
      resolve: (event: UserChangedEvent) => event,
    },
    chatMessages: {
      subscribe: (
        _: unknown,
        { chatInput }: { chatInput: { id: number } },
        ctx: ResolverContext,
      ) => {
        participantChat(core, requireUser(core, ctx.auth), chatInput.id);
        return core.pubsub.subscribe('chatMessage', chatInput.id);
      },
      resolve: (payload: { message: MessageRec }) => payload.message,
    },
    // No screen opens it: answers the Listener's open requests once.
    pendingChats: {
      subscribe: (_: unknown, __: unknown, ctx: ResolverContext) => {
        const user = requireUser(core, ctx.auth);
        const list = isListener(core, user)
          ? core.store.chats.filter((c) => c.tenantId === user.tenantId && isOpenRequest(c))
          : [];
        return (async function* once(): AsyncGenerator<ChatRec[]> {
          yield list;
        })();
      },
      resolve: (list: ChatRec[]) => list,
    },
  };
}
