import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { resolveColor } from '../../ui/theme';

/** What every stack shares: white screens, no header shadow, back arrows without text. */
export function baseStackOptions(): NativeStackNavigationOptions {
  return {
    contentStyle: { backgroundColor: 'white' },
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: resolveColor('midnightBlue'),
  };
}

/**
 * Hides the stack's own back button. The web header ignores `headerBackVisible`, so the left slot
 * is emptied as well unless the screen draws its own button there.
 */
export const noBackButton: NativeStackNavigationOptions = {
  headerBackVisible: false,
  headerLeft: () => null,
};
