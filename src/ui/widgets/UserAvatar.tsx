/*
 * Derives two strings from a user's profile, the initials and a spoken label, and builds the disc
 * from them up front. That one disc serves both when there is no picture address and as the
 * image's fallback, so a reader hears the same label either way.
 */
import { Box } from '../kit/Box';
import { Image } from '../kit/Image';
import { Text } from '../kit/Text';

export interface AvatarUser {
  profile?: {
    avatarUrl?: string | null;
    firstName?: string | null;
    lastName?: string | null;
    alias?: string | null;
  } | null;
}

export interface UserAvatarProps {
  user: AvatarUser | null | undefined;
  /** Diameter in pixels. */
  size?: number;
}

function initialsOf(user: AvatarUser | null | undefined): string {
  const p = user?.profile;
  const first = p?.firstName?.trim() ?? '';
  const last = p?.lastName?.trim() ?? '';
  // Names are trimmed first, so a blank one adds nothing: "sam" and "lee" give "SL", "sam" alone
  // gives "S". The alias counts only when both are blank.
  const fromName = `${first.charAt(0)}${last.charAt(0)}`;
  if (fromName) return fromName.toUpperCase();
  return (p?.alias?.trim().charAt(0) ?? '').toUpperCase();
}

function nameOf(user: AvatarUser | null | undefined): string {
  const p = user?.profile;
  // Dropping missing parts before the join avoids a stray space in the label.
  const name = [p?.firstName, p?.lastName].filter(Boolean).join(' ');
  return name || p?.alias || 'User';
}

/** A user's picture, or their initials on a tinted disc when there is none (or it fails). */
export function UserAvatar({ user, size = 48 }: UserAvatarProps) {
  const initials = initialsOf(user);
  const label = `Avatar of ${nameOf(user)}`;
  // The letters scale with the disc: 48 × 0.4 = 19.2, rounded to 19.
  const standBy = (
    <Box
      w={size}
      h={size}
      rounded="full"
      bg="brand.periwinkle"
      alignItems="center"
      justifyContent="center"
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      <Text color="white" fontWeight={600} fontSize={Math.round(size * 0.4)}>
        {initials || '?'}
      </Text>
    </Box>
  );
  const url = user?.profile?.avatarUrl;
  if (!url) return standBy;
  return (
    <Image src={url} size={size} rounded="full" resizeMode="cover" alt={label} fallback={standBy} />
  );
}
