/** What follows a chat: the participant's journal, the member's review and reports. */
import type { Core } from '../core';
import { badInput, checkText, fail, MAX, notFound } from '../errors';
import type { JournalRec, ReportRec, ReviewRec, UserRec } from '../store';
import { facilitatorOf, otherParticipant, participantChat } from './chatAccess';

/**
 * Null means only that this participant has written no journal yet. An unknown chat, or one the
 * user takes no part in, is refused by participantChat before the search.
 */
export function chatJournal(core: Core, user: UserRec, chatId: number): JournalRec | null {
  participantChat(core, user, chatId);
  return core.store.journals.find((j) => j.chatId === chatId && j.userId === user.id) ?? null;
}

/**
 * Turns the mood key into the id that journals store, so an unknown key stops a save before
 * anything is written.
 */
function moodIdOf(core: Core, key: string): number {
  const mood = core.store.moodByName(key);
  if (!mood) return badInput(`Unknown mood: ${key}.`);
  return mood.id;
}

/** One journal per user and chat; later saves go through updateJournal. */
export function createChatJournal(
  core: Core,
  user: UserRec,
  input: { chatId: number; key: string; entry: string },
): JournalRec {
  participantChat(core, user, input.chatId);
  const moodId = moodIdOf(core, input.key);
  const entry = checkText(input.entry, 'entry', { max: MAX.journal });
  // This check and the push below run in one synchronous stretch, so two saves for the same chat
  // cannot both pass it.
  if (core.store.journals.some((j) => j.chatId === input.chatId && j.userId === user.id)) {
    fail('CONFLICT', 'A journal for this chat already exists.');
  }
  const journal: JournalRec = {
    id: core.store.nextId('journal'),
    chatId: input.chatId,
    userId: user.id,
    entry,
    moodId,
    createdAt: core.now(),
  };
  core.store.journals.push(journal);
  return journal;
}

export function updateJournal(
  core: Core,
  user: UserRec,
  input: { id: string | number; entry: string; key: string },
): JournalRec {
  // Ids are compared as text, so 7 and "7" find the same journal. Ownership is part of the search,
  // so another user's journal gets the same answer as a missing one.
  const journal = core.store.journals.find(
    (j) => String(j.id) === String(input.id) && j.userId === user.id,
  );
  if (!journal) return notFound('Journal');
  // Mood and entry are both checked before the first assignment; a bad value in either leaves the
  // stored journal as it was.
  const moodId = moodIdOf(core, input.key);
  const entry = checkText(input.entry, 'entry', { max: MAX.journal });
  journal.entry = entry;
  journal.moodId = moodId;
  return journal;
}

/** The member rates the chat's Listener: a rating from 1 to 5, once per chat. */
export function createReview(
  core: Core,
  user: UserRec,
  input: { targetId: number; chatId: number; rating: number; details?: string | null },
): ReviewRec {
  const { chat, me } = participantChat(core, user, input.chatId);
  // The role comes from the user's place in this chat, not from the account.
  if (me.type !== 'MEMBER') fail('FORBIDDEN', 'Only the member of a chat can rate its Listener.');
  const facilitator = facilitatorOf(chat);
  // targetId is a user id, not the id of the chatUser entry. A chat that no Listener has taken
  // fails here too.
  if (!facilitator || facilitator.userId !== input.targetId)
    badInput('The review must be about the chat’s Listener.');
  // NaN would slip past both comparisons, since each is false for it, so isFinite has to catch it.
  // Fractions such as 4.5 pass.
  if (!Number.isFinite(input.rating) || input.rating < 1 || input.rating > 5)
    badInput('rating must be from 1 to 5.');
  const details = checkText(input.details, 'details', { max: MAX.details });
  // latestUnratedChat looks for the same pair of chat and author, so a stored review also ends the
  // prompt for this chat.
  if (core.store.reviews.some((r) => r.chatId === chat.id && r.authorId === user.id)) {
    fail('CONFLICT', 'This chat has already been rated.');
  }
  const review: ReviewRec = {
    id: core.store.nextId('review'),
    chatId: chat.id,
    authorId: user.id,
    targetId: input.targetId,
    rating: input.rating,
    details,
  };
  core.store.reviews.push(review);
  return review;
}

/** Average of the reviews about a user, or null before the first one. */
export function ratingValueOf(core: Core, userId: number): number | null {
  const about = core.store.reviews.filter((r) => r.targetId === userId);
  if (about.length === 0) return null;
  // Rounds to one decimal: ratings 5, 4 and 4 average 4.333, times 10 rounds to 43, which gives
  // 4.3. The empty case has returned already, so this never divides by zero.
  return Math.round((about.reduce((sum, r) => sum + r.rating, 0) / about.length) * 10) / 10;
}

export function submitReport(
  core: Core,
  user: UserRec,
  input: {
    chatId: number;
    reportCategoryId: string | number;
    reportedId: number;
    reason?: string | null;
  },
): ReportRec {
  const { chat } = participantChat(core, user, input.chatId);
  const other = otherParticipant(chat, user.id);
  if (!other || other.userId !== input.reportedId)
    badInput('Only the other participant of the chat can be reported.');
  const category = core.store.reportCategories.find(
    (c) => String(c.id) === String(input.reportCategoryId),
  );
  if (!category) return badInput('Unknown report category.');
  const reason = checkText(input.reason, 'reason', { max: MAX.details });
  const report: ReportRec = {
    id: core.store.nextId('report'),
    chatId: chat.id,
    reporterId: user.id,
    reportedId: input.reportedId,
    categoryId: category.id,
    reason,
  };
  core.store.reports.push(report);
  // The flag belongs to the chat, not to the reporter: from here on createPendingDedicatedChat
  // refuses both participants a follow-up to this chat.
  chat.isReported = true;
  return report;
}
