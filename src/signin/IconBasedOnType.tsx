/*
 * Picks the mark for a sign-in method: a drawn Google logo, or an icon-font glyph in a theme
 * colour.
 */
import { MaterialCommunityIcons } from '../ui/icons';
import { useColorResolver } from '../ui/theme';
import { GoogleIcon } from './GoogleIcon';

export type AuthMethod = 'google' | 'email' | 'apple';

const ICON_SIZE = 25;

/** The mark drawn in front of a sign-in method's label; unknown methods get none. */
export function IconBasedOnType({ type }: { type: string }) {
  // Hooks must run in the same order on every render, so this stays above the switch although the
  // google case has no use for it.
  const resolve = useColorResolver();
  switch (type) {
    case 'google':
      return <GoogleIcon size={ICON_SIZE} />;
    case 'email':
      return (
        <MaterialCommunityIcons
          name="email-outline"
          size={ICON_SIZE}
          color={resolve('midnightBlue')}
          testID="email_icon"
        />
      );
    case 'apple':
      return (
        <MaterialCommunityIcons
          name="apple"
          size={ICON_SIZE}
          color={resolve('brand.black')}
          testID="apple_icon"
        />
      );
    default:
      return null;
  }
}
