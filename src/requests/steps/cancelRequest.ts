import { dialogs } from '../../platform/dialogs';

/** The question both waiting-screen controls ask before the member gives up the request. */
export function confirmCancelRequest(onLeave: () => void): void {
  dialogs.alert(
    'Are you sure you want to cancel your request?',
    'It can sometimes take a few minutes to find a Listener.',
    [
      { text: 'Stay', style: 'cancel' },
      { text: 'Leave', style: 'destructive', onPress: onLeave },
    ],
  );
}
