/**
 * The demo data every fresh sandbox starts with. Deterministic: the same ids, uuids and dates on
 * every reset, so tests and browser journeys can name them.
 */
import { DEMO_ACCOUNTS, DEMO_TENANTS, type DemoKind } from '../seedAccounts';
import type { AccountStatus, ChatRec, ChatUserRec, Store, TagType, UserRec } from './store';

const TOPICS: [string, string][] = [
  ['anxiety', 'Anxiety'],
  ['relationships', 'Relationships'],
  ['school', 'School'],
  ['work', 'Work'],
  ['family', 'Family'],
  ['loneliness', 'Loneliness'],
  ['other', 'Other'],
];

const LANGUAGES: [string, string][] = [
  ['english', 'English'],
  ['spanish', 'Spanish'],
  ['french', 'French'],
];

/** Topic names each tenant offers; every tenant lists the languages too. */
const TENANT_TOPICS: Record<string, string[]> = {
  acme: TOPICS.map(([name]) => name),
  globex: ['anxiety', 'work', 'family', 'loneliness', 'other'],
  initech: ['work', 'other'],
};

export const MOODS: [string, string, number][] = [
  ['great', 'Great', 5],
  ['good', 'Good', 4],
  ['ok', 'Okay', 3],
  ['bad', 'Bad', 2],
  ['awful', 'Awful', 1],
];

const CANCEL_REASONS: [string, string, string][] = [
  ['waited_too_long', 'It took too long', 'I waited too long for a Listener.'],
  ['feel_better', 'I feel better', 'I no longer need to talk right now.'],
  ['wrong_topic', 'Wrong topic', 'I picked the wrong topic.'],
  ['other', 'Other', 'Something else.'],
];

const REPORT_CATEGORIES: [string, string][] = [
  ['harassment', 'Harassment or bullying'],
  ['inappropriate', 'Inappropriate or offensive content'],
  ['spam', 'Spam or advertising'],
  ['safety', 'I am worried about this user’s safety'],
  ['other', 'Something else'],
];

export const ROLE_IDS = { member: 1, listener: 2, listenerMulti: 3 } as const;

const LISTENER_BIOS: Record<string, string> = {
  'listener@pellix.test': 'Psychology student who loves long walks and good tea. Here to listen.',
  'listener2@pellix.test':
    'Peer supporter for three years. I believe every feeling deserves space.',
  'listener3@pellix.test': 'Counsellor in training; I like to start with what matters most to you.',
  'listener.multi@pellix.test':
    'Night owl, music lover and a patient ear for whatever is on your mind.',
};

/** Stable uuid for seeded records, so reset always gives the same values. */
export function seedUuid(kind: number, n: number): string {
  return `00000000-0000-4000-8${String(kind).padStart(3, '0')}-${String(n).padStart(12, '0')}`;
}

const KIND_SETUP: Record<DemoKind, { status: AccountStatus; role: number }> = {
  member: { status: 'active', role: ROLE_IDS.member },
  listener: { status: 'active', role: ROLE_IDS.listener },
  listenerMulti: { status: 'active', role: ROLE_IDS.listenerMulti },
  paused: { status: 'paused', role: ROLE_IDS.member },
  deactivated: { status: 'deactivated', role: ROLE_IDS.member },
  onboardingMember: { status: 'onboarding', role: ROLE_IDS.member },
  onboardingListener: { status: 'onboarding', role: ROLE_IDS.listener },
  inactiveTenant: { status: 'active', role: ROLE_IDS.member },
  noCallsMember: { status: 'active', role: ROLE_IDS.member },
};

const SEED_TIME = Date.parse('2026-11-02T15:00:00.000Z');
const DAY = 24 * 60 * 60 * 1000;

function addTags(store: Store, list: [string, string][], type: TagType): void {
  for (const [name, displayName] of list) {
    const id = store.tags.length + 1;
    store.tags.push({ id, name, displayName, type });
  }
}

export function seed(store: Store, options: SeedOptions = {}): void {
  addTags(store, TOPICS, 'TOPIC');
  addTags(store, LANGUAGES, 'LANGUAGE');
  const languageIds = store.tags.filter((t) => t.type === 'LANGUAGE').map((t) => t.id);

  DEMO_TENANTS.forEach((t, i) => {
    const topicIds = (TENANT_TOPICS[t.key] ?? []).map((name) => store.tagByName(name, 'TOPIC')!.id);
    store.tenants.push({
      id: i + 1,
      key: t.key,
      displayName: t.displayName,
      isActive: t.isActive,
      type: t.type,
      isVideoChatEnabled: t.isVideoChatEnabled,
      tagIds: [...topicIds, ...languageIds],
      logo: null,
    });
  });

  store.permissions.push(
    { id: 1, resource: 'journals', action: 'write' },
    { id: 2, resource: 'reviews', action: 'write' },
    { id: 3, resource: 'chats', action: 'facilitate' },
  );
  store.roles.push(
    { id: ROLE_IDS.member, name: 'member', permissionIds: [1, 2], acceptMultipleChats: false },
    { id: ROLE_IDS.listener, name: 'listener', permissionIds: [3], acceptMultipleChats: false },
    { id: ROLE_IDS.listenerMulti, name: 'listener', permissionIds: [3], acceptMultipleChats: true },
  );

  MOODS.forEach(([name, displayName, value], i) =>
    store.moods.push({ id: i + 1, name, displayName, value }),
  );
  CANCEL_REASONS.forEach(([key, displayName, description], i) =>
    store.cancelReasons.push({ id: i + 1, key, displayName, description }),
  );
  REPORT_CATEGORIES.forEach(([key, description], i) =>
    store.reportCategories.push({ id: i + 1, key, description }),
  );

  for (const account of DEMO_ACCOUNTS) {
    const setup = KIND_SETUP[account.kind];
    const id = store.nextId('user');
    const isListener = setup.role !== ROLE_IDS.member;
    const onboarding = setup.status === 'onboarding';
    store.users.push({
      id,
      uuid: seedUuid(1, id),
      email: account.email,
      identityUid: null,
      accountStatus: setup.status,
      tenantId: store.tenantByKey(account.tenantKey)!.id,
      roleIds: [setup.role],
      profile: {
        id: store.nextId('profile'),
        alias: null,
        firstName: account.firstName || null,
        lastName: account.lastName || null,
        avatarUrl: null,
        bio: isListener && !onboarding ? (LISTENER_BIOS[account.email] ?? null) : null,
        pushNotificationsEnabled: isListener,
      },
      termsAcceptedAt: onboarding ? null : new Date(SEED_TIME - 30 * DAY).toISOString(),
      profileSaved: !onboarding,
    });
  }

  seedHistory(store, options);
}

/** Seeding options: `manyChats` finished chats for the many-chats Listener (paging, benchmarks). */
export interface SeedOptions {
  manyChats?: number;
  /** false leaves out the demo history beyond Noah's one chat with Sam (rule tests want a quiet world). */
  demoHistory?: boolean;
}

/** The Listener who holds the many seeded chats. */
export const MANY_CHATS_LISTENER = 'listener.multi@pellix.test';
/** More would only slow every reset down; the lists cap a page at 100 anyway. */
export const MAX_MANY_CHATS = 2000;

/** `SANDBOX_MANY_CHATS`: how many finished chats the many-chats Listener starts with (default 0). */
export function manyChatsFromEnv(): number {
  const value = Number(process.env.SANDBOX_MANY_CHATS);
  return Number.isInteger(value) && value > 0 ? Math.min(value, MAX_MANY_CHATS) : 0;
}

interface ChatSeed {
  type: ChatRec['type'];
  state: ChatRec['state'];
  creator: UserRec;
  other: UserRec;
  /** The other participant's status; a Listener who ended a matched chat is SUSPENDED. */
  otherStatus?: ChatUserRec['status'];
  daysAgo: number;
  topic?: string;
  mood?: string;
  source?: ChatRec;
  /** The creator rated the chat, so start-up does not ask for a rating. */
  rated?: boolean;
}

function addChat(store: Store, seedChat: ChatSeed): ChatRec {
  const id = store.nextId('chat');
  const createdAt = new Date(SEED_TIME - seedChat.daysAgo * DAY).toISOString();
  const creatorIsMember = !store.hasPermission(seedChat.creator, 'chats', 'facilitate');
  const chatUser = (user: UserRec, status: ChatUserRec['status'], mood?: string): ChatUserRec => ({
    id: store.nextId('chatUser'),
    userId: user.id,
    type: store.hasPermission(user, 'chats', 'facilitate') ? 'FACILITATOR' : 'MEMBER',
    status,
    preChatMoodId: mood ? (store.moodByName(mood)?.id ?? null) : null,
  });
  const chat: ChatRec = {
    id,
    uuid: seedUuid(2, id),
    key: seedUuid(3, id),
    state: seedChat.state,
    type: seedChat.type,
    createdAt,
    createdById: seedChat.creator.id,
    tenantId: seedChat.creator.tenantId,
    tagIds: seedChat.topic ? [store.tagByName(seedChat.topic, 'TOPIC')!.id] : [],
    chatUsers: [
      chatUser(seedChat.creator, 'ACTIVE', creatorIsMember ? seedChat.mood : undefined),
      chatUser(seedChat.other, seedChat.otherStatus ?? 'ACTIVE'),
    ],
    messages: [],
    isReported: false,
    sourceChatId: seedChat.source?.id ?? null,
    cancellationReasonId: null,
    archivedBy: [],
  };
  store.chats.push(chat);
  if (seedChat.rated) {
    const listener = chat.chatUsers.find((cu) => cu.type === 'FACILITATOR');
    store.reviews.push({
      id: store.nextId('review'),
      chatId: id,
      authorId: seedChat.creator.id,
      targetId: listener?.userId ?? seedChat.other.id,
      rating: 5,
      details: 'Very kind and patient.',
    });
  }
  return chat;
}

/**
 * History that shows every kind of history row for the demo users; the request lists start empty,
 * which keeps journeys simple. Every finished matched chat is rated, so no one starts at a rating.
 *
 * - Maya (member): a finished chat with Lena and the finished dedicated chat that followed it; a
 *   finished chat with Sam and her pending dedicated request to him.
 * - Noah (member2): finished chats with Sam (journal), Lena and Ravi; a pending dedicated request to
 *   Lena; a dedicated chat under way with Ravi; a placeholder request of his own.
 */
function seedHistory(store: Store, options: SeedOptions): void {
  const maya = store.userByEmail('member@pellix.test');
  const noah = store.userByEmail('member2@pellix.test');
  const lena = store.userByEmail('listener@pellix.test');
  const sam = store.userByEmail('listener2@pellix.test');
  const ravi = store.userByEmail('listener3@pellix.test');
  const iris = store.userByEmail(MANY_CHATS_LISTENER);
  if (!maya || !noah || !lena || !sam || !ravi || !iris) return;
  const finished = {
    type: 'MATCHED',
    state: 'FINISHED',
    otherStatus: 'SUSPENDED',
    rated: true,
  } as const;

  const noahSam = addChat(store, {
    ...finished,
    creator: noah,
    other: sam,
    daysAgo: 7,
    topic: 'school',
    mood: 'bad',
  });
  store.journals.push({
    id: store.nextId('journal'),
    chatId: noahSam.id,
    userId: noah.id,
    entry: 'Talking it through helped me plan the week.',
    moodId: store.moodByName('good')!.id,
    createdAt: noahSam.createdAt,
  });
  if (options.demoHistory === false) return;

  const mayaLena = addChat(store, {
    ...finished,
    creator: maya,
    other: lena,
    daysAgo: 20,
    topic: 'anxiety',
    mood: 'ok',
  });
  addChat(store, {
    type: 'DEDICATED',
    state: 'FINISHED',
    creator: maya,
    other: lena,
    otherStatus: 'SUSPENDED',
    daysAgo: 15,
    source: mayaLena,
  });
  const mayaSam = addChat(store, {
    ...finished,
    creator: maya,
    other: sam,
    daysAgo: 10,
    topic: 'work',
    mood: 'good',
  });
  addChat(store, {
    type: 'DEDICATED',
    state: 'PENDING',
    creator: maya,
    other: sam,
    otherStatus: 'PENDING',
    daysAgo: 2,
    source: mayaSam,
  });

  const noahLena = addChat(store, {
    ...finished,
    creator: noah,
    other: lena,
    daysAgo: 12,
    topic: 'family',
    mood: 'awful',
  });
  addChat(store, {
    type: 'DEDICATED',
    state: 'PENDING',
    creator: noah,
    other: lena,
    otherStatus: 'PENDING',
    daysAgo: 1,
    source: noahLena,
  });
  const noahRavi = addChat(store, {
    ...finished,
    creator: noah,
    other: ravi,
    daysAgo: 9,
    topic: 'loneliness',
    mood: 'bad',
  });
  addChat(store, {
    type: 'DEDICATED',
    state: 'ACTIVE',
    creator: noah,
    other: ravi,
    daysAgo: 5,
    source: noahRavi,
  });
  addChat(store, {
    type: 'PLACEHOLDER',
    state: 'PENDING',
    creator: noah,
    other: ravi,
    otherStatus: 'PENDING',
    daysAgo: 3,
  });

  const many = Math.min(Math.max(0, Math.floor(options.manyChats ?? 0)), MAX_MANY_CHATS);
  const members = [maya, noah, store.userByEmail('google.member@pellix.test') ?? maya];
  for (let i = 0; i < many; i += 1) {
    addChat(store, {
      ...finished,
      creator: members[i % members.length],
      other: iris,
      // Newer than the rest of the seed, an hour apart, so the list order is plain.
      daysAgo: 0.5 + i / 24,
      topic: TOPICS[i % TOPICS.length][0],
      mood: MOODS[i % MOODS.length][0],
    });
  }
}
