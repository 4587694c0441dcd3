import { Platform } from 'react-native';
import { config } from '../platform/config';
import { createFlagClient } from '../platform/flags';
import type { FlagClient, FlagContext } from '../platform/flags';
import type { UserRecord } from './userRecord';

/** The one feature-flag client, set up at load for an anonymous user. */
export const flagClient: FlagClient = createFlagClient();

export const anonymousFlagContext: FlagContext = {
  anonymous: true,
  custom: { platform: Platform.OS },
};

// A client that cannot start leaves every flag on (see useFeatureFlag); nothing else to do here.
flagClient
  .configure({ mobileKey: config.LD_MOBILE_KEY, context: anonymousFlagContext })
  .catch(() => {});

/** The flag context of a signed-in user; empty names are left out. */
export function userFlagContext(
  user: Pick<UserRecord, 'uuid' | 'email' | 'accountStatus' | 'profile'>,
): FlagContext {
  const context: FlagContext = {
    key: user.uuid ?? undefined,
    email: user.email ?? undefined,
    custom: { platform: Platform.OS, accountStatus: user.accountStatus ?? null },
  };
  const firstName = user.profile?.firstName;
  const lastName = user.profile?.lastName;
  if (firstName) context.firstName = firstName;
  if (lastName) context.lastName = lastName;
  return context;
}

/** Tells the flag service who is signed in; on failure it keeps the earlier context. */
export async function identify(
  user: Pick<UserRecord, 'uuid' | 'email' | 'accountStatus' | 'profile'>,
): Promise<void> {
  try {
    await flagClient.identify(userFlagContext(user));
  } catch {
    // The earlier context stays in force.
  }
}
