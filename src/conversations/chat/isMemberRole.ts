/** A member is a user whose first role is named "member"; no roles means no member. */
export function isMemberRole(
  roles: ReadonlyArray<{ name?: string | null } | null | undefined> | null | undefined,
): boolean {
  return roles?.[0]?.name === 'member';
}
