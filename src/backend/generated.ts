/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { gql } from '@apollo/client';
import * as ApolloReactCommon from '@apollo/client/react';
import * as ApolloReactHooks from '@apollo/client/react';
import type { TypedDocumentNode } from '@apollo/client';
const defaultOptions = {} as const;
export type AcceptPendingChatInput = {
  id: number;
};

export const AccountStatus = {
  Active: 'active',
  Deactivated: 'deactivated',
  Imported: 'imported',
  Inactive: 'inactive',
  Onboarding: 'onboarding',
  Paused: 'paused'
} as const;

export type AccountStatus = typeof AccountStatus[keyof typeof AccountStatus];
export type ArchiveActiveDedicatedChatInput = {
  /** The dedicated chat to archive. */
  id?: number | null | undefined;
};

export type ArchiveFinishedChatInput = {
  id: number;
};

export type AssignUserInstitutionInput = {
  /** The institution's id. */
  id: string | number;
  userId: number;
};

export type CancelPendingChatInput = {
  cancellationReasonId: string | number;
  id: number;
};

export type ChatFilterInput = {
  states: Array<ChatState>;
  type: ChatType;
};

export type ChatInput = {
  id: number;
};

export const ChatState = {
  Active: 'ACTIVE',
  Cancelled: 'CANCELLED',
  Created: 'CREATED',
  Finished: 'FINISHED',
  Pending: 'PENDING',
  Rejected: 'REJECTED'
} as const;

export type ChatState = typeof ChatState[keyof typeof ChatState];
export const ChatTransport = {
  Legacy: 'LEGACY',
  Stream: 'STREAM'
} as const;

export type ChatTransport = typeof ChatTransport[keyof typeof ChatTransport];
export const ChatType = {
  Dedicated: 'DEDICATED',
  Matched: 'MATCHED',
  Placeholder: 'PLACEHOLDER',
  Room: 'ROOM'
} as const;

export type ChatType = typeof ChatType[keyof typeof ChatType];
export const ChatUserStatus = {
  Active: 'ACTIVE',
  Pending: 'PENDING',
  Suspended: 'SUSPENDED'
} as const;

export type ChatUserStatus = typeof ChatUserStatus[keyof typeof ChatUserStatus];
export const ChatUserType = {
  Facilitator: 'FACILITATOR',
  Member: 'MEMBER'
} as const;

export type ChatUserType = typeof ChatUserType[keyof typeof ChatUserType];
export type CreateChatJournalInput = {
  chatId: number;
  entry: string;
  /** The mood's name. */
  key: string;
};

export type CreatePendingCallInput = {
  chatId: number;
  videoChatUuid: string;
};

export type CreatePendingChatInput = {
  /** Tag names. */
  topics: Array<string>;
};

export type CreatePendingDedicatedChatInput = {
  chatId: number;
  initialMessageContent: string;
};

export type CreateUserInput = {
  /** EMAIL, GOOGLE or APPLE. */
  authProvider: string;
  /** The identity service's ID token. */
  authProviderToken: string;
  email?: string | null | undefined;
};

export type DeletionRequestInput = {
  reason: string;
};

export type DeviceInfoInput = {
  model?: string | null | undefined;
  operatingSystemVersion?: string | null | undefined;
  /** The device's push token. */
  token?: string | null | undefined;
};

export type DeviceInput = {
  /** The device's push token. */
  token: string;
};

export type GetFilteredChatsInput = {
  states?: Array<ChatState> | null | undefined;
  type?: ChatType | null | undefined;
};

export type GetFilteredChatsWithPaginationInput = {
  /** A chat is wanted when it matches any one filter. */
  filters: Array<ChatFilterInput>;
  limit: number;
  offset: number;
};

export const InstitutionEnrollmentType = {
  Managed: 'MANAGED',
  Self: 'SELF'
} as const;

export type InstitutionEnrollmentType = typeof InstitutionEnrollmentType[keyof typeof InstitutionEnrollmentType];
export const InstitutionType = {
  Department: 'DEPARTMENT',
  Site: 'SITE',
  University: 'UNIVERSITY'
} as const;

export type InstitutionType = typeof InstitutionType[keyof typeof InstitutionType];
export type LeaveMatchedChatInput = {
  id: number;
};

export const MessageType = {
  Initial: 'INITIAL',
  System: 'SYSTEM',
  User: 'USER'
} as const;

export type MessageType = typeof MessageType[keyof typeof MessageType];
export type MoodInput = {
  /** The chat's id. */
  id: number;
  /** The mood's name. */
  key: string;
};

export type RejectedPendingDedicatedChatInput = {
  id: number;
};

export type ReportIssueInput = {
  appVersion?: string | null | undefined;
  deviceInfo: DeviceInfoInput;
  reason: string;
};

export type SendMessageInput = {
  chatId: number;
  content: string;
  /** A message id chosen by the sender. */
  uuid?: string | null | undefined;
};

export type SendPushNewChatMessageInput = {
  /** The chat's uuid. */
  uuid: string;
};

export type SubmitReportInput = {
  chatId: number;
  reason?: string | null | undefined;
  reportCategoryId: string | number;
  reportedId: number;
};

export type SubmitReviewInput = {
  chatId: number;
  details?: string | null | undefined;
  rating: number;
  /** The rated Listener's user id. */
  targetId: number;
};

export const TagType = {
  Age: 'AGE',
  Language: 'LANGUAGE',
  Specialty: 'SPECIALTY',
  Topic: 'TOPIC'
} as const;

export type TagType = typeof TagType[keyof typeof TagType];
export const TenantType = {
  Managed: 'MANAGED',
  SelfManaged: 'SELF_MANAGED'
} as const;

export type TenantType = typeof TenantType[keyof typeof TenantType];
export type UpdateJournalInput = {
  entry: string;
  id: string | number;
  /** The mood's name. */
  key: string;
};

export type UpsertMatchingPreferencesInput = {
  /** Tag names that replace the user's tags of this type. */
  tags: Array<string>;
  type: TagType;
};

/** Only the fields given change; the others stay as they are. */
export type UpsertUserProfileInput = {
  bio?: string | null | undefined;
  firstName?: string | null | undefined;
  lastName?: string | null | undefined;
  pushNotificationsEnabled?: boolean | null | undefined;
};

export type CancelPendingChatMutationVariables = Exact<{
  cancelPendingChatInput: CancelPendingChatInput;
}>;


export type CancelPendingChatMutation = { cancelPendingChat: { id: number, uuid: string } };

export type CreatePendingCallMutationVariables = Exact<{
  createPendingCallInput: CreatePendingCallInput;
}>;


export type CreatePendingCallMutation = { createPendingCall: { id: string } };

export type DeleteUserMutationVariables = Exact<{ [key: string]: never; }>;


export type DeleteUserMutation = { deleteUser: { id: number } };

export type ReportIssueMutationVariables = Exact<{
  reportIssueInput: ReportIssueInput;
}>;


export type ReportIssueMutation = { reportIssue: { reason: string } };

export type RequestDeletionMutationVariables = Exact<{
  deletionRequestInput: DeletionRequestInput;
}>;


export type RequestDeletionMutation = { requestDeletion: { reason: string } };

export type SendPushNewChatMessageMutationVariables = Exact<{
  input: SendPushNewChatMessageInput;
}>;


export type SendPushNewChatMessageMutation = { sendPushNewChatMessage: { id: string } };

export type SubscriptionChangedSubscriptionVariables = Exact<{ [key: string]: never; }>;


export type SubscriptionChangedSubscription = { subscriptionChanged: { id: number } };

export type UpsertMatchingPreferencesMutationVariables = Exact<{
  upsertMatchingPreferencesInput: UpsertMatchingPreferencesInput;
}>;


export type UpsertMatchingPreferencesMutation = { upsertMatchingPreferences: { id: string } };

export type UserQueryVariables = Exact<{ [key: string]: never; }>;


export type UserQuery = { user: { id: number, uuid: string | null, email: string | null, accountStatus: AccountStatus, streamToken: string | null, tenant: { id: number, key: string, displayName: string, isActive: boolean, type: TenantType, isVideoChatEnabled: boolean } | null, roles: Array<{ id: string, name: string, permissions: Array<{ id: string, resource: string, action: string }>, roleOption: { acceptMultipleChats: boolean } | null }>, rating: { id: string, value: number | null } | null, profile: { id: string, alias: string | null, firstName: string | null, lastName: string | null, avatarUrl: string | null, bio: string | null, pushNotificationsEnabled: boolean } | null } | null };

export type AcceptPendingChatMutationVariables = Exact<{
  acceptPendingChatInput: AcceptPendingChatInput;
}>;


export type AcceptPendingChatMutation = { acceptPendingChat: { id: number, uuid: string, transport: ChatTransport } };

export type AcceptPendingDedicatedChatMutationVariables = Exact<{
  acceptPendingDedicatedChatInput: AcceptPendingChatInput;
}>;


export type AcceptPendingDedicatedChatMutation = { acceptPendingDedicatedChat: { id: number, uuid: string, transport: ChatTransport } };

export type AcceptTermsMutationVariables = Exact<{ [key: string]: never; }>;


export type AcceptTermsMutation = { acceptTerms: { id: number, email: string | null, tenant: { id: number, key: string, displayName: string, isActive: boolean } | null, roles: Array<{ id: string, name: string, permissions: Array<{ id: string, resource: string, action: string }> }>, rating: { value: number | null } | null, profile: { id: string, alias: string | null, firstName: string | null, lastName: string | null, avatarUrl: string | null, bio: string | null } | null } };

export type ArchiveActiveDedicatedChatMutationVariables = Exact<{
  archiveActiveDedicatedChatInput: ArchiveActiveDedicatedChatInput;
}>;


export type ArchiveActiveDedicatedChatMutation = { archiveActiveDedicatedChat: { id: number, uuid: string, transport: ChatTransport } };

export type ArchiveFinishedChatMutationVariables = Exact<{
  archiveFinishedChatInput: ArchiveFinishedChatInput;
}>;


export type ArchiveFinishedChatMutation = { archiveFinishedChat: { id: number, uuid: string, transport: ChatTransport } };

export type AssignUserInstitutionMutationVariables = Exact<{
  assignUserInstitutionInput: AssignUserInstitutionInput;
}>;


export type AssignUserInstitutionMutation = { assignUserInstitution: { id: number } };

export type ChatFacilitatorQueryVariables = Exact<{
  chatId: number;
}>;


export type ChatFacilitatorQuery = { chatFacilitator: { status: ChatUserStatus, user: { id: number, rating: { id: string, value: number | null } | null, profile: { id: string, firstName: string | null, lastName: string | null, avatarUrl: string | null, bio: string | null } | null } } | null };

export type ChatMessagesSubscriptionVariables = Exact<{
  chatInput: ChatInput;
}>;


export type ChatMessagesSubscription = { chatMessages: { id: string, uuid: string | null, content: string, type: MessageType, createdAt: string, sender: { user: { id: number, profile: { id: string, firstName: string | null, alias: string | null, avatarUrl: string | null } | null } } | null } };

export type CreateChatJournalMutationVariables = Exact<{
  createChatJournalInput: CreateChatJournalInput;
}>;


export type CreateChatJournalMutation = { createChatJournal: { id: string } };

export type CreateDeviceMutationVariables = Exact<{
  createDeviceInput: DeviceInput;
}>;


export type CreateDeviceMutation = { createDevice: { id: string } };

export type CreatePendingChatMutationVariables = Exact<{
  createPendingChatInput: CreatePendingChatInput;
}>;


export type CreatePendingChatMutation = { createPendingChat: { id: number, uuid: string, key: string, type: ChatType, state: ChatState, createdAt: string, transport: ChatTransport } };

export type CreatePendingDedicatedChatMutationVariables = Exact<{
  createPendingDedicatedChatInput: CreatePendingDedicatedChatInput;
}>;


export type CreatePendingDedicatedChatMutation = { createPendingDedicatedChat: { id: number, uuid: string } };

export type CreateReviewMutationVariables = Exact<{
  submitReviewInput: SubmitReviewInput;
}>;


export type CreateReviewMutation = { createReview: { id: string } };

export type CreateUserMutationVariables = Exact<{
  createUserInput: CreateUserInput;
}>;


export type CreateUserMutation = { createUser: { id: number, email: string | null, accountStatus: AccountStatus, tenant: { id: number, key: string, displayName: string, isActive: boolean, type: TenantType } | null, roles: Array<{ id: string, name: string, permissions: Array<{ id: string, resource: string, action: string }> }>, rating: { id: string, value: number | null } | null, profile: { id: string, alias: string | null, firstName: string | null, lastName: string | null, avatarUrl: string | null, bio: string | null } | null } };

export type DedicatedChatQueryVariables = Exact<{
  matchedChatId: number;
}>;


export type DedicatedChatQuery = { dedicatedChat: { id: number, uuid: string, key: string, state: ChatState, type: ChatType, transport: ChatTransport, createdAt: string, createdBy: { id: number } | null, tags: Array<{ id: string, name: string, type: TagType, displayName: string }>, chatUsers: Array<{ id: string, type: ChatUserType, status: ChatUserStatus, preChatMood: { id: string, value: number } | null, user: { id: number, email: string | null, tenant: { id: number, displayName: string } | null, profile: { id: string, firstName: string | null, lastName: string | null, alias: string | null, avatarUrl: string | null, bio: string | null } | null } }> } | null };

export type DedicatedChatsQueryVariables = Exact<{ [key: string]: never; }>;


export type DedicatedChatsQuery = { dedicatedChats: Array<{ id: number, uuid: string, key: string, state: ChatState, type: ChatType, transport: ChatTransport, createdAt: string, chatUsers: Array<{ id: string, type: ChatUserType, status: ChatUserStatus, user: { id: number, email: string | null, tenant: { id: number, displayName: string } | null, profile: { id: string, firstName: string | null, lastName: string | null, alias: string | null, avatarUrl: string | null, bio: string | null } | null } }> }> };

export type FilteredChatsQueryVariables = Exact<{
  input: GetFilteredChatsInput;
}>;


export type FilteredChatsQuery = { filteredChats: Array<{ id: number, uuid: string, key: string, state: ChatState, type: ChatType, transport: ChatTransport, createdAt: string, isDedicatedChatEligible: boolean, isReported: boolean, createdBy: { id: number } | null, tags: Array<{ id: string, name: string, type: TagType, displayName: string }>, chatUsers: Array<{ id: string, type: ChatUserType, status: ChatUserStatus, userUuid: string | null, preChatMood: { id: string, value: number } | null, user: { id: number, email: string | null, tenant: { id: number, displayName: string } | null, profile: { id: string, firstName: string | null, lastName: string | null, alias: string | null, avatarUrl: string | null, bio: string | null } | null } }> }> };

export type FilteredChatsWithPaginationQueryVariables = Exact<{
  input: GetFilteredChatsWithPaginationInput;
}>;


export type FilteredChatsWithPaginationQuery = { filteredChatsWithPagination: { chatsCount: number, chats: Array<{ id: number, uuid: string, key: string, state: ChatState, type: ChatType, transport: ChatTransport, createdAt: string, isDedicatedChatEligible: boolean, isReported: boolean, createdBy: { id: number } | null, tags: Array<{ id: string, name: string, type: TagType, displayName: string }>, chatUsers: Array<{ id: string, type: ChatUserType, status: ChatUserStatus, userUuid: string | null, preChatMood: { id: string, value: number } | null, user: { id: number, email: string | null, tenant: { id: number, displayName: string } | null, profile: { id: string, firstName: string | null, lastName: string | null, alias: string | null, avatarUrl: string | null, bio: string | null } | null } }> }> } };

export type GetActiveChatQueryVariables = Exact<{ [key: string]: never; }>;


export type GetActiveChatQuery = { activeChat: { id: number, uuid: string, key: string, type: ChatType, state: ChatState, transport: ChatTransport, createdAt: string, chatUsers: Array<{ id: string, type: ChatUserType, status: ChatUserStatus, user: { id: number }, preChatMood: { id: string } | null }> } | null };

export type GetCancellationReasonsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetCancellationReasonsQuery = { cancellationReasons: Array<{ id: string, key: string, displayName: string, description: string | null }> };

export type GetChatQueryVariables = Exact<{
  chatId?: number | null | undefined;
  uuid?: string | null | undefined;
}>;


export type GetChatQuery = { chat: { id: number, uuid: string, key: string, state: ChatState, type: ChatType, transport: ChatTransport, isReported: boolean, chatUsers: Array<{ id: string, type: ChatUserType, status: ChatUserStatus, userUuid: string | null, user: { id: number, email: string | null, tenant: { id: number, displayName: string } | null, roles: Array<{ id: string, name: string, permissions: Array<{ id: string, resource: string, action: string }> }>, rating: { id: string, value: number | null } | null, profile: { id: string, firstName: string | null, lastName: string | null, alias: string | null, avatarUrl: string | null, bio: string | null } | null } }>, messages: Array<{ id: string, content: string, uuid: string | null, type: MessageType, createdAt: string, sender: { id: string, user: { id: number, profile: { id: string, firstName: string | null, lastName: string | null, alias: string | null, avatarUrl: string | null, bio: string | null } | null } } | null }>, reviews: Array<{ id: string }>, tags: Array<{ id: string, name: string, displayName: string }> } | null };

export type GetChatJournalQueryVariables = Exact<{
  chatId: number;
}>;


export type GetChatJournalQuery = { chatJournal: { id: string, entry: string, mood: { id: string, name: string } | null } | null };

export type GetFilteredInstitutionsQueryVariables = Exact<{
  type: InstitutionType;
  enrollmentType: InstitutionEnrollmentType;
  isActive: boolean;
}>;


export type GetFilteredInstitutionsQuery = { getFilteredInstitutions: Array<{ id: string, key: string, displayName: string }> };

export type GetFinishedChatsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetFinishedChatsQuery = { finishedChats: Array<{ id: number, uuid: string, key: string, state: ChatState, type: ChatType, transport: ChatTransport, createdAt: string, chatUsers: Array<{ id: string, type: ChatUserType, status: ChatUserStatus, user: { id: number, email: string | null, tenant: { id: number, displayName: string } | null, profile: { id: string, firstName: string | null, lastName: string | null, alias: string | null, avatarUrl: string | null, bio: string | null } | null } }> }> };

export type GetIsAllowedToCreateDedicatedChatsQueryVariables = Exact<{
  userId: number;
}>;


export type GetIsAllowedToCreateDedicatedChatsQuery = { isAllowedToCreateDedicatedChats: boolean };

export type GetLatestUnratedChatQueryVariables = Exact<{ [key: string]: never; }>;


export type GetLatestUnratedChatQuery = { latestUnratedChat: { id: number, uuid: string, key: string, type: ChatType, state: ChatState, transport: ChatTransport, createdAt: string, chatUsers: Array<{ id: string, type: ChatUserType, status: ChatUserStatus, user: { id: number }, preChatMood: { id: string } | null }> } | null };

export type GetMatchingPreferenceQueryVariables = Exact<{ [key: string]: never; }>;


export type GetMatchingPreferenceQuery = { matchingPreference: { id: string, tags: Array<{ id: string, name: string, type: TagType }> } | null };

export type GetMoodQueryVariables = Exact<{ [key: string]: never; }>;


export type GetMoodQuery = { mood: Array<{ id: string, name: string, displayName: string, value: number }> };

export type GetPendingChatsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetPendingChatsQuery = { chats: Array<{ id: number, uuid: string, key: string, state: ChatState, type: ChatType, transport: ChatTransport, createdAt: string, chatUsers: Array<{ id: string, type: ChatUserType, status: ChatUserStatus, user: { id: number, tenant: { id: number, displayName: string } | null, profile: { id: string, firstName: string | null, lastName: string | null, alias: string | null, avatarUrl: string | null, bio: string | null } | null }, preChatMood: { id: string, value: number } | null }>, tags: Array<{ id: string, name: string, type: TagType, displayName: string }> }> };

export type GetReportCategoriesQueryVariables = Exact<{ [key: string]: never; }>;


export type GetReportCategoriesQuery = { reportCategories: Array<{ id: string, key: string, description: string | null }> };

export type GetTagsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetTagsQuery = { tags: Array<{ id: string, name: string, displayName: string, type: TagType }> };

export type GetTenantQueryVariables = Exact<{
  tenantId: number;
}>;


export type GetTenantQuery = { tenant: { id: number, tags: Array<{ id: string, name: string, displayName: string, type: TagType }> } | null };

export type GetTenantLogoQueryVariables = Exact<{
  tenantId: number;
}>;


export type GetTenantLogoQuery = { tenantLogo: string | null };

export type GetTenantStatsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetTenantStatsQuery = { tenantStats: { activeChatsStat: number, tagStats: Array<{ name: string, activeStat: number }> } };

export type GetUserStatsQueryVariables = Exact<{
  id: number;
}>;


export type GetUserStatsQuery = { userStats: { chatStat: number, journalStat: number } };

export type LeaveMatchedChatMutationVariables = Exact<{
  leaveMatchedChatInput: LeaveMatchedChatInput;
}>;


export type LeaveMatchedChatMutation = { leaveMatchedChat: { id: number, uuid: string } };

export type PendingChatsSubscriptionVariables = Exact<{ [key: string]: never; }>;


export type PendingChatsSubscription = { pendingChats: Array<{ id: number, state: ChatState, type: ChatType, key: string, transport: ChatTransport, createdAt: string, chatUsers: Array<{ id: string, type: ChatUserType, status: ChatUserStatus, user: { id: number, email: string | null, tenant: { id: number, displayName: string } | null, profile: { id: string, firstName: string | null, lastName: string | null, alias: string | null, avatarUrl: string | null, bio: string | null } | null } }>, tags: Array<{ id: string, name: string, type: TagType, displayName: string }> }> };

export type RejectPendingDedicatedChatMutationVariables = Exact<{
  rejectPendingDedicatedChatInput: RejectedPendingDedicatedChatInput;
}>;


export type RejectPendingDedicatedChatMutation = { rejectPendingDedicatedChat: { id: number, uuid: string, transport: ChatTransport } };

export type SendInitialMessageMutationVariables = Exact<{
  sendMessageInput: SendMessageInput;
}>;


export type SendInitialMessageMutation = { sendInitialMessage: { id: string, uuid: string | null, createdAt: string } };

export type SendMessageMutationVariables = Exact<{
  sendMessageInput: SendMessageInput;
}>;


export type SendMessageMutation = { sendMessage: { id: string, uuid: string | null, createdAt: string } };

export type SetUserPreChatMoodMutationVariables = Exact<{
  moodInput: MoodInput;
}>;


export type SetUserPreChatMoodMutation = { setUserPreChatMood: { id: string } };

export type SubmitReportMutationVariables = Exact<{
  submitReportInput: SubmitReportInput;
}>;


export type SubmitReportMutation = { submitReport: { id: string } };

export type ToggleNotificationsMutationVariables = Exact<{
  toggleNotificationsInput: DeviceInput;
}>;


export type ToggleNotificationsMutation = { toggleNotifications: { id: string } };

export type UpdateJournalMutationVariables = Exact<{
  updateJournalInput: UpdateJournalInput;
}>;


export type UpdateJournalMutation = { updateJournal: { id: string, entry: string, mood: { id: string, value: number } | null } };

export type UpsertUserProfileMutationVariables = Exact<{
  upsertUserProfileInput: UpsertUserProfileInput;
}>;


export type UpsertUserProfileMutation = { upsertUserProfile: { id: number, email: string | null, accountStatus: AccountStatus, tenant: { id: number, key: string, displayName: string, isActive: boolean, type: TenantType } | null, roles: Array<{ id: string, name: string, permissions: Array<{ id: string, resource: string, action: string }> }>, rating: { id: string, value: number | null } | null, profile: { id: string, alias: string | null, firstName: string | null, lastName: string | null, avatarUrl: string | null, bio: string | null, pushNotificationsEnabled: boolean } | null } };

export type UsersChatsQueryVariables = Exact<{ [key: string]: never; }>;


export type UsersChatsQuery = { usersChats: Array<{ id: number, uuid: string, key: string, state: ChatState, type: ChatType, transport: ChatTransport, createdAt: string, chatUsers: Array<{ id: string, type: ChatUserType, status: ChatUserStatus, user: { id: number, email: string | null, tenant: { id: number, displayName: string } | null, profile: { id: string, firstName: string | null, lastName: string | null, alias: string | null, avatarUrl: string | null, bio: string | null } | null } }> }> };

export const ApiKeyStatus = {
  Active: 'ACTIVE',
  Expired: 'EXPIRED',
  Invalidated: 'INVALIDATED'
} as const;

export type ApiKeyStatus = typeof ApiKeyStatus[keyof typeof ApiKeyStatus];
export const ApiKeyType = {
  Custom: 'CUSTOM',
  Generated: 'GENERATED'
} as const;

export type ApiKeyType = typeof ApiKeyType[keyof typeof ApiKeyType];
export const AssetType = {
  Logo: 'LOGO'
} as const;

export type AssetType = typeof AssetType[keyof typeof AssetType];

export const CancelPendingChatDocument = gql`
    mutation CancelPendingChat($cancelPendingChatInput: CancelPendingChatInput!) {
  cancelPendingChat(cancelPendingChatInput: $cancelPendingChatInput) {
    id
    uuid
  }
}
    ` as unknown as TypedDocumentNode<CancelPendingChatMutation, CancelPendingChatMutationVariables>;

/**
 * __useCancelPendingChatMutation__
 *
 * To run a mutation, you first call `useCancelPendingChatMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCancelPendingChatMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [cancelPendingChatMutation, { data, loading, error }] = useCancelPendingChatMutation({
 *   variables: {
 *      cancelPendingChatInput: // value for 'cancelPendingChatInput'
 *   },
 * });
 */
export function useCancelPendingChatMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CancelPendingChatMutation, CancelPendingChatMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CancelPendingChatMutation, CancelPendingChatMutationVariables>(CancelPendingChatDocument, options);
      }
export type CancelPendingChatMutationHookResult = ReturnType<typeof useCancelPendingChatMutation>;
export type CancelPendingChatMutationResult = ApolloReactCommon.MutationResult<CancelPendingChatMutation>;
export const CreatePendingCallDocument = gql`
    mutation CreatePendingCall($createPendingCallInput: CreatePendingCallInput!) {
  createPendingCall(createPendingCallInput: $createPendingCallInput) {
    id
  }
}
    ` as unknown as TypedDocumentNode<CreatePendingCallMutation, CreatePendingCallMutationVariables>;

/**
 * __useCreatePendingCallMutation__
 *
 * To run a mutation, you first call `useCreatePendingCallMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreatePendingCallMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createPendingCallMutation, { data, loading, error }] = useCreatePendingCallMutation({
 *   variables: {
 *      createPendingCallInput: // value for 'createPendingCallInput'
 *   },
 * });
 */
export function useCreatePendingCallMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreatePendingCallMutation, CreatePendingCallMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreatePendingCallMutation, CreatePendingCallMutationVariables>(CreatePendingCallDocument, options);
      }
export type CreatePendingCallMutationHookResult = ReturnType<typeof useCreatePendingCallMutation>;
export type CreatePendingCallMutationResult = ApolloReactCommon.MutationResult<CreatePendingCallMutation>;
export const DeleteUserDocument = gql`
    mutation DeleteUser {
  deleteUser {
    id
  }
}
    ` as unknown as TypedDocumentNode<DeleteUserMutation, DeleteUserMutationVariables>;

/**
 * __useDeleteUserMutation__
 *
 * To run a mutation, you first call `useDeleteUserMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteUserMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteUserMutation, { data, loading, error }] = useDeleteUserMutation({
 *   variables: {
 *   },
 * });
 */
export function useDeleteUserMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<DeleteUserMutation, DeleteUserMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<DeleteUserMutation, DeleteUserMutationVariables>(DeleteUserDocument, options);
      }
export type DeleteUserMutationHookResult = ReturnType<typeof useDeleteUserMutation>;
export type DeleteUserMutationResult = ApolloReactCommon.MutationResult<DeleteUserMutation>;
export const ReportIssueDocument = gql`
    mutation ReportIssue($reportIssueInput: ReportIssueInput!) {
  reportIssue(reportIssueInput: $reportIssueInput) {
    reason
  }
}
    ` as unknown as TypedDocumentNode<ReportIssueMutation, ReportIssueMutationVariables>;

/**
 * __useReportIssueMutation__
 *
 * To run a mutation, you first call `useReportIssueMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useReportIssueMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [reportIssueMutation, { data, loading, error }] = useReportIssueMutation({
 *   variables: {
 *      reportIssueInput: // value for 'reportIssueInput'
 *   },
 * });
 */
export function useReportIssueMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ReportIssueMutation, ReportIssueMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ReportIssueMutation, ReportIssueMutationVariables>(ReportIssueDocument, options);
      }
export type ReportIssueMutationHookResult = ReturnType<typeof useReportIssueMutation>;
export type ReportIssueMutationResult = ApolloReactCommon.MutationResult<ReportIssueMutation>;
export const RequestDeletionDocument = gql`
    mutation RequestDeletion($deletionRequestInput: DeletionRequestInput!) {
  requestDeletion(deletionRequestInput: $deletionRequestInput) {
    reason
  }
}
    ` as unknown as TypedDocumentNode<RequestDeletionMutation, RequestDeletionMutationVariables>;

/**
 * __useRequestDeletionMutation__
 *
 * To run a mutation, you first call `useRequestDeletionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRequestDeletionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [requestDeletionMutation, { data, loading, error }] = useRequestDeletionMutation({
 *   variables: {
 *      deletionRequestInput: // value for 'deletionRequestInput'
 *   },
 * });
 */
export function useRequestDeletionMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<RequestDeletionMutation, RequestDeletionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<RequestDeletionMutation, RequestDeletionMutationVariables>(RequestDeletionDocument, options);
      }
export type RequestDeletionMutationHookResult = ReturnType<typeof useRequestDeletionMutation>;
export type RequestDeletionMutationResult = ApolloReactCommon.MutationResult<RequestDeletionMutation>;
export const SendPushNewChatMessageDocument = gql`
    mutation SendPushNewChatMessage($input: SendPushNewChatMessageInput!) {
  sendPushNewChatMessage(sendPushNewChatMessageInput: $input) {
    id
  }
}
    ` as unknown as TypedDocumentNode<SendPushNewChatMessageMutation, SendPushNewChatMessageMutationVariables>;

/**
 * __useSendPushNewChatMessageMutation__
 *
 * To run a mutation, you first call `useSendPushNewChatMessageMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSendPushNewChatMessageMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [sendPushNewChatMessageMutation, { data, loading, error }] = useSendPushNewChatMessageMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useSendPushNewChatMessageMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SendPushNewChatMessageMutation, SendPushNewChatMessageMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SendPushNewChatMessageMutation, SendPushNewChatMessageMutationVariables>(SendPushNewChatMessageDocument, options);
      }
export type SendPushNewChatMessageMutationHookResult = ReturnType<typeof useSendPushNewChatMessageMutation>;
export type SendPushNewChatMessageMutationResult = ApolloReactCommon.MutationResult<SendPushNewChatMessageMutation>;
export const SubscriptionChangedDocument = gql`
    subscription SubscriptionChanged {
  subscriptionChanged {
    id
  }
}
    ` as unknown as TypedDocumentNode<SubscriptionChangedSubscription, SubscriptionChangedSubscriptionVariables>;

/**
 * __useSubscriptionChangedSubscription__
 *
 * To run a query within a React component, call `useSubscriptionChangedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useSubscriptionChangedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSubscriptionChangedSubscription({
 *   variables: {
 *   },
 * });
 */
export function useSubscriptionChangedSubscription(baseOptions?: ApolloReactHooks.SubscriptionHookOptions<SubscriptionChangedSubscription, SubscriptionChangedSubscriptionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useSubscription<SubscriptionChangedSubscription, SubscriptionChangedSubscriptionVariables>(SubscriptionChangedDocument, options);
      }
export type SubscriptionChangedSubscriptionHookResult = ReturnType<typeof useSubscriptionChangedSubscription>;
export type SubscriptionChangedSubscriptionResult = ApolloReactCommon.SubscriptionResult<SubscriptionChangedSubscription>;
export const UpsertMatchingPreferencesDocument = gql`
    mutation UpsertMatchingPreferences($upsertMatchingPreferencesInput: UpsertMatchingPreferencesInput!) {
  upsertMatchingPreferences(
    upsertMatchingPreferencesInput: $upsertMatchingPreferencesInput
  ) {
    id
  }
}
    ` as unknown as TypedDocumentNode<UpsertMatchingPreferencesMutation, UpsertMatchingPreferencesMutationVariables>;

/**
 * __useUpsertMatchingPreferencesMutation__
 *
 * To run a mutation, you first call `useUpsertMatchingPreferencesMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpsertMatchingPreferencesMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [upsertMatchingPreferencesMutation, { data, loading, error }] = useUpsertMatchingPreferencesMutation({
 *   variables: {
 *      upsertMatchingPreferencesInput: // value for 'upsertMatchingPreferencesInput'
 *   },
 * });
 */
export function useUpsertMatchingPreferencesMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpsertMatchingPreferencesMutation, UpsertMatchingPreferencesMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpsertMatchingPreferencesMutation, UpsertMatchingPreferencesMutationVariables>(UpsertMatchingPreferencesDocument, options);
      }
export type UpsertMatchingPreferencesMutationHookResult = ReturnType<typeof useUpsertMatchingPreferencesMutation>;
export type UpsertMatchingPreferencesMutationResult = ApolloReactCommon.MutationResult<UpsertMatchingPreferencesMutation>;
export const UserDocument = gql`
    query User {
  user {
    id
    uuid
    email
    accountStatus
    streamToken
    tenant {
      id
      key
      displayName
      isActive
      type
      isVideoChatEnabled
    }
    roles {
      id
      name
      permissions {
        id
        resource
        action
      }
      roleOption {
        acceptMultipleChats
      }
    }
    rating {
      id
      value
    }
    profile {
      id
      alias
      firstName
      lastName
      avatarUrl
      bio
      pushNotificationsEnabled
    }
  }
}
    ` as unknown as TypedDocumentNode<UserQuery, UserQueryVariables>;

/**
 * __useUserQuery__
 *
 * To run a query within a React component, call `useUserQuery` and pass it any options that fit your needs.
 * When your component renders, `useUserQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserQuery({
 *   variables: {
 *   },
 * });
 */
export function useUserQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<UserQuery, UserQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<UserQuery, UserQueryVariables>(UserDocument, options);
      }
export function useUserLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserQuery, UserQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<UserQuery, UserQueryVariables>(UserDocument, options);
        }
export type UserQueryHookResult = ReturnType<typeof useUserQuery>;
export type UserLazyQueryHookResult = ReturnType<typeof useUserLazyQuery>;
export type UserQueryResult = ApolloReactCommon.QueryResult<UserQuery, UserQueryVariables>;
export const AcceptPendingChatDocument = gql`
    mutation acceptPendingChat($acceptPendingChatInput: AcceptPendingChatInput!) {
  acceptPendingChat(acceptPendingChatInput: $acceptPendingChatInput) {
    id
    uuid
    transport
  }
}
    ` as unknown as TypedDocumentNode<AcceptPendingChatMutation, AcceptPendingChatMutationVariables>;

/**
 * __useAcceptPendingChatMutation__
 *
 * To run a mutation, you first call `useAcceptPendingChatMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAcceptPendingChatMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [acceptPendingChatMutation, { data, loading, error }] = useAcceptPendingChatMutation({
 *   variables: {
 *      acceptPendingChatInput: // value for 'acceptPendingChatInput'
 *   },
 * });
 */
export function useAcceptPendingChatMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AcceptPendingChatMutation, AcceptPendingChatMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<AcceptPendingChatMutation, AcceptPendingChatMutationVariables>(AcceptPendingChatDocument, options);
      }
export type AcceptPendingChatMutationHookResult = ReturnType<typeof useAcceptPendingChatMutation>;
export type AcceptPendingChatMutationResult = ApolloReactCommon.MutationResult<AcceptPendingChatMutation>;
export const AcceptPendingDedicatedChatDocument = gql`
    mutation acceptPendingDedicatedChat($acceptPendingDedicatedChatInput: AcceptPendingChatInput!) {
  acceptPendingDedicatedChat(
    acceptPendingDedicatedChatInput: $acceptPendingDedicatedChatInput
  ) {
    id
    uuid
    transport
  }
}
    ` as unknown as TypedDocumentNode<AcceptPendingDedicatedChatMutation, AcceptPendingDedicatedChatMutationVariables>;

/**
 * __useAcceptPendingDedicatedChatMutation__
 *
 * To run a mutation, you first call `useAcceptPendingDedicatedChatMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAcceptPendingDedicatedChatMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [acceptPendingDedicatedChatMutation, { data, loading, error }] = useAcceptPendingDedicatedChatMutation({
 *   variables: {
 *      acceptPendingDedicatedChatInput: // value for 'acceptPendingDedicatedChatInput'
 *   },
 * });
 */
export function useAcceptPendingDedicatedChatMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AcceptPendingDedicatedChatMutation, AcceptPendingDedicatedChatMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<AcceptPendingDedicatedChatMutation, AcceptPendingDedicatedChatMutationVariables>(AcceptPendingDedicatedChatDocument, options);
      }
export type AcceptPendingDedicatedChatMutationHookResult = ReturnType<typeof useAcceptPendingDedicatedChatMutation>;
export type AcceptPendingDedicatedChatMutationResult = ApolloReactCommon.MutationResult<AcceptPendingDedicatedChatMutation>;
export const AcceptTermsDocument = gql`
    mutation acceptTerms {
  acceptTerms {
    id
    email
    tenant {
      id
      key
      displayName
      isActive
    }
    roles {
      id
      name
      permissions {
        id
        resource
        action
      }
    }
    rating {
      value
    }
    profile {
      id
      alias
      firstName
      lastName
      avatarUrl
      bio
    }
  }
}
    ` as unknown as TypedDocumentNode<AcceptTermsMutation, AcceptTermsMutationVariables>;

/**
 * __useAcceptTermsMutation__
 *
 * To run a mutation, you first call `useAcceptTermsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAcceptTermsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [acceptTermsMutation, { data, loading, error }] = useAcceptTermsMutation({
 *   variables: {
 *   },
 * });
 */
export function useAcceptTermsMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AcceptTermsMutation, AcceptTermsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<AcceptTermsMutation, AcceptTermsMutationVariables>(AcceptTermsDocument, options);
      }
export type AcceptTermsMutationHookResult = ReturnType<typeof useAcceptTermsMutation>;
export type AcceptTermsMutationResult = ApolloReactCommon.MutationResult<AcceptTermsMutation>;
export const ArchiveActiveDedicatedChatDocument = gql`
    mutation archiveActiveDedicatedChat($archiveActiveDedicatedChatInput: ArchiveActiveDedicatedChatInput!) {
  archiveActiveDedicatedChat(
    archiveActiveDedicatedChatInput: $archiveActiveDedicatedChatInput
  ) {
    id
    uuid
    transport
  }
}
    ` as unknown as TypedDocumentNode<ArchiveActiveDedicatedChatMutation, ArchiveActiveDedicatedChatMutationVariables>;

/**
 * __useArchiveActiveDedicatedChatMutation__
 *
 * To run a mutation, you first call `useArchiveActiveDedicatedChatMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useArchiveActiveDedicatedChatMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [archiveActiveDedicatedChatMutation, { data, loading, error }] = useArchiveActiveDedicatedChatMutation({
 *   variables: {
 *      archiveActiveDedicatedChatInput: // value for 'archiveActiveDedicatedChatInput'
 *   },
 * });
 */
export function useArchiveActiveDedicatedChatMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ArchiveActiveDedicatedChatMutation, ArchiveActiveDedicatedChatMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ArchiveActiveDedicatedChatMutation, ArchiveActiveDedicatedChatMutationVariables>(ArchiveActiveDedicatedChatDocument, options);
      }
export type ArchiveActiveDedicatedChatMutationHookResult = ReturnType<typeof useArchiveActiveDedicatedChatMutation>;
export type ArchiveActiveDedicatedChatMutationResult = ApolloReactCommon.MutationResult<ArchiveActiveDedicatedChatMutation>;
export const ArchiveFinishedChatDocument = gql`
    mutation archiveFinishedChat($archiveFinishedChatInput: ArchiveFinishedChatInput!) {
  archiveFinishedChat(archiveFinishedChatInput: $archiveFinishedChatInput) {
    id
    uuid
    transport
  }
}
    ` as unknown as TypedDocumentNode<ArchiveFinishedChatMutation, ArchiveFinishedChatMutationVariables>;

/**
 * __useArchiveFinishedChatMutation__
 *
 * To run a mutation, you first call `useArchiveFinishedChatMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useArchiveFinishedChatMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [archiveFinishedChatMutation, { data, loading, error }] = useArchiveFinishedChatMutation({
 *   variables: {
 *      archiveFinishedChatInput: // value for 'archiveFinishedChatInput'
 *   },
 * });
 */
export function useArchiveFinishedChatMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ArchiveFinishedChatMutation, ArchiveFinishedChatMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ArchiveFinishedChatMutation, ArchiveFinishedChatMutationVariables>(ArchiveFinishedChatDocument, options);
      }
export type ArchiveFinishedChatMutationHookResult = ReturnType<typeof useArchiveFinishedChatMutation>;
export type ArchiveFinishedChatMutationResult = ApolloReactCommon.MutationResult<ArchiveFinishedChatMutation>;
export const AssignUserInstitutionDocument = gql`
    mutation assignUserInstitution($assignUserInstitutionInput: AssignUserInstitutionInput!) {
  assignUserInstitution(assignUserInstitutionInput: $assignUserInstitutionInput) {
    id
  }
}
    ` as unknown as TypedDocumentNode<AssignUserInstitutionMutation, AssignUserInstitutionMutationVariables>;

/**
 * __useAssignUserInstitutionMutation__
 *
 * To run a mutation, you first call `useAssignUserInstitutionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAssignUserInstitutionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [assignUserInstitutionMutation, { data, loading, error }] = useAssignUserInstitutionMutation({
 *   variables: {
 *      assignUserInstitutionInput: // value for 'assignUserInstitutionInput'
 *   },
 * });
 */
export function useAssignUserInstitutionMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AssignUserInstitutionMutation, AssignUserInstitutionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<AssignUserInstitutionMutation, AssignUserInstitutionMutationVariables>(AssignUserInstitutionDocument, options);
      }
export type AssignUserInstitutionMutationHookResult = ReturnType<typeof useAssignUserInstitutionMutation>;
export type AssignUserInstitutionMutationResult = ApolloReactCommon.MutationResult<AssignUserInstitutionMutation>;
export const ChatFacilitatorDocument = gql`
    query chatFacilitator($chatId: Int!) {
  chatFacilitator(id: $chatId) {
    status
    user {
      id
      rating {
        id
        value
      }
      profile {
        id
        firstName
        lastName
        avatarUrl
        bio
      }
    }
  }
}
    ` as unknown as TypedDocumentNode<ChatFacilitatorQuery, ChatFacilitatorQueryVariables>;

/**
 * __useChatFacilitatorQuery__
 *
 * To run a query within a React component, call `useChatFacilitatorQuery` and pass it any options that fit your needs.
 * When your component renders, `useChatFacilitatorQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useChatFacilitatorQuery({
 *   variables: {
 *      chatId: // value for 'chatId'
 *   },
 * });
 */
export function useChatFacilitatorQuery(baseOptions: ApolloReactHooks.QueryHookOptions<ChatFacilitatorQuery, ChatFacilitatorQueryVariables> & ({ variables: ChatFacilitatorQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ChatFacilitatorQuery, ChatFacilitatorQueryVariables>(ChatFacilitatorDocument, options);
      }
export function useChatFacilitatorLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ChatFacilitatorQuery, ChatFacilitatorQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ChatFacilitatorQuery, ChatFacilitatorQueryVariables>(ChatFacilitatorDocument, options);
        }
export type ChatFacilitatorQueryHookResult = ReturnType<typeof useChatFacilitatorQuery>;
export type ChatFacilitatorLazyQueryHookResult = ReturnType<typeof useChatFacilitatorLazyQuery>;
export type ChatFacilitatorQueryResult = ApolloReactCommon.QueryResult<ChatFacilitatorQuery, ChatFacilitatorQueryVariables>;
export const ChatMessagesDocument = gql`
    subscription chatMessages($chatInput: ChatInput!) {
  chatMessages(chatInput: $chatInput) {
    id
    uuid
    content
    type
    sender {
      user {
        id
        profile {
          id
          firstName
          alias
          avatarUrl
        }
      }
    }
    createdAt
  }
}
    ` as unknown as TypedDocumentNode<ChatMessagesSubscription, ChatMessagesSubscriptionVariables>;

/**
 * __useChatMessagesSubscription__
 *
 * To run a query within a React component, call `useChatMessagesSubscription` and pass it any options that fit your needs.
 * When your component renders, `useChatMessagesSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useChatMessagesSubscription({
 *   variables: {
 *      chatInput: // value for 'chatInput'
 *   },
 * });
 */
export function useChatMessagesSubscription(baseOptions: ApolloReactHooks.SubscriptionHookOptions<ChatMessagesSubscription, ChatMessagesSubscriptionVariables> & ({ variables: ChatMessagesSubscriptionVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useSubscription<ChatMessagesSubscription, ChatMessagesSubscriptionVariables>(ChatMessagesDocument, options);
      }
export type ChatMessagesSubscriptionHookResult = ReturnType<typeof useChatMessagesSubscription>;
export type ChatMessagesSubscriptionResult = ApolloReactCommon.SubscriptionResult<ChatMessagesSubscription>;
export const CreateChatJournalDocument = gql`
    mutation createChatJournal($createChatJournalInput: CreateChatJournalInput!) {
  createChatJournal(createChatJournalInput: $createChatJournalInput) {
    id
  }
}
    ` as unknown as TypedDocumentNode<CreateChatJournalMutation, CreateChatJournalMutationVariables>;

/**
 * __useCreateChatJournalMutation__
 *
 * To run a mutation, you first call `useCreateChatJournalMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateChatJournalMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createChatJournalMutation, { data, loading, error }] = useCreateChatJournalMutation({
 *   variables: {
 *      createChatJournalInput: // value for 'createChatJournalInput'
 *   },
 * });
 */
export function useCreateChatJournalMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateChatJournalMutation, CreateChatJournalMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateChatJournalMutation, CreateChatJournalMutationVariables>(CreateChatJournalDocument, options);
      }
export type CreateChatJournalMutationHookResult = ReturnType<typeof useCreateChatJournalMutation>;
export type CreateChatJournalMutationResult = ApolloReactCommon.MutationResult<CreateChatJournalMutation>;
export const CreateDeviceDocument = gql`
    mutation createDevice($createDeviceInput: DeviceInput!) {
  createDevice(createDeviceInput: $createDeviceInput) {
    id
  }
}
    ` as unknown as TypedDocumentNode<CreateDeviceMutation, CreateDeviceMutationVariables>;

/**
 * __useCreateDeviceMutation__
 *
 * To run a mutation, you first call `useCreateDeviceMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateDeviceMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createDeviceMutation, { data, loading, error }] = useCreateDeviceMutation({
 *   variables: {
 *      createDeviceInput: // value for 'createDeviceInput'
 *   },
 * });
 */
export function useCreateDeviceMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateDeviceMutation, CreateDeviceMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateDeviceMutation, CreateDeviceMutationVariables>(CreateDeviceDocument, options);
      }
export type CreateDeviceMutationHookResult = ReturnType<typeof useCreateDeviceMutation>;
export type CreateDeviceMutationResult = ApolloReactCommon.MutationResult<CreateDeviceMutation>;
export const CreatePendingChatDocument = gql`
    mutation createPendingChat($createPendingChatInput: CreatePendingChatInput!) {
  createPendingChat(createPendingChatInput: $createPendingChatInput) {
    id
    uuid
    key
    type
    state
    createdAt
    transport
  }
}
    ` as unknown as TypedDocumentNode<CreatePendingChatMutation, CreatePendingChatMutationVariables>;

/**
 * __useCreatePendingChatMutation__
 *
 * To run a mutation, you first call `useCreatePendingChatMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreatePendingChatMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createPendingChatMutation, { data, loading, error }] = useCreatePendingChatMutation({
 *   variables: {
 *      createPendingChatInput: // value for 'createPendingChatInput'
 *   },
 * });
 */
export function useCreatePendingChatMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreatePendingChatMutation, CreatePendingChatMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreatePendingChatMutation, CreatePendingChatMutationVariables>(CreatePendingChatDocument, options);
      }
export type CreatePendingChatMutationHookResult = ReturnType<typeof useCreatePendingChatMutation>;
export type CreatePendingChatMutationResult = ApolloReactCommon.MutationResult<CreatePendingChatMutation>;
export const CreatePendingDedicatedChatDocument = gql`
    mutation createPendingDedicatedChat($createPendingDedicatedChatInput: CreatePendingDedicatedChatInput!) {
  createPendingDedicatedChat(
    createPendingDedicatedChatInput: $createPendingDedicatedChatInput
  ) {
    id
    uuid
  }
}
    ` as unknown as TypedDocumentNode<CreatePendingDedicatedChatMutation, CreatePendingDedicatedChatMutationVariables>;

/**
 * __useCreatePendingDedicatedChatMutation__
 *
 * To run a mutation, you first call `useCreatePendingDedicatedChatMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreatePendingDedicatedChatMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createPendingDedicatedChatMutation, { data, loading, error }] = useCreatePendingDedicatedChatMutation({
 *   variables: {
 *      createPendingDedicatedChatInput: // value for 'createPendingDedicatedChatInput'
 *   },
 * });
 */
export function useCreatePendingDedicatedChatMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreatePendingDedicatedChatMutation, CreatePendingDedicatedChatMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreatePendingDedicatedChatMutation, CreatePendingDedicatedChatMutationVariables>(CreatePendingDedicatedChatDocument, options);
      }
export type CreatePendingDedicatedChatMutationHookResult = ReturnType<typeof useCreatePendingDedicatedChatMutation>;
export type CreatePendingDedicatedChatMutationResult = ApolloReactCommon.MutationResult<CreatePendingDedicatedChatMutation>;
export const CreateReviewDocument = gql`
    mutation createReview($submitReviewInput: SubmitReviewInput!) {
  createReview(submitReviewInput: $submitReviewInput) {
    id
  }
}
    ` as unknown as TypedDocumentNode<CreateReviewMutation, CreateReviewMutationVariables>;

/**
 * __useCreateReviewMutation__
 *
 * To run a mutation, you first call `useCreateReviewMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateReviewMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createReviewMutation, { data, loading, error }] = useCreateReviewMutation({
 *   variables: {
 *      submitReviewInput: // value for 'submitReviewInput'
 *   },
 * });
 */
export function useCreateReviewMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateReviewMutation, CreateReviewMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateReviewMutation, CreateReviewMutationVariables>(CreateReviewDocument, options);
      }
export type CreateReviewMutationHookResult = ReturnType<typeof useCreateReviewMutation>;
export type CreateReviewMutationResult = ApolloReactCommon.MutationResult<CreateReviewMutation>;
export const CreateUserDocument = gql`
    mutation createUser($createUserInput: CreateUserInput!) {
  createUser(createUserInput: $createUserInput) {
    id
    email
    accountStatus
    tenant {
      id
      key
      displayName
      isActive
      type
    }
    roles {
      id
      name
      permissions {
        id
        resource
        action
      }
    }
    rating {
      id
      value
    }
    profile {
      id
      alias
      firstName
      lastName
      avatarUrl
      bio
    }
  }
}
    ` as unknown as TypedDocumentNode<CreateUserMutation, CreateUserMutationVariables>;

/**
 * __useCreateUserMutation__
 *
 * To run a mutation, you first call `useCreateUserMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateUserMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createUserMutation, { data, loading, error }] = useCreateUserMutation({
 *   variables: {
 *      createUserInput: // value for 'createUserInput'
 *   },
 * });
 */
export function useCreateUserMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateUserMutation, CreateUserMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateUserMutation, CreateUserMutationVariables>(CreateUserDocument, options);
      }
export type CreateUserMutationHookResult = ReturnType<typeof useCreateUserMutation>;
export type CreateUserMutationResult = ApolloReactCommon.MutationResult<CreateUserMutation>;
export const DedicatedChatDocument = gql`
    query dedicatedChat($matchedChatId: Int!) {
  dedicatedChat(matchedChatId: $matchedChatId) {
    id
    uuid
    key
    state
    type
    transport
    createdAt
    createdBy {
      id
    }
    tags {
      id
      name
      type
      displayName
    }
    chatUsers {
      id
      type
      status
      preChatMood {
        id
        value
      }
      user {
        id
        email
        tenant {
          id
          displayName
        }
        profile {
          id
          firstName
          lastName
          alias
          avatarUrl
          bio
        }
      }
    }
  }
}
    ` as unknown as TypedDocumentNode<DedicatedChatQuery, DedicatedChatQueryVariables>;

/**
 * __useDedicatedChatQuery__
 *
 * To run a query within a React component, call `useDedicatedChatQuery` and pass it any options that fit your needs.
 * When your component renders, `useDedicatedChatQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useDedicatedChatQuery({
 *   variables: {
 *      matchedChatId: // value for 'matchedChatId'
 *   },
 * });
 */
export function useDedicatedChatQuery(baseOptions: ApolloReactHooks.QueryHookOptions<DedicatedChatQuery, DedicatedChatQueryVariables> & ({ variables: DedicatedChatQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<DedicatedChatQuery, DedicatedChatQueryVariables>(DedicatedChatDocument, options);
      }
export function useDedicatedChatLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<DedicatedChatQuery, DedicatedChatQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<DedicatedChatQuery, DedicatedChatQueryVariables>(DedicatedChatDocument, options);
        }
export type DedicatedChatQueryHookResult = ReturnType<typeof useDedicatedChatQuery>;
export type DedicatedChatLazyQueryHookResult = ReturnType<typeof useDedicatedChatLazyQuery>;
export type DedicatedChatQueryResult = ApolloReactCommon.QueryResult<DedicatedChatQuery, DedicatedChatQueryVariables>;
export const DedicatedChatsDocument = gql`
    query dedicatedChats {
  dedicatedChats {
    id
    uuid
    key
    state
    type
    transport
    createdAt
    chatUsers {
      id
      type
      status
      user {
        id
        email
        tenant {
          id
          displayName
        }
        profile {
          id
          firstName
          lastName
          alias
          avatarUrl
          bio
        }
      }
    }
  }
}
    ` as unknown as TypedDocumentNode<DedicatedChatsQuery, DedicatedChatsQueryVariables>;

/**
 * __useDedicatedChatsQuery__
 *
 * To run a query within a React component, call `useDedicatedChatsQuery` and pass it any options that fit your needs.
 * When your component renders, `useDedicatedChatsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useDedicatedChatsQuery({
 *   variables: {
 *   },
 * });
 */
export function useDedicatedChatsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<DedicatedChatsQuery, DedicatedChatsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<DedicatedChatsQuery, DedicatedChatsQueryVariables>(DedicatedChatsDocument, options);
      }
export function useDedicatedChatsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<DedicatedChatsQuery, DedicatedChatsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<DedicatedChatsQuery, DedicatedChatsQueryVariables>(DedicatedChatsDocument, options);
        }
export type DedicatedChatsQueryHookResult = ReturnType<typeof useDedicatedChatsQuery>;
export type DedicatedChatsLazyQueryHookResult = ReturnType<typeof useDedicatedChatsLazyQuery>;
export type DedicatedChatsQueryResult = ApolloReactCommon.QueryResult<DedicatedChatsQuery, DedicatedChatsQueryVariables>;
export const FilteredChatsDocument = gql`
    query filteredChats($input: GetFilteredChatsInput!) {
  filteredChats(input: $input) {
    id
    uuid
    key
    state
    type
    transport
    createdAt
    isDedicatedChatEligible
    isReported
    createdBy {
      id
    }
    tags {
      id
      name
      type
      displayName
    }
    chatUsers {
      id
      type
      status
      userUuid
      preChatMood {
        id
        value
      }
      user {
        id
        email
        tenant {
          id
          displayName
        }
        profile {
          id
          firstName
          lastName
          alias
          avatarUrl
          bio
        }
      }
    }
  }
}
    ` as unknown as TypedDocumentNode<FilteredChatsQuery, FilteredChatsQueryVariables>;

/**
 * __useFilteredChatsQuery__
 *
 * To run a query within a React component, call `useFilteredChatsQuery` and pass it any options that fit your needs.
 * When your component renders, `useFilteredChatsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFilteredChatsQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useFilteredChatsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<FilteredChatsQuery, FilteredChatsQueryVariables> & ({ variables: FilteredChatsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<FilteredChatsQuery, FilteredChatsQueryVariables>(FilteredChatsDocument, options);
      }
export function useFilteredChatsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<FilteredChatsQuery, FilteredChatsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<FilteredChatsQuery, FilteredChatsQueryVariables>(FilteredChatsDocument, options);
        }
export type FilteredChatsQueryHookResult = ReturnType<typeof useFilteredChatsQuery>;
export type FilteredChatsLazyQueryHookResult = ReturnType<typeof useFilteredChatsLazyQuery>;
export type FilteredChatsQueryResult = ApolloReactCommon.QueryResult<FilteredChatsQuery, FilteredChatsQueryVariables>;
export const FilteredChatsWithPaginationDocument = gql`
    query filteredChatsWithPagination($input: GetFilteredChatsWithPaginationInput!) {
  filteredChatsWithPagination(input: $input) {
    chats {
      id
      uuid
      key
      state
      type
      transport
      createdAt
      isDedicatedChatEligible
      isReported
      createdBy {
        id
      }
      tags {
        id
        name
        type
        displayName
      }
      chatUsers {
        id
        type
        status
        userUuid
        preChatMood {
          id
          value
        }
        user {
          id
          email
          tenant {
            id
            displayName
          }
          profile {
            id
            firstName
            lastName
            alias
            avatarUrl
            bio
          }
        }
      }
    }
    chatsCount
  }
}
    ` as unknown as TypedDocumentNode<FilteredChatsWithPaginationQuery, FilteredChatsWithPaginationQueryVariables>;

/**
 * __useFilteredChatsWithPaginationQuery__
 *
 * To run a query within a React component, call `useFilteredChatsWithPaginationQuery` and pass it any options that fit your needs.
 * When your component renders, `useFilteredChatsWithPaginationQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFilteredChatsWithPaginationQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useFilteredChatsWithPaginationQuery(baseOptions: ApolloReactHooks.QueryHookOptions<FilteredChatsWithPaginationQuery, FilteredChatsWithPaginationQueryVariables> & ({ variables: FilteredChatsWithPaginationQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<FilteredChatsWithPaginationQuery, FilteredChatsWithPaginationQueryVariables>(FilteredChatsWithPaginationDocument, options);
      }
export function useFilteredChatsWithPaginationLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<FilteredChatsWithPaginationQuery, FilteredChatsWithPaginationQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<FilteredChatsWithPaginationQuery, FilteredChatsWithPaginationQueryVariables>(FilteredChatsWithPaginationDocument, options);
        }
export type FilteredChatsWithPaginationQueryHookResult = ReturnType<typeof useFilteredChatsWithPaginationQuery>;
export type FilteredChatsWithPaginationLazyQueryHookResult = ReturnType<typeof useFilteredChatsWithPaginationLazyQuery>;
export type FilteredChatsWithPaginationQueryResult = ApolloReactCommon.QueryResult<FilteredChatsWithPaginationQuery, FilteredChatsWithPaginationQueryVariables>;
export const GetActiveChatDocument = gql`
    query getActiveChat {
  activeChat {
    id
    uuid
    key
    type
    state
    transport
    createdAt
    chatUsers {
      id
      type
      status
      user {
        id
      }
      preChatMood {
        id
      }
    }
  }
}
    ` as unknown as TypedDocumentNode<GetActiveChatQuery, GetActiveChatQueryVariables>;

/**
 * __useGetActiveChatQuery__
 *
 * To run a query within a React component, call `useGetActiveChatQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetActiveChatQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetActiveChatQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetActiveChatQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<GetActiveChatQuery, GetActiveChatQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetActiveChatQuery, GetActiveChatQueryVariables>(GetActiveChatDocument, options);
      }
export function useGetActiveChatLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetActiveChatQuery, GetActiveChatQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetActiveChatQuery, GetActiveChatQueryVariables>(GetActiveChatDocument, options);
        }
export type GetActiveChatQueryHookResult = ReturnType<typeof useGetActiveChatQuery>;
export type GetActiveChatLazyQueryHookResult = ReturnType<typeof useGetActiveChatLazyQuery>;
export type GetActiveChatQueryResult = ApolloReactCommon.QueryResult<GetActiveChatQuery, GetActiveChatQueryVariables>;
export const GetCancellationReasonsDocument = gql`
    query getCancellationReasons {
  cancellationReasons {
    id
    key
    displayName
    description
  }
}
    ` as unknown as TypedDocumentNode<GetCancellationReasonsQuery, GetCancellationReasonsQueryVariables>;

/**
 * __useGetCancellationReasonsQuery__
 *
 * To run a query within a React component, call `useGetCancellationReasonsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetCancellationReasonsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetCancellationReasonsQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetCancellationReasonsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<GetCancellationReasonsQuery, GetCancellationReasonsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetCancellationReasonsQuery, GetCancellationReasonsQueryVariables>(GetCancellationReasonsDocument, options);
      }
export function useGetCancellationReasonsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetCancellationReasonsQuery, GetCancellationReasonsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetCancellationReasonsQuery, GetCancellationReasonsQueryVariables>(GetCancellationReasonsDocument, options);
        }
export type GetCancellationReasonsQueryHookResult = ReturnType<typeof useGetCancellationReasonsQuery>;
export type GetCancellationReasonsLazyQueryHookResult = ReturnType<typeof useGetCancellationReasonsLazyQuery>;
export type GetCancellationReasonsQueryResult = ApolloReactCommon.QueryResult<GetCancellationReasonsQuery, GetCancellationReasonsQueryVariables>;
export const GetChatDocument = gql`
    query getChat($chatId: Int, $uuid: String) {
  chat(id: $chatId, uuid: $uuid) {
    id
    uuid
    key
    state
    type
    transport
    isReported
    chatUsers {
      id
      type
      status
      userUuid
      user {
        id
        email
        tenant {
          id
          displayName
        }
        roles {
          id
          name
          permissions {
            id
            resource
            action
          }
        }
        rating {
          id
          value
        }
        profile {
          id
          firstName
          lastName
          alias
          avatarUrl
          bio
        }
      }
    }
    messages {
      id
      content
      uuid
      type
      sender {
        id
        user {
          id
          profile {
            id
            firstName
            lastName
            alias
            avatarUrl
            bio
          }
        }
      }
      createdAt
    }
    reviews {
      id
    }
    tags {
      id
      name
      displayName
    }
  }
}
    ` as unknown as TypedDocumentNode<GetChatQuery, GetChatQueryVariables>;

/**
 * __useGetChatQuery__
 *
 * To run a query within a React component, call `useGetChatQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetChatQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetChatQuery({
 *   variables: {
 *      chatId: // value for 'chatId'
 *      uuid: // value for 'uuid'
 *   },
 * });
 */
export function useGetChatQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<GetChatQuery, GetChatQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetChatQuery, GetChatQueryVariables>(GetChatDocument, options);
      }
export function useGetChatLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetChatQuery, GetChatQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetChatQuery, GetChatQueryVariables>(GetChatDocument, options);
        }
export type GetChatQueryHookResult = ReturnType<typeof useGetChatQuery>;
export type GetChatLazyQueryHookResult = ReturnType<typeof useGetChatLazyQuery>;
export type GetChatQueryResult = ApolloReactCommon.QueryResult<GetChatQuery, GetChatQueryVariables>;
export const GetChatJournalDocument = gql`
    query getChatJournal($chatId: Int!) {
  chatJournal(chatId: $chatId) {
    id
    entry
    mood {
      id
      name
    }
  }
}
    ` as unknown as TypedDocumentNode<GetChatJournalQuery, GetChatJournalQueryVariables>;

/**
 * __useGetChatJournalQuery__
 *
 * To run a query within a React component, call `useGetChatJournalQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetChatJournalQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetChatJournalQuery({
 *   variables: {
 *      chatId: // value for 'chatId'
 *   },
 * });
 */
export function useGetChatJournalQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetChatJournalQuery, GetChatJournalQueryVariables> & ({ variables: GetChatJournalQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetChatJournalQuery, GetChatJournalQueryVariables>(GetChatJournalDocument, options);
      }
export function useGetChatJournalLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetChatJournalQuery, GetChatJournalQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetChatJournalQuery, GetChatJournalQueryVariables>(GetChatJournalDocument, options);
        }
export type GetChatJournalQueryHookResult = ReturnType<typeof useGetChatJournalQuery>;
export type GetChatJournalLazyQueryHookResult = ReturnType<typeof useGetChatJournalLazyQuery>;
export type GetChatJournalQueryResult = ApolloReactCommon.QueryResult<GetChatJournalQuery, GetChatJournalQueryVariables>;
export const GetFilteredInstitutionsDocument = gql`
    query getFilteredInstitutions($type: InstitutionType!, $enrollmentType: InstitutionEnrollmentType!, $isActive: Boolean!) {
  getFilteredInstitutions(
    type: $type
    enrollmentType: $enrollmentType
    isActive: $isActive
  ) {
    id
    key
    displayName
  }
}
    ` as unknown as TypedDocumentNode<GetFilteredInstitutionsQuery, GetFilteredInstitutionsQueryVariables>;

/**
 * __useGetFilteredInstitutionsQuery__
 *
 * To run a query within a React component, call `useGetFilteredInstitutionsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetFilteredInstitutionsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetFilteredInstitutionsQuery({
 *   variables: {
 *      type: // value for 'type'
 *      enrollmentType: // value for 'enrollmentType'
 *      isActive: // value for 'isActive'
 *   },
 * });
 */
export function useGetFilteredInstitutionsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetFilteredInstitutionsQuery, GetFilteredInstitutionsQueryVariables> & ({ variables: GetFilteredInstitutionsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetFilteredInstitutionsQuery, GetFilteredInstitutionsQueryVariables>(GetFilteredInstitutionsDocument, options);
      }
export function useGetFilteredInstitutionsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetFilteredInstitutionsQuery, GetFilteredInstitutionsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetFilteredInstitutionsQuery, GetFilteredInstitutionsQueryVariables>(GetFilteredInstitutionsDocument, options);
        }
export type GetFilteredInstitutionsQueryHookResult = ReturnType<typeof useGetFilteredInstitutionsQuery>;
export type GetFilteredInstitutionsLazyQueryHookResult = ReturnType<typeof useGetFilteredInstitutionsLazyQuery>;
export type GetFilteredInstitutionsQueryResult = ApolloReactCommon.QueryResult<GetFilteredInstitutionsQuery, GetFilteredInstitutionsQueryVariables>;
export const GetFinishedChatsDocument = gql`
    query getFinishedChats {
  finishedChats {
    id
    uuid
    key
    state
    type
    transport
    createdAt
    chatUsers {
      id
      type
      status
      user {
        id
        email
        tenant {
          id
          displayName
        }
        profile {
          id
          firstName
          lastName
          alias
          avatarUrl
          bio
        }
      }
    }
  }
}
    ` as unknown as TypedDocumentNode<GetFinishedChatsQuery, GetFinishedChatsQueryVariables>;

/**
 * __useGetFinishedChatsQuery__
 *
 * To run a query within a React component, call `useGetFinishedChatsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetFinishedChatsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetFinishedChatsQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetFinishedChatsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<GetFinishedChatsQuery, GetFinishedChatsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetFinishedChatsQuery, GetFinishedChatsQueryVariables>(GetFinishedChatsDocument, options);
      }
export function useGetFinishedChatsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetFinishedChatsQuery, GetFinishedChatsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetFinishedChatsQuery, GetFinishedChatsQueryVariables>(GetFinishedChatsDocument, options);
        }
export type GetFinishedChatsQueryHookResult = ReturnType<typeof useGetFinishedChatsQuery>;
export type GetFinishedChatsLazyQueryHookResult = ReturnType<typeof useGetFinishedChatsLazyQuery>;
export type GetFinishedChatsQueryResult = ApolloReactCommon.QueryResult<GetFinishedChatsQuery, GetFinishedChatsQueryVariables>;
export const GetIsAllowedToCreateDedicatedChatsDocument = gql`
    query getIsAllowedToCreateDedicatedChats($userId: Int!) {
  isAllowedToCreateDedicatedChats(userId: $userId)
}
    ` as unknown as TypedDocumentNode<GetIsAllowedToCreateDedicatedChatsQuery, GetIsAllowedToCreateDedicatedChatsQueryVariables>;

/**
 * __useGetIsAllowedToCreateDedicatedChatsQuery__
 *
 * To run a query within a React component, call `useGetIsAllowedToCreateDedicatedChatsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetIsAllowedToCreateDedicatedChatsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetIsAllowedToCreateDedicatedChatsQuery({
 *   variables: {
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useGetIsAllowedToCreateDedicatedChatsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetIsAllowedToCreateDedicatedChatsQuery, GetIsAllowedToCreateDedicatedChatsQueryVariables> & ({ variables: GetIsAllowedToCreateDedicatedChatsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetIsAllowedToCreateDedicatedChatsQuery, GetIsAllowedToCreateDedicatedChatsQueryVariables>(GetIsAllowedToCreateDedicatedChatsDocument, options);
      }
export function useGetIsAllowedToCreateDedicatedChatsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetIsAllowedToCreateDedicatedChatsQuery, GetIsAllowedToCreateDedicatedChatsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetIsAllowedToCreateDedicatedChatsQuery, GetIsAllowedToCreateDedicatedChatsQueryVariables>(GetIsAllowedToCreateDedicatedChatsDocument, options);
        }
export type GetIsAllowedToCreateDedicatedChatsQueryHookResult = ReturnType<typeof useGetIsAllowedToCreateDedicatedChatsQuery>;
export type GetIsAllowedToCreateDedicatedChatsLazyQueryHookResult = ReturnType<typeof useGetIsAllowedToCreateDedicatedChatsLazyQuery>;
export type GetIsAllowedToCreateDedicatedChatsQueryResult = ApolloReactCommon.QueryResult<GetIsAllowedToCreateDedicatedChatsQuery, GetIsAllowedToCreateDedicatedChatsQueryVariables>;
export const GetLatestUnratedChatDocument = gql`
    query getLatestUnratedChat {
  latestUnratedChat {
    id
    uuid
    key
    type
    state
    transport
    createdAt
    chatUsers {
      id
      type
      status
      user {
        id
      }
      preChatMood {
        id
      }
    }
  }
}
    ` as unknown as TypedDocumentNode<GetLatestUnratedChatQuery, GetLatestUnratedChatQueryVariables>;

/**
 * __useGetLatestUnratedChatQuery__
 *
 * To run a query within a React component, call `useGetLatestUnratedChatQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetLatestUnratedChatQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetLatestUnratedChatQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetLatestUnratedChatQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<GetLatestUnratedChatQuery, GetLatestUnratedChatQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetLatestUnratedChatQuery, GetLatestUnratedChatQueryVariables>(GetLatestUnratedChatDocument, options);
      }
export function useGetLatestUnratedChatLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetLatestUnratedChatQuery, GetLatestUnratedChatQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetLatestUnratedChatQuery, GetLatestUnratedChatQueryVariables>(GetLatestUnratedChatDocument, options);
        }
export type GetLatestUnratedChatQueryHookResult = ReturnType<typeof useGetLatestUnratedChatQuery>;
export type GetLatestUnratedChatLazyQueryHookResult = ReturnType<typeof useGetLatestUnratedChatLazyQuery>;
export type GetLatestUnratedChatQueryResult = ApolloReactCommon.QueryResult<GetLatestUnratedChatQuery, GetLatestUnratedChatQueryVariables>;
export const GetMatchingPreferenceDocument = gql`
    query getMatchingPreference {
  matchingPreference {
    id
    tags {
      id
      name
      type
    }
  }
}
    ` as unknown as TypedDocumentNode<GetMatchingPreferenceQuery, GetMatchingPreferenceQueryVariables>;

/**
 * __useGetMatchingPreferenceQuery__
 *
 * To run a query within a React component, call `useGetMatchingPreferenceQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetMatchingPreferenceQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetMatchingPreferenceQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetMatchingPreferenceQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<GetMatchingPreferenceQuery, GetMatchingPreferenceQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetMatchingPreferenceQuery, GetMatchingPreferenceQueryVariables>(GetMatchingPreferenceDocument, options);
      }
export function useGetMatchingPreferenceLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetMatchingPreferenceQuery, GetMatchingPreferenceQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetMatchingPreferenceQuery, GetMatchingPreferenceQueryVariables>(GetMatchingPreferenceDocument, options);
        }
export type GetMatchingPreferenceQueryHookResult = ReturnType<typeof useGetMatchingPreferenceQuery>;
export type GetMatchingPreferenceLazyQueryHookResult = ReturnType<typeof useGetMatchingPreferenceLazyQuery>;
export type GetMatchingPreferenceQueryResult = ApolloReactCommon.QueryResult<GetMatchingPreferenceQuery, GetMatchingPreferenceQueryVariables>;
export const GetMoodDocument = gql`
    query getMood {
  mood {
    id
    name
    displayName
    value
  }
}
    ` as unknown as TypedDocumentNode<GetMoodQuery, GetMoodQueryVariables>;

/**
 * __useGetMoodQuery__
 *
 * To run a query within a React component, call `useGetMoodQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetMoodQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetMoodQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetMoodQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<GetMoodQuery, GetMoodQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetMoodQuery, GetMoodQueryVariables>(GetMoodDocument, options);
      }
export function useGetMoodLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetMoodQuery, GetMoodQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetMoodQuery, GetMoodQueryVariables>(GetMoodDocument, options);
        }
export type GetMoodQueryHookResult = ReturnType<typeof useGetMoodQuery>;
export type GetMoodLazyQueryHookResult = ReturnType<typeof useGetMoodLazyQuery>;
export type GetMoodQueryResult = ApolloReactCommon.QueryResult<GetMoodQuery, GetMoodQueryVariables>;
export const GetPendingChatsDocument = gql`
    query getPendingChats {
  chats {
    id
    uuid
    key
    state
    type
    transport
    createdAt
    chatUsers {
      id
      type
      status
      user {
        id
        tenant {
          id
          displayName
        }
        profile {
          id
          firstName
          lastName
          alias
          avatarUrl
          bio
        }
      }
      preChatMood {
        id
        value
      }
    }
    tags {
      id
      name
      type
      displayName
    }
  }
}
    ` as unknown as TypedDocumentNode<GetPendingChatsQuery, GetPendingChatsQueryVariables>;

/**
 * __useGetPendingChatsQuery__
 *
 * To run a query within a React component, call `useGetPendingChatsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetPendingChatsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetPendingChatsQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetPendingChatsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<GetPendingChatsQuery, GetPendingChatsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetPendingChatsQuery, GetPendingChatsQueryVariables>(GetPendingChatsDocument, options);
      }
export function useGetPendingChatsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetPendingChatsQuery, GetPendingChatsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetPendingChatsQuery, GetPendingChatsQueryVariables>(GetPendingChatsDocument, options);
        }
export type GetPendingChatsQueryHookResult = ReturnType<typeof useGetPendingChatsQuery>;
export type GetPendingChatsLazyQueryHookResult = ReturnType<typeof useGetPendingChatsLazyQuery>;
export type GetPendingChatsQueryResult = ApolloReactCommon.QueryResult<GetPendingChatsQuery, GetPendingChatsQueryVariables>;
export const GetReportCategoriesDocument = gql`
    query getReportCategories {
  reportCategories {
    id
    key
    description
  }
}
    ` as unknown as TypedDocumentNode<GetReportCategoriesQuery, GetReportCategoriesQueryVariables>;

/**
 * __useGetReportCategoriesQuery__
 *
 * To run a query within a React component, call `useGetReportCategoriesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetReportCategoriesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetReportCategoriesQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetReportCategoriesQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<GetReportCategoriesQuery, GetReportCategoriesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetReportCategoriesQuery, GetReportCategoriesQueryVariables>(GetReportCategoriesDocument, options);
      }
export function useGetReportCategoriesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetReportCategoriesQuery, GetReportCategoriesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetReportCategoriesQuery, GetReportCategoriesQueryVariables>(GetReportCategoriesDocument, options);
        }
export type GetReportCategoriesQueryHookResult = ReturnType<typeof useGetReportCategoriesQuery>;
export type GetReportCategoriesLazyQueryHookResult = ReturnType<typeof useGetReportCategoriesLazyQuery>;
export type GetReportCategoriesQueryResult = ApolloReactCommon.QueryResult<GetReportCategoriesQuery, GetReportCategoriesQueryVariables>;
export const GetTagsDocument = gql`
    query getTags {
  tags {
    id
    name
    displayName
    type
  }
}
    ` as unknown as TypedDocumentNode<GetTagsQuery, GetTagsQueryVariables>;

/**
 * __useGetTagsQuery__
 *
 * To run a query within a React component, call `useGetTagsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetTagsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetTagsQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetTagsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<GetTagsQuery, GetTagsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetTagsQuery, GetTagsQueryVariables>(GetTagsDocument, options);
      }
export function useGetTagsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetTagsQuery, GetTagsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetTagsQuery, GetTagsQueryVariables>(GetTagsDocument, options);
        }
export type GetTagsQueryHookResult = ReturnType<typeof useGetTagsQuery>;
export type GetTagsLazyQueryHookResult = ReturnType<typeof useGetTagsLazyQuery>;
export type GetTagsQueryResult = ApolloReactCommon.QueryResult<GetTagsQuery, GetTagsQueryVariables>;
export const GetTenantDocument = gql`
    query getTenant($tenantId: Int!) {
  tenant(id: $tenantId) {
    id
    tags {
      id
      name
      displayName
      type
    }
  }
}
    ` as unknown as TypedDocumentNode<GetTenantQuery, GetTenantQueryVariables>;

/**
 * __useGetTenantQuery__
 *
 * To run a query within a React component, call `useGetTenantQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetTenantQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetTenantQuery({
 *   variables: {
 *      tenantId: // value for 'tenantId'
 *   },
 * });
 */
export function useGetTenantQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetTenantQuery, GetTenantQueryVariables> & ({ variables: GetTenantQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetTenantQuery, GetTenantQueryVariables>(GetTenantDocument, options);
      }
export function useGetTenantLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetTenantQuery, GetTenantQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetTenantQuery, GetTenantQueryVariables>(GetTenantDocument, options);
        }
export type GetTenantQueryHookResult = ReturnType<typeof useGetTenantQuery>;
export type GetTenantLazyQueryHookResult = ReturnType<typeof useGetTenantLazyQuery>;
export type GetTenantQueryResult = ApolloReactCommon.QueryResult<GetTenantQuery, GetTenantQueryVariables>;
export const GetTenantLogoDocument = gql`
    query getTenantLogo($tenantId: Int!) {
  tenantLogo(tenantId: $tenantId)
}
    ` as unknown as TypedDocumentNode<GetTenantLogoQuery, GetTenantLogoQueryVariables>;

/**
 * __useGetTenantLogoQuery__
 *
 * To run a query within a React component, call `useGetTenantLogoQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetTenantLogoQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetTenantLogoQuery({
 *   variables: {
 *      tenantId: // value for 'tenantId'
 *   },
 * });
 */
export function useGetTenantLogoQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetTenantLogoQuery, GetTenantLogoQueryVariables> & ({ variables: GetTenantLogoQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetTenantLogoQuery, GetTenantLogoQueryVariables>(GetTenantLogoDocument, options);
      }
export function useGetTenantLogoLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetTenantLogoQuery, GetTenantLogoQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetTenantLogoQuery, GetTenantLogoQueryVariables>(GetTenantLogoDocument, options);
        }
export type GetTenantLogoQueryHookResult = ReturnType<typeof useGetTenantLogoQuery>;
export type GetTenantLogoLazyQueryHookResult = ReturnType<typeof useGetTenantLogoLazyQuery>;
export type GetTenantLogoQueryResult = ApolloReactCommon.QueryResult<GetTenantLogoQuery, GetTenantLogoQueryVariables>;
export const GetTenantStatsDocument = gql`
    query getTenantStats {
  tenantStats {
    activeChatsStat
    tagStats {
      name
      activeStat
    }
  }
}
    ` as unknown as TypedDocumentNode<GetTenantStatsQuery, GetTenantStatsQueryVariables>;

/**
 * __useGetTenantStatsQuery__
 *
 * To run a query within a React component, call `useGetTenantStatsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetTenantStatsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetTenantStatsQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetTenantStatsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<GetTenantStatsQuery, GetTenantStatsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetTenantStatsQuery, GetTenantStatsQueryVariables>(GetTenantStatsDocument, options);
      }
export function useGetTenantStatsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetTenantStatsQuery, GetTenantStatsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetTenantStatsQuery, GetTenantStatsQueryVariables>(GetTenantStatsDocument, options);
        }
export type GetTenantStatsQueryHookResult = ReturnType<typeof useGetTenantStatsQuery>;
export type GetTenantStatsLazyQueryHookResult = ReturnType<typeof useGetTenantStatsLazyQuery>;
export type GetTenantStatsQueryResult = ApolloReactCommon.QueryResult<GetTenantStatsQuery, GetTenantStatsQueryVariables>;
export const GetUserStatsDocument = gql`
    query getUserStats($id: Int!) {
  userStats(id: $id) {
    chatStat
    journalStat
  }
}
    ` as unknown as TypedDocumentNode<GetUserStatsQuery, GetUserStatsQueryVariables>;

/**
 * __useGetUserStatsQuery__
 *
 * To run a query within a React component, call `useGetUserStatsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetUserStatsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetUserStatsQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useGetUserStatsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetUserStatsQuery, GetUserStatsQueryVariables> & ({ variables: GetUserStatsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetUserStatsQuery, GetUserStatsQueryVariables>(GetUserStatsDocument, options);
      }
export function useGetUserStatsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetUserStatsQuery, GetUserStatsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetUserStatsQuery, GetUserStatsQueryVariables>(GetUserStatsDocument, options);
        }
export type GetUserStatsQueryHookResult = ReturnType<typeof useGetUserStatsQuery>;
export type GetUserStatsLazyQueryHookResult = ReturnType<typeof useGetUserStatsLazyQuery>;
export type GetUserStatsQueryResult = ApolloReactCommon.QueryResult<GetUserStatsQuery, GetUserStatsQueryVariables>;
export const LeaveMatchedChatDocument = gql`
    mutation leaveMatchedChat($leaveMatchedChatInput: LeaveMatchedChatInput!) {
  leaveMatchedChat(leaveMatchedChatInput: $leaveMatchedChatInput) {
    id
    uuid
  }
}
    ` as unknown as TypedDocumentNode<LeaveMatchedChatMutation, LeaveMatchedChatMutationVariables>;

/**
 * __useLeaveMatchedChatMutation__
 *
 * To run a mutation, you first call `useLeaveMatchedChatMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useLeaveMatchedChatMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [leaveMatchedChatMutation, { data, loading, error }] = useLeaveMatchedChatMutation({
 *   variables: {
 *      leaveMatchedChatInput: // value for 'leaveMatchedChatInput'
 *   },
 * });
 */
export function useLeaveMatchedChatMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<LeaveMatchedChatMutation, LeaveMatchedChatMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<LeaveMatchedChatMutation, LeaveMatchedChatMutationVariables>(LeaveMatchedChatDocument, options);
      }
export type LeaveMatchedChatMutationHookResult = ReturnType<typeof useLeaveMatchedChatMutation>;
export type LeaveMatchedChatMutationResult = ApolloReactCommon.MutationResult<LeaveMatchedChatMutation>;
export const PendingChatsDocument = gql`
    subscription pendingChats {
  pendingChats {
    id
    state
    type
    key
    transport
    createdAt
    chatUsers {
      id
      type
      status
      user {
        id
        email
        tenant {
          id
          displayName
        }
        profile {
          id
          firstName
          lastName
          alias
          avatarUrl
          bio
        }
      }
    }
    tags {
      id
      name
      type
      displayName
    }
  }
}
    ` as unknown as TypedDocumentNode<PendingChatsSubscription, PendingChatsSubscriptionVariables>;

/**
 * __usePendingChatsSubscription__
 *
 * To run a query within a React component, call `usePendingChatsSubscription` and pass it any options that fit your needs.
 * When your component renders, `usePendingChatsSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePendingChatsSubscription({
 *   variables: {
 *   },
 * });
 */
export function usePendingChatsSubscription(baseOptions?: ApolloReactHooks.SubscriptionHookOptions<PendingChatsSubscription, PendingChatsSubscriptionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useSubscription<PendingChatsSubscription, PendingChatsSubscriptionVariables>(PendingChatsDocument, options);
      }
export type PendingChatsSubscriptionHookResult = ReturnType<typeof usePendingChatsSubscription>;
export type PendingChatsSubscriptionResult = ApolloReactCommon.SubscriptionResult<PendingChatsSubscription>;
export const RejectPendingDedicatedChatDocument = gql`
    mutation rejectPendingDedicatedChat($rejectPendingDedicatedChatInput: RejectedPendingDedicatedChatInput!) {
  rejectPendingDedicatedChat(
    rejectPendingDedicatedChatInput: $rejectPendingDedicatedChatInput
  ) {
    id
    uuid
    transport
  }
}
    ` as unknown as TypedDocumentNode<RejectPendingDedicatedChatMutation, RejectPendingDedicatedChatMutationVariables>;

/**
 * __useRejectPendingDedicatedChatMutation__
 *
 * To run a mutation, you first call `useRejectPendingDedicatedChatMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRejectPendingDedicatedChatMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [rejectPendingDedicatedChatMutation, { data, loading, error }] = useRejectPendingDedicatedChatMutation({
 *   variables: {
 *      rejectPendingDedicatedChatInput: // value for 'rejectPendingDedicatedChatInput'
 *   },
 * });
 */
export function useRejectPendingDedicatedChatMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<RejectPendingDedicatedChatMutation, RejectPendingDedicatedChatMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<RejectPendingDedicatedChatMutation, RejectPendingDedicatedChatMutationVariables>(RejectPendingDedicatedChatDocument, options);
      }
export type RejectPendingDedicatedChatMutationHookResult = ReturnType<typeof useRejectPendingDedicatedChatMutation>;
export type RejectPendingDedicatedChatMutationResult = ApolloReactCommon.MutationResult<RejectPendingDedicatedChatMutation>;
export const SendInitialMessageDocument = gql`
    mutation sendInitialMessage($sendMessageInput: SendMessageInput!) {
  sendInitialMessage(sendMessageInput: $sendMessageInput) {
    id
    uuid
    createdAt
  }
}
    ` as unknown as TypedDocumentNode<SendInitialMessageMutation, SendInitialMessageMutationVariables>;

/**
 * __useSendInitialMessageMutation__
 *
 * To run a mutation, you first call `useSendInitialMessageMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSendInitialMessageMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [sendInitialMessageMutation, { data, loading, error }] = useSendInitialMessageMutation({
 *   variables: {
 *      sendMessageInput: // value for 'sendMessageInput'
 *   },
 * });
 */
export function useSendInitialMessageMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SendInitialMessageMutation, SendInitialMessageMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SendInitialMessageMutation, SendInitialMessageMutationVariables>(SendInitialMessageDocument, options);
      }
export type SendInitialMessageMutationHookResult = ReturnType<typeof useSendInitialMessageMutation>;
export type SendInitialMessageMutationResult = ApolloReactCommon.MutationResult<SendInitialMessageMutation>;
export const SendMessageDocument = gql`
    mutation sendMessage($sendMessageInput: SendMessageInput!) {
  sendMessage(sendMessageInput: $sendMessageInput) {
    id
    uuid
    createdAt
  }
}
    ` as unknown as TypedDocumentNode<SendMessageMutation, SendMessageMutationVariables>;

/**
 * __useSendMessageMutation__
 *
 * To run a mutation, you first call `useSendMessageMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSendMessageMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [sendMessageMutation, { data, loading, error }] = useSendMessageMutation({
 *   variables: {
 *      sendMessageInput: // value for 'sendMessageInput'
 *   },
 * });
 */
export function useSendMessageMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SendMessageMutation, SendMessageMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SendMessageMutation, SendMessageMutationVariables>(SendMessageDocument, options);
      }
export type SendMessageMutationHookResult = ReturnType<typeof useSendMessageMutation>;
export type SendMessageMutationResult = ApolloReactCommon.MutationResult<SendMessageMutation>;
export const SetUserPreChatMoodDocument = gql`
    mutation setUserPreChatMood($moodInput: MoodInput!) {
  setUserPreChatMood(moodInput: $moodInput) {
    id
  }
}
    ` as unknown as TypedDocumentNode<SetUserPreChatMoodMutation, SetUserPreChatMoodMutationVariables>;

/**
 * __useSetUserPreChatMoodMutation__
 *
 * To run a mutation, you first call `useSetUserPreChatMoodMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSetUserPreChatMoodMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [setUserPreChatMoodMutation, { data, loading, error }] = useSetUserPreChatMoodMutation({
 *   variables: {
 *      moodInput: // value for 'moodInput'
 *   },
 * });
 */
export function useSetUserPreChatMoodMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SetUserPreChatMoodMutation, SetUserPreChatMoodMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SetUserPreChatMoodMutation, SetUserPreChatMoodMutationVariables>(SetUserPreChatMoodDocument, options);
      }
export type SetUserPreChatMoodMutationHookResult = ReturnType<typeof useSetUserPreChatMoodMutation>;
export type SetUserPreChatMoodMutationResult = ApolloReactCommon.MutationResult<SetUserPreChatMoodMutation>;
export const SubmitReportDocument = gql`
    mutation submitReport($submitReportInput: SubmitReportInput!) {
  submitReport(submitReportInput: $submitReportInput) {
    id
  }
}
    ` as unknown as TypedDocumentNode<SubmitReportMutation, SubmitReportMutationVariables>;

/**
 * __useSubmitReportMutation__
 *
 * To run a mutation, you first call `useSubmitReportMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSubmitReportMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [submitReportMutation, { data, loading, error }] = useSubmitReportMutation({
 *   variables: {
 *      submitReportInput: // value for 'submitReportInput'
 *   },
 * });
 */
export function useSubmitReportMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SubmitReportMutation, SubmitReportMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SubmitReportMutation, SubmitReportMutationVariables>(SubmitReportDocument, options);
      }
export type SubmitReportMutationHookResult = ReturnType<typeof useSubmitReportMutation>;
export type SubmitReportMutationResult = ApolloReactCommon.MutationResult<SubmitReportMutation>;
export const ToggleNotificationsDocument = gql`
    mutation toggleNotifications($toggleNotificationsInput: DeviceInput!) {
  toggleNotifications(toggleNotificationsInput: $toggleNotificationsInput) {
    id
  }
}
    ` as unknown as TypedDocumentNode<ToggleNotificationsMutation, ToggleNotificationsMutationVariables>;

/**
 * __useToggleNotificationsMutation__
 *
 * To run a mutation, you first call `useToggleNotificationsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useToggleNotificationsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [toggleNotificationsMutation, { data, loading, error }] = useToggleNotificationsMutation({
 *   variables: {
 *      toggleNotificationsInput: // value for 'toggleNotificationsInput'
 *   },
 * });
 */
export function useToggleNotificationsMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ToggleNotificationsMutation, ToggleNotificationsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ToggleNotificationsMutation, ToggleNotificationsMutationVariables>(ToggleNotificationsDocument, options);
      }
export type ToggleNotificationsMutationHookResult = ReturnType<typeof useToggleNotificationsMutation>;
export type ToggleNotificationsMutationResult = ApolloReactCommon.MutationResult<ToggleNotificationsMutation>;
export const UpdateJournalDocument = gql`
    mutation updateJournal($updateJournalInput: UpdateJournalInput!) {
  updateJournal(updateJournalInput: $updateJournalInput) {
    id
    entry
    mood {
      id
      value
    }
  }
}
    ` as unknown as TypedDocumentNode<UpdateJournalMutation, UpdateJournalMutationVariables>;

/**
 * __useUpdateJournalMutation__
 *
 * To run a mutation, you first call `useUpdateJournalMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateJournalMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateJournalMutation, { data, loading, error }] = useUpdateJournalMutation({
 *   variables: {
 *      updateJournalInput: // value for 'updateJournalInput'
 *   },
 * });
 */
export function useUpdateJournalMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateJournalMutation, UpdateJournalMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdateJournalMutation, UpdateJournalMutationVariables>(UpdateJournalDocument, options);
      }
export type UpdateJournalMutationHookResult = ReturnType<typeof useUpdateJournalMutation>;
export type UpdateJournalMutationResult = ApolloReactCommon.MutationResult<UpdateJournalMutation>;
export const UpsertUserProfileDocument = gql`
    mutation upsertUserProfile($upsertUserProfileInput: UpsertUserProfileInput!) {
  upsertUserProfile(upsertUserProfileInput: $upsertUserProfileInput) {
    id
    email
    accountStatus
    tenant {
      id
      key
      displayName
      isActive
      type
    }
    roles {
      id
      name
      permissions {
        id
        resource
        action
      }
    }
    rating {
      id
      value
    }
    profile {
      id
      alias
      firstName
      lastName
      avatarUrl
      bio
      pushNotificationsEnabled
    }
  }
}
    ` as unknown as TypedDocumentNode<UpsertUserProfileMutation, UpsertUserProfileMutationVariables>;

/**
 * __useUpsertUserProfileMutation__
 *
 * To run a mutation, you first call `useUpsertUserProfileMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpsertUserProfileMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [upsertUserProfileMutation, { data, loading, error }] = useUpsertUserProfileMutation({
 *   variables: {
 *      upsertUserProfileInput: // value for 'upsertUserProfileInput'
 *   },
 * });
 */
export function useUpsertUserProfileMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpsertUserProfileMutation, UpsertUserProfileMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpsertUserProfileMutation, UpsertUserProfileMutationVariables>(UpsertUserProfileDocument, options);
      }
export type UpsertUserProfileMutationHookResult = ReturnType<typeof useUpsertUserProfileMutation>;
export type UpsertUserProfileMutationResult = ApolloReactCommon.MutationResult<UpsertUserProfileMutation>;
export const UsersChatsDocument = gql`
    query usersChats {
  usersChats {
    id
    uuid
    key
    state
    type
    transport
    createdAt
    chatUsers {
      id
      type
      status
      user {
        id
        email
        tenant {
          id
          displayName
        }
        profile {
          id
          firstName
          lastName
          alias
          avatarUrl
          bio
        }
      }
    }
  }
}
    ` as unknown as TypedDocumentNode<UsersChatsQuery, UsersChatsQueryVariables>;

/**
 * __useUsersChatsQuery__
 *
 * To run a query within a React component, call `useUsersChatsQuery` and pass it any options that fit your needs.
 * When your component renders, `useUsersChatsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUsersChatsQuery({
 *   variables: {
 *   },
 * });
 */
export function useUsersChatsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<UsersChatsQuery, UsersChatsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<UsersChatsQuery, UsersChatsQueryVariables>(UsersChatsDocument, options);
      }
export function useUsersChatsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UsersChatsQuery, UsersChatsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<UsersChatsQuery, UsersChatsQueryVariables>(UsersChatsDocument, options);
        }
export type UsersChatsQueryHookResult = ReturnType<typeof useUsersChatsQuery>;
export type UsersChatsLazyQueryHookResult = ReturnType<typeof useUsersChatsLazyQuery>;
export type UsersChatsQueryResult = ApolloReactCommon.QueryResult<UsersChatsQuery, UsersChatsQueryVariables>;