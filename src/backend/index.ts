// What the backend layer offers the other subsystems. Screens take the generated operations
// (documents, hooks, enums) from './generated' directly.
export * from './state';
export type {
  AccountStatusValue,
  UserPermission,
  UserProfile,
  UserRating,
  UserRecord,
  UserRole,
  UserRoleOption,
  UserTenant,
} from './userRecord';
export { mergeUserRecord } from './userRecord';
export { mergeIntoHeldUser, replaceHeldUser } from './heldUser';
export { cache } from './cache';
export { chatClient } from './chatClient';
export { VideoChatClient } from './videoChatClient';
export { fetchStreamToken } from './streamToken';
export { flagClient, identify, userFlagContext } from './flagClient';
export { useFeatureFlag, type FeatureFlagState } from './useFeatureFlag';
export {
  checkMultipleChatsEligibility,
  checkMultipleChatsEligilibty,
  checkPermission,
} from './permissions';
export { isOwnSignOutUnderWay, useSignout } from './useSignout';
export { useSignOutTo } from './useSignOutTo';
export { clearUserSession, resetUserVars } from './clearUserSession';
export { graphqlClient } from './graphqlClient';
export { gracefullyRestart, wsClient } from './wsClient';
export { checkError } from './checkError';
export { TEXT_LIMITS } from './textLimits';
