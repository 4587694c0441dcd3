/** Root mutation fields: verify the caller, then hand over to the rules. */
import { requireActiveUser, requireUser } from '../auth';
import type { Core } from '../core';
import { checkText, fail, MAX, notFound } from '../errors';
import { createChatJournal, createReview, submitReport, updateJournal } from '../rules/afterChat';
import { participantChat } from '../rules/chatAccess';
import { createPendingDedicatedChat } from '../rules/dedicated';
import {
  acceptPendingChat,
  acceptPendingDedicatedChat,
  archiveFinishedChat,
  leaveMatchedChat,
  rejectPendingDedicatedChat,
} from '../rules/matching';
import { upsertMatchingPreferences } from '../rules/preferences';
import { createPendingCall, sendPushNewChatMessage } from '../rules/pushes';
import {
  cancelPendingChat,
  createPendingChat,
  sendInitialMessage,
  sendMessage,
  setUserPreChatMood,
} from '../rules/requests';
import {
  acceptTerms,
  createDevice,
  createUser,
  deleteUser,
  reportIssue,
  requestDeletion,
  upsertUserProfile,
  type CreateUserInput,
  type IssueInput,
  type ProfileInput,
} from '../rules/users';
import type { ResolverContext } from './types';

/* eslint-disable @typescript-eslint/no-explicit-any -- argument shapes are fixed by the schema's
   input types, which graphql validates before a resolver runs. */
type Field = (parent: unknown, args: any, ctx: ResolverContext) => unknown;
/* eslint-enable @typescript-eslint/no-explicit-any */

export function mutationResolvers(core: Core): Record<string, Field> {
  // me and active are evaluated as arguments of the rule call, so when either throws, the rule
  // never starts.
  const me = (ctx: ResolverContext) => requireUser(core, ctx.auth);
  // Filing and taking chats needs an active account; ending, reporting and settings do not.
  const active = (ctx: ResolverContext) => requireActiveUser(core, ctx.auth);
  // Each field that takes input unwraps the one object the schema names, then passes on either
  // that whole object or the single value its rule needs, such as an id, a token or the topics.
  return {
    // Gets ctx.auth instead of a user, because a caller may be signed in and still have no user
    // record before this call; me asks for one.
    createUser: (_, { createUserInput }: { createUserInput: CreateUserInput }, ctx) =>
      createUser(core, ctx.auth, createUserInput),
    createPendingChat: (_, { createPendingChatInput }, ctx) =>
      createPendingChat(core, active(ctx), createPendingChatInput.topics),
    setUserPreChatMood: (_, { moodInput }, ctx) => setUserPreChatMood(core, active(ctx), moodInput),
    sendInitialMessage: (_, { sendMessageInput }, ctx) =>
      sendInitialMessage(core, active(ctx), sendMessageInput),
    // Takes me, so a request that is already filed can be withdrawn by an account that is no
    // longer active.
    cancelPendingChat: (_, { cancelPendingChatInput }, ctx) =>
      cancelPendingChat(core, me(ctx), cancelPendingChatInput),
    acceptPendingChat: (_, { acceptPendingChatInput }, ctx) =>
      acceptPendingChat(core, active(ctx), acceptPendingChatInput.id),
    // Accepting takes on a chat and asks for an active account, while rejecting the same kind of
    // request below asks only for a known user.
    acceptPendingDedicatedChat: (_, { acceptPendingDedicatedChatInput }, ctx) =>
      acceptPendingDedicatedChat(core, active(ctx), acceptPendingDedicatedChatInput.id),
    archiveFinishedChat: (_, { archiveFinishedChatInput }, ctx) =>
      archiveFinishedChat(core, me(ctx), archiveFinishedChatInput.id),
    rejectPendingDedicatedChat: (_, { rejectPendingDedicatedChatInput }, ctx) =>
      rejectPendingDedicatedChat(core, me(ctx), rejectPendingDedicatedChatInput.id),
    leaveMatchedChat: (_, { leaveMatchedChatInput }, ctx) =>
      leaveMatchedChat(core, me(ctx), leaveMatchedChatInput.id),
    submitReport: (_, { submitReportInput }, ctx) => submitReport(core, me(ctx), submitReportInput),
    createChatJournal: (_, { createChatJournalInput }, ctx) =>
      createChatJournal(core, me(ctx), createChatJournalInput),
    updateJournal: (_, { updateJournalInput }, ctx) =>
      updateJournal(core, me(ctx), updateJournalInput),
    // The argument is called submitReviewInput although the field is createReview. The name must
    // match the schema's argument, or destructuring gives undefined and the rule gets no input.
    createReview: (_, { submitReviewInput }, ctx) => createReview(core, me(ctx), submitReviewInput),
    createPendingDedicatedChat: (_, { createPendingDedicatedChatInput }, ctx) =>
      createPendingDedicatedChat(core, active(ctx), createPendingDedicatedChatInput),
    // Neither this field nor sendPushNewChatMessage checks chat membership or the rate limit here.
    // Both refusals come from the rules, so a new caller of those rules gets them too.
    createPendingCall: (_, { createPendingCallInput }, ctx) =>
      createPendingCall(core, me(ctx), createPendingCallInput),
    createDevice: (_, { createDeviceInput }, ctx) =>
      createDevice(core, me(ctx), createDeviceInput.token),
    // Kept for the document no screen sends; the push switch saves the profile instead.
    toggleNotifications: (_, { toggleNotificationsInput }, ctx) =>
      createDevice(core, me(ctx), toggleNotificationsInput.token),
    sendPushNewChatMessage: (_, { sendPushNewChatMessageInput }, ctx) =>
      sendPushNewChatMessage(core, me(ctx), sendPushNewChatMessageInput.uuid),
    sendMessage: (_, { sendMessageInput }, ctx) => sendMessage(core, me(ctx), sendMessageInput),
    upsertUserProfile: (
      _,
      { upsertUserProfileInput }: { upsertUserProfileInput: ProfileInput },
      ctx,
    ) => upsertUserProfile(core, me(ctx), upsertUserProfileInput),
    // This field and deleteUser ignore their arguments and act on the caller, so a client has no
    // way to name another user.
    acceptTerms: (_, __, ctx) => acceptTerms(core, me(ctx)),
    deleteUser: (_, __, ctx) => deleteUser(core, me(ctx)),
    requestDeletion: (_, { deletionRequestInput }, ctx) =>
      requestDeletion(core, me(ctx), deletionRequestInput.reason),
    upsertMatchingPreferences: (_, { upsertMatchingPreferencesInput }, ctx) =>
      upsertMatchingPreferences(core, me(ctx), upsertMatchingPreferencesInput),
    reportIssue: (_, { reportIssueInput }: { reportIssueInput: IssueInput }, ctx) =>
      reportIssue(core, me(ctx), reportIssueInput),
    // A narrower way into archiveFinishedChat: it first makes sure that an id was given and that
    // the chat is a dedicated one, then leaves the archiving to the shared rule.
    archiveActiveDedicatedChat: (_, { archiveActiveDedicatedChatInput }, ctx) => {
      const id = archiveActiveDedicatedChatInput.id;
      // The loose comparison catches both null and undefined. An id of 0 is not caught and goes on
      // to the lookup.
      if (id == null) return notFound('Chat');
      // The lookup is tied to the caller, so the chat's type is examined only after their part in
      // the chat is settled.
      const { chat } = participantChat(core, me(ctx), id);
      // notFound throws, so no return is needed and the archiving below is reached by DEDICATED
      // chats alone. Another type gets the same NOT_FOUND code as a missing id.
      if (chat.type !== 'DEDICATED') notFound('Chat');
      return archiveFinishedChat(core, me(ctx), id);
    },
    assignUserInstitution: (_, { assignUserInstitutionInput }, ctx) => {
      const user = me(ctx);
      const input = assignUserInstitutionInput;
      // The input carries a user id of its own, so it has to equal the caller's; otherwise one
      // user could choose for another.
      if (input.userId !== user.id) fail('FORBIDDEN', 'You can only choose your own institution.');
      checkText(String(input.id), 'id', { min: 1, max: MAX.name });
      // Both ids are compared as text, so 7 and "7" name the same institution.
      const institution = core.store.institutions.find((i) => String(i.id) === String(input.id));
      // An institution of another tenant gets the same answer as an unknown id, so the reply does
      // not reveal that it exists.
      if (!institution || institution.tenantId !== user.tenantId) notFound('Institution');
      return user;
    },
  };
}
