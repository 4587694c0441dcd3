/*
 * Gives onboarding a native stack with a single route, whose component picks the listener or the
 * member screen from the record in `currentUserVar`. The choice is made while rendering, not by
 * route name, so whoever navigates here need not know the role. The header's left slot holds a
 * back icon aimed at Welcome inside Auth, with `implementLogOut` set.
 */
import { useReactiveVar } from '@apollo/client/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { OnboardingStackParamList } from '../../navigation/routes';
import { currentUserVar } from '../../backend/state';
import { checkPermission } from '../../backend/permissions';
import { BackIcon } from '../../ui/widgets/BackIcon';
import { ListenerOnboarding, MemberOnboarding } from '../../onboarding';
import { baseStackOptions } from './stackOptions';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/** Listeners and members onboard on different screens; follows the held record. */
function UserOnboarding() {
  const user = useReactiveVar(currentUserVar);
  // Any result other than a granted chats/facilitate permission selects the member screen.
  const isListener = checkPermission({ user, resource: 'chats', action: 'facilitate' });
  return isListener ? <ListenerOnboarding /> : <MemberOnboarding />;
}

function OnboardingBack() {
  return <BackIcon navigateTo={{ mainScreen: 'Auth', nestedScreen: 'Welcome' }} implementLogOut />;
}

export function OnboardingStack() {
  return (
    <Stack.Navigator screenOptions={baseStackOptions()}>
      <Stack.Screen
        name="UserOnboarding"
        component={UserOnboarding}
        options={{ title: '', headerBackVisible: false, headerLeft: OnboardingBack }}
      />
    </Stack.Navigator>
  );
}
