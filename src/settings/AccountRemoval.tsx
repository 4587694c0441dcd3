/*
 * Holds the two ways out of an account, each behind a confirmation dialog whose destructive button
 * starts the work. Deactivation runs a chain of backend call, sign-out and departure, and leaves
 * the last step to the caller's onDeleteUser. The deletion request makes one backend call and then
 * opens a confirmation screen. Failures on both paths are logged and shown with the same alert
 * text.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { clearUserSession, useSignout } from '../backend';
import { useDeleteUserMutation, useRequestDeletionMutation } from '../backend/generated';
import { navigate } from '../navigation/actions';
import { dialogs } from '../platform/dialogs';
import { log } from '../platform/log';
import { useAlert } from '../ui/contexts';
import { Box, HStack, Pressable, Text, VStack } from '../ui';
import { FAILED } from './texts';

/**
 * Keeps the log line to an Error's text; any other thrown value is logged as it is.
 */
function message(error: unknown) {
  return error instanceof Error ? error.message : error;
}

/**
 * Deactivation: the backend first, then the sign-out, then the welcome screen. A failed step
 * stops the ones after it, so a user whose account could not be deactivated stays signed in.
 */
function useDeactivate(onDeleteUser: () => void) {
  const [deleteUser] = useDeleteUserMutation();
  const signOut = useSignout();
  const { handleSetAlert } = useAlert();

  return useCallback(async () => {
    // Set in the first step but read only after the sign-out, because an unconfirmed answer
    // changes the alert and not the path.
    let deactivated: boolean;
    try {
      const { data } = await deleteUser();
      // A call can succeed and still confirm nothing: missing data, a null deleteUser or a null id
      // all give false. An answer with id 1 gives true.
      deactivated = data?.deleteUser?.id != null;
    } catch (error) {
      log.warn('DeleteUser failed', message(error));
      handleSetAlert({ message: FAILED, type: 'error' });
      // Returning here keeps the session, so the user can try again from the same form.
      return;
    }
    try {
      await signOut();
    } catch (error) {
      log.warn('Sign-out failed', message(error));
      handleSetAlert({ message: FAILED, type: 'error' });
      // By now the backend call has gone through, but the form stays and the session is not
      // cleared, since the sign-out did not finish.
      return;
    }
    // Signed out either way: an answer that does not confirm the deactivation is not reported
    // as one, but the form of a signed-out person cannot stay.
    handleSetAlert(
      deactivated
        ? { message: 'Account successfully deactivated.', type: 'success' }
        : { message: FAILED, type: 'error' },
    );
    // Not awaited, so onDeleteUser leaves the form without waiting for the clearing to end.
    void clearUserSession();
    onDeleteUser();
  }, [deleteUser, signOut, handleSetAlert, onDeleteUser]);
}

/** "Deactivate account", after a confirmation. */
export function DeleteAccount({ onDeleteUser }: { onDeleteUser: () => void }) {
  const deactivate = useDeactivate(onDeleteUser);
  // Nothing is sent until "Deactivate" is pressed in the dialog; "Cancel" has no handler.
  const confirm = () =>
    dialogs.alert('Confirm the action', 'Are you sure you want to deactivate your account?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Deactivate', style: 'destructive', onPress: () => void deactivate() },
    ]);
  return (
    <VStack space={2} w={280}>
      <Text fontSize={15}>Deactivate account</Text>
      <HStack justifyContent="space-between" alignItems="center">
        <Box w={207}>
          <Text fontSize={12} color="gray.50">
            You can reactivate it by logging in with your current email.
          </Text>
        </Box>
        <Pressable
          testID="deactivate_button"
          accessibilityRole="button"
          accessibilityLabel="Deactivate"
          onPress={confirm}
        >
          <Text color="red.100" fontSize={15} fontWeight={500}>
            Deactivate
          </Text>
        </Pressable>
      </HStack>
    </VStack>
  );
}

/** A member's request to delete the account, after a confirmation; the user stays signed in. */
export function DeleteAccountRequest() {
  const navigation = useNavigation();
  const [requestDeletion] = useRequestDeletionMutation();
  const { handleSetAlert } = useAlert();

  // The answer's content is not read: any call that does not throw counts as accepted and opens
  // the next screen.
  const request = useCallback(async () => {
    try {
      await requestDeletion({ variables: { deletionRequestInput: { reason: '' } } });
    } catch (error) {
      log.warn('RequestDeletion failed', message(error));
      handleSetAlert({ message: FAILED, type: 'error' });
      // Without this return a refused request would still open the screen that says the deletion
      // is scheduled.
      return;
    }
    navigate(navigation, 'Settings', { screen: 'DeleteRequestSubmitted' });
  }, [requestDeletion, handleSetAlert, navigation]);

  const confirm = () =>
    dialogs.alert(
      'Request to delete account?',
      'Your account and all data associated with it will be permanently deleted.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void request() },
      ],
    );
  return (
    <Pressable
      testID="delete_request_button"
      accessibilityRole="button"
      accessibilityLabel="Request to delete account"
      onPress={confirm}
      alignSelf="flex-start"
    >
      <Text fontSize={13} color="brand.periwinkle">
        Request to delete account
      </Text>
    </Pressable>
  );
}
