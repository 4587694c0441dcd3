import { currentChatVar, type ChatRecord } from '../backend/state';
import { AccountStatus, ChatState } from '../backend/generated';
import type { IdentityUser } from '../platform/identity/types';

/** The few fields of the held user record that decide the first screen. */
export interface RoutableUser {
  accountStatus?: string | null;
  tenant?: { isActive?: boolean | null } | null;
  roles?: ReadonlyArray<{ name?: string | null } | null> | null;
}

/** Where the first-screen decision sends the user: a stack of the root navigator, or a route replacing "Auth". */
export type RouteTarget =
  | { stack: 'Auth'; screen: 'TenantInactive' | 'AccountPaused' | 'Welcome' }
  | { stack: 'Chat'; screen: 'PreChatMood' | 'Matching' | 'MatchedChat' }
  | { stack: 'ChatJournal'; screen: 'PostChatMood' }
  | { stack?: undefined; screen: 'App' | 'Onboarding' | 'Welcome' };

export interface RouteMatcherInput {
  user: RoutableUser;
  /** The getActiveChat answer; absent when the query failed. */
  chatData?: { activeChat?: ChatRecord | null } | null;
  /** The getLatestUnratedChat answer; absent when the query failed. */
  latestChat?: { latestUnratedChat?: ChatRecord | null } | null;
  identityUser?: IdentityUser | null;
}

function isMember(user: RoutableUser): boolean {
  return user.roles?.[0]?.name === 'member';
}

/**
 * Picks the first screen; the first matching rule wins. Sets `currentChatVar` when it sends the
 * user to a chat's screens, because those screens read the chat from there.
 */
export function routeMatcher({
  user,
  chatData,
  latestChat,
  identityUser,
}: RouteMatcherInput): RouteTarget {
  if (!user.tenant || user.tenant.isActive !== true) {
    return { stack: 'Auth', screen: 'TenantInactive' };
  }
  if (user.accountStatus === AccountStatus.Paused) {
    return { stack: 'Auth', screen: 'AccountPaused' };
  }
  if (!identityUser) {
    return { stack: 'Auth', screen: 'Welcome' };
  }

  const activeChat = chatData?.activeChat;
  if (activeChat && isMember(user)) {
    currentChatVar(activeChat);
    if (activeChat.state === ChatState.Created) return { stack: 'Chat', screen: 'PreChatMood' };
    if (activeChat.state === ChatState.Pending) return { stack: 'Chat', screen: 'Matching' };
    return { stack: 'Chat', screen: 'MatchedChat' };
  }

  const unrated = latestChat?.latestUnratedChat;
  if (unrated && unrated.id != null) {
    currentChatVar(unrated);
    return { stack: 'ChatJournal', screen: 'PostChatMood' };
  }

  if (user.accountStatus === AccountStatus.Active) return { screen: 'App' };
  if (user.accountStatus === AccountStatus.Onboarding) return { screen: 'Onboarding' };
  return { screen: 'Welcome' };
}
