/**
 * The demo data every fresh sandbox starts with. Deterministic: the same ids, uuids and dates on
 * every reset, so tests and browser journeys can name them.
 */
import { DEMO_ACCOUNTS, DEMO_TENANTS, type DemoKind } from '../seed-accounts';
import type { AccountStatus, ChatRec, Store, TagType } from './store';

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

export function seed(store: Store): void {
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

  seedHistory(store);
}

/**
 * A little finished history for the second member and second Listener, so their lists and
 * figures are not empty. The main demo accounts start clean, which keeps journeys simple.
 */
function seedHistory(store: Store): void {
  const member = store.userByEmail('member2@pellix.test');
  const listener = store.userByEmail('listener2@pellix.test');
  if (!member || !listener) return;
  const chatId = store.nextId('chat');
  const createdAt = new Date(SEED_TIME - 7 * DAY).toISOString();
  const chat: ChatRec = {
    id: chatId,
    uuid: seedUuid(2, chatId),
    key: seedUuid(3, chatId),
    state: 'FINISHED',
    type: 'MATCHED',
    createdAt,
    createdById: member.id,
    tenantId: member.tenantId,
    tagIds: [store.tagByName('school', 'TOPIC')!.id],
    chatUsers: [
      {
        id: store.nextId('chatUser'),
        userId: member.id,
        type: 'MEMBER',
        status: 'ACTIVE',
        preChatMoodId: store.moodByName('bad')!.id,
      },
      {
        id: store.nextId('chatUser'),
        userId: listener.id,
        type: 'FACILITATOR',
        status: 'SUSPENDED',
        preChatMoodId: null,
      },
    ],
    messages: [],
    isReported: false,
    sourceChatId: null,
    cancellationReasonId: null,
    archivedBy: [],
  };
  store.chats.push(chat);
  store.journals.push({
    id: store.nextId('journal'),
    chatId,
    userId: member.id,
    entry: 'Talking it through helped me plan the week.',
    moodId: store.moodByName('good')!.id,
    createdAt,
  });
  store.reviews.push({
    id: store.nextId('review'),
    chatId,
    authorId: member.id,
    targetId: listener.id,
    rating: 5,
    details: 'Very kind and patient.',
  });
}
