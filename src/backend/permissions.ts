import type { UserRecord } from './userRecord';

type PermissionUser = Pick<UserRecord, 'roles'> | null | undefined;

/** True when any role of the user has the permission `resource`/`action`; false without a user. */
export function checkPermission({
  user,
  resource,
  action,
}: {
  user: PermissionUser;
  resource: string;
  action: string;
}): boolean {
  if (!user) return false;
  return (user.roles ?? []).some((role) =>
    (role?.permissions ?? []).some(
      (permission) => permission?.resource === resource && permission?.action === action,
    ),
  );
}

/** True when any role of the user allows several chats at once. */
export function checkMultipleChatsEligibility({ user }: { user: PermissionUser }): boolean {
  if (!user) return false;
  return (user.roles ?? []).some((role) => role?.roleOption?.acceptMultipleChats === true);
}

// Older callers know the test by this spelling.
export { checkMultipleChatsEligibility as checkMultipleChatsEligilibty };
