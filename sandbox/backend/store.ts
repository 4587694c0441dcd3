/**
 * The backend's in-memory data. Plain records with integer ids; the rules modules change them,
 * the resolvers read them. Nothing here knows about GraphQL.
 */

export type AccountStatus =
  'active' | 'deactivated' | 'imported' | 'inactive' | 'onboarding' | 'paused';
export type ChatState = 'ACTIVE' | 'CANCELLED' | 'CREATED' | 'FINISHED' | 'PENDING' | 'REJECTED';
export type ChatType = 'DEDICATED' | 'MATCHED' | 'PLACEHOLDER' | 'ROOM';
export type ChatUserType = 'FACILITATOR' | 'MEMBER';
export type ChatUserStatus = 'ACTIVE' | 'PENDING' | 'SUSPENDED';
export type TagType = 'AGE' | 'LANGUAGE' | 'SPECIALTY' | 'TOPIC';
export type MessageType = 'INITIAL' | 'SYSTEM' | 'USER';

export interface TagRec {
  id: number;
  name: string;
  displayName: string;
  type: TagType;
}

export interface TenantRec {
  id: number;
  key: string;
  displayName: string;
  isActive: boolean;
  type: 'MANAGED' | 'SELF_MANAGED';
  isVideoChatEnabled: boolean;
  tagIds: number[];
  logo: string | null;
}

export interface PermissionRec {
  id: number;
  resource: string;
  action: string;
}

export interface RoleRec {
  id: number;
  name: string;
  /**
   * Ids into Store.permissions. An id that matches no permission record grants nothing.
   */
  permissionIds: number[];
  acceptMultipleChats: boolean;
}

export interface ProfileRec {
  id: number;
  alias: string | null;
  firstName: string | null;
  lastName: string | null;
  avatarUrl: string | null;
  bio: string | null;
  pushNotificationsEnabled: boolean;
}

export interface UserRec {
  id: number;
  uuid: string;
  email: string;
  /** The identity uid, remembered once that identity has been seen. */
  identityUid: string | null;
  accountStatus: AccountStatus;
  tenantId: number;
  /**
   * Ids into Store.roles; rolesOf turns them into records in this order.
   */
  roleIds: number[];
  profile: ProfileRec;
  termsAcceptedAt: string | null;
  /** An onboarding account becomes active once both terms and a first name are saved. */
  profileSaved: boolean;
}

export interface MoodRec {
  id: number;
  name: string;
  displayName: string;
  value: number;
}

/**
 * One user's place in one chat. It has its own id next to userId, and messages refer to that id,
 * so finding who wrote a message takes two steps: chatUserById(senderId), then userById(userId).
 * Mixing up the two ids can silently pick a wrong person, since both are plain integers.
 */
export interface ChatUserRec {
  id: number;
  userId: number;
  type: ChatUserType;
  status: ChatUserStatus;
  preChatMoodId: number | null;
}

export interface MessageRec {
  id: number;
  uuid: string;
  content: string;
  type: MessageType;
  /** The sender's ChatUser id. */
  senderId: number;
  createdAt: string;
}

export interface ChatRec {
  id: number;
  uuid: string;
  key: string;
  state: ChatState;
  type: ChatType;
  createdAt: string;
  createdById: number;
  tenantId: number;
  tagIds: number[];
  /**
   * Chat users and messages live inside their chat; the store has no list of its own for either.
   * Removing a chat from the store therefore removes both with it.
   */
  chatUsers: ChatUserRec[];
  messages: MessageRec[];
  isReported: boolean;
  /** The chat a DEDICATED chat grew from. */
  sourceChatId: number | null;
  cancellationReasonId: number | null;
  /** Users who archived the chat out of their own lists. */
  archivedBy: number[];
}

export interface JournalRec {
  id: number;
  chatId: number;
  userId: number;
  entry: string;
  moodId: number;
  createdAt: string;
}

export interface ReviewRec {
  id: number;
  chatId: number;
  authorId: number;
  targetId: number;
  rating: number;
  details: string;
}

export interface ReportRec {
  id: number;
  chatId: number;
  reporterId: number;
  reportedId: number;
  categoryId: number;
  reason: string;
}

export interface CancelReasonRec {
  id: number;
  key: string;
  displayName: string;
  description: string;
}

export interface ReportCategoryRec {
  id: number;
  key: string;
  description: string;
}

export interface MatchingPreferenceRec {
  id: number;
  userId: number;
  tagIds: number[];
}

export interface DeviceRec {
  id: number;
  token: string;
  userId: number;
}

export interface PendingCallRec {
  id: number;
  chatId: number;
  callerId: number;
  videoChatUuid: string;
}

export interface DeletionRequestRec {
  id: number;
  userId: number;
  reason: string;
}

export interface IssueReportRec {
  id: number;
  userId: number;
  reason: string;
  deviceInfo: { model: string | null; operatingSystemVersion: string | null; token: string | null };
  appVersion: string | null;
}

export interface InstitutionRec {
  id: number;
  key: string;
  displayName: string;
  tenantId: number;
  type: 'DEPARTMENT' | 'SITE' | 'UNIVERSITY';
  enrollmentType: 'MANAGED' | 'SELF';
  isActive: boolean;
}

/**
 * Kinds that draw ids from a counter. Tenants, tags, roles, permissions and moods are not among
 * them, so their ids have to be given by whoever adds the records.
 */
type Counter =
  | 'user'
  | 'profile'
  | 'chat'
  | 'chatUser'
  | 'message'
  | 'journal'
  | 'review'
  | 'report'
  | 'preference'
  | 'device'
  | 'call'
  | 'deletion'
  | 'issue'
  | 'notice';

/**
 * Holds the records in plain arrays and finds them by linear search. A lookup hands back the
 * stored record itself, not a copy, so a change made to the result is a change to the store.
 * Nothing here enforces unique ids, keys or addresses: when two records match, the one earlier in
 * the array is returned.
 */
export class Store {
  tenants: TenantRec[] = [];
  tags: TagRec[] = [];
  permissions: PermissionRec[] = [];
  roles: RoleRec[] = [];
  users: UserRec[] = [];
  moods: MoodRec[] = [];
  chats: ChatRec[] = [];
  journals: JournalRec[] = [];
  reviews: ReviewRec[] = [];
  reports: ReportRec[] = [];
  cancelReasons: CancelReasonRec[] = [];
  reportCategories: ReportCategoryRec[] = [];
  preferences: MatchingPreferenceRec[] = [];
  devices: DeviceRec[] = [];
  pendingCalls: PendingCallRec[] = [];
  deletionRequests: DeletionRequestRec[] = [];
  issueReports: IssueReportRec[] = [];
  institutions: InstitutionRec[] = [];

  /**
   * The highest id used so far for a kind. A kind that is missing here counts as 0.
   */
  private counters = new Map<Counter, number>();

  /** Next integer id of a kind, counting from 1. */
  nextId(kind: Counter): number {
    // The first call for a kind gives 1. After bumpId('user', 11) the next user gets 12.
    const next = (this.counters.get(kind) ?? 0) + 1;
    this.counters.set(kind, next);
    return next;
  }

  /** Moves a counter past ids that seeding assigned directly. */
  bumpId(kind: Counter, usedId: number): void {
    // The counter moves only upwards, so seeded ids may be reported in any order: 11 and then 4
    // leaves it at 11. Without this step nextId could hand out an id that a seeded record already
    // has.
    if ((this.counters.get(kind) ?? 0) < usedId) this.counters.set(kind, usedId);
  }

  userById(id: number): UserRec | undefined {
    return this.users.find((u) => u.id === id);
  }

  userByEmail(email: string): UserRec | undefined {
    const wanted = email.trim().toLowerCase();
    return this.users.find((u) => u.email.toLowerCase() === wanted);
  }

  /**
   * A user whose identity has not been seen yet holds null here and so matches no uid string.
   */
  userByIdentity(uid: string): UserRec | undefined {
    return this.users.find((u) => u.identityUid === uid);
  }

  tenantById(id: number): TenantRec | undefined {
    return this.tenants.find((t) => t.id === id);
  }

  /**
   * The key must match exactly, case included, and an inactive tenant is returned like any other.
   */
  tenantByKey(key: string): TenantRec | undefined {
    return this.tenants.find((t) => t.key === key);
  }

  chatById(id: number): ChatRec | undefined {
    return this.chats.find((c) => c.id === id);
  }

  chatByUuid(uuid: string): ChatRec | undefined {
    return this.chats.find((c) => c.uuid === uuid);
  }

  /**
   * Walks the chats in order and stops at the first hit. An id alone is enough because the
   * 'chatUser' counter is shared by all chats instead of starting again in each.
   */
  chatUserById(id: number): ChatUserRec | undefined {
    for (const chat of this.chats) {
      const found = chat.chatUsers.find((cu) => cu.id === id);
      if (found) return found;
    }
    return undefined;
  }

  tagById(id: number): TagRec | undefined {
    return this.tags.find((t) => t.id === id);
  }

  tagByName(name: string, type?: TagType): TagRec | undefined {
    // Without a type, the first tag of that name is returned whatever its type, so pass one where
    // two types could share a name.
    return this.tags.find((t) => t.name === name && (type === undefined || t.type === type));
  }

  moodById(id: number): MoodRec | undefined {
    return this.moods.find((m) => m.id === id);
  }

  moodByName(name: string): MoodRec | undefined {
    return this.moods.find((m) => m.name === name);
  }

  /**
   * Keeps the order of roleIds and drops ids that have no role record. An id listed twice gives
   * its role twice.
   */
  rolesOf(user: UserRec): RoleRec[] {
    return user.roleIds
      .map((id) => this.roles.find((r) => r.id === id))
      .filter((r): r is RoleRec => r !== undefined);
  }

  /**
   * True as soon as one role holds a permission whose resource and action both match exactly. A
   * user without roles gets false. The account status plays no part here, so a caller that cares
   * about it has to check it separately.
   */
  hasPermission(user: UserRec, resource: string, action: string): boolean {
    return this.rolesOf(user).some((role) =>
      role.permissionIds.some((pid) => {
        const p = this.permissions.find((x) => x.id === pid);
        return p !== undefined && p.resource === resource && p.action === action;
      }),
    );
  }
}
