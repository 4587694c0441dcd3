/** Subscriptions, each for a signed-in caller: the user-changed signal and the backend chat path. */
import { filter, pipe } from 'graphql-yoga';
import { requireIdentity, requireUser, userForIdentity } from '../auth';
import type { Core, UserChangedEvent } from '../core';
import { isOpenRequest, participantChat } from '../rules/chatAccess';
import type { ChatRec, MessageRec } from '../store';
import { isListener } from '../auth';
import type { ResolverContext } from './types';

export function subscriptionResolvers(core: Core) {
  return {
    subscriptionChanged: {
      // Each subscriber hears only of their own record: another user's id is not theirs to know.
      subscribe: (_: unknown, __: unknown, ctx: ResolverContext) => {
        const identity = requireIdentity(core, ctx.auth);
        // A sign-in may subscribe before its first createUser: its user is looked up until found.
        let own = userForIdentity(core, identity)?.id;
        return pipe(
          core.pubsub.subscribe('userChanged'),
          filter((event: UserChangedEvent) => {
            own ??= core.store.userByIdentity(identity.uid)?.id;
            return event.id === own;
          }),
        );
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
