import { useCallback } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { checkPermission, currentUserVar } from '../backend';
import { leaveSignedOut } from '../navigation/actions';
import { ListenerAccount } from './ListenerAccount';
import { MemberAccount } from './MemberAccount';

/** The account form of the held user: the Listener's or the member's. */
export function AccountSettings() {
  const navigation = useNavigation();
  const user = useReactiveVar(currentUserVar);
  const isListener = checkPermission({ user, resource: 'chats', action: 'facilitate' });
  // Signed out by now: Welcome alone, with nothing of the app beneath it.
  const onDeleteUser = useCallback(
    () => leaveSignedOut(navigation, { mainScreen: 'Auth', nestedScreen: 'Welcome' }),
    [navigation],
  );
  const Form = isListener ? ListenerAccount : MemberAccount;
  return <Form currentUser={user} onDeleteUser={onDeleteUser} />;
}
