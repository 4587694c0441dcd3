/*
 * Renders a round chevron button that leads to a fixed target instead of the previous screen. A
 * press either navigates there directly or, with implementLogOut, hands the target to the sign-out
 * hook.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSignOutTo } from '../../backend/useSignOutTo';
import { navigateTo as goTo, type NavigateTo } from '../../navigation/actions';
import { Ionicons } from '../icons/vectorIcons';
import { IconButton } from '../kit/IconButton';
import { resolveColor } from '../theme';

export interface BackIconProps {
  navigateTo: NavigateTo;
  implementLogOut?: boolean;
}

/** The header's back button for routes whose way back is not simply the previous screen. */
export function BackIcon({ navigateTo, implementLogOut = false }: BackIconProps) {
  const navigation = useNavigation();
  const signOutTo = useSignOutTo();
  // Split into its two names so that the callback depends on strings: a parent passing a fresh but
  // equal object on each render does not cause a new onPress.
  const { mainScreen, nestedScreen } = navigateTo;

  const onPress = useCallback(async () => {
    // The cast restores the pairing of main and nested screen that the split loses to the type
    // checker.
    const target = { mainScreen, nestedScreen } as NavigateTo;
    // A failed sign-out stays where it is.
    if (implementLogOut) await signOutTo(target);
    else goTo(navigation, target);
  }, [implementLogOut, signOutTo, navigation, mainScreen, nestedScreen]);

  return (
    <IconButton
      testID="back_button"
      accessibilityLabel="Back"
      onPress={onPress}
      w={30}
      h={30}
      rounded="full"
      icon={<Ionicons name="chevron-back" size={24} color={resolveColor('midnightBlue')} />}
    />
  );
}
