/*
 * Renders the Cancel button of the wait. The press cancels nothing by itself: it hands
 * confirmCancelRequest a callback that opens the CancellationReason route.
 */
import { BUTTON_TEXT } from '../steps/buttonText';
import { useChatStackNavigation } from '../steps/useChatStackNavigation';
import { Button } from '../../ui';
import { confirmCancelRequest } from '../steps/cancelRequest';
import { navigate } from '../../navigation/actions';

export function MatchingCancelButton() {
  const navigation = useChatStackNavigation();
  return (
    <Button
      _text={BUTTON_TEXT}
      colorScheme="secondary"
      onPress={() => confirmCancelRequest(() => navigate(navigation, 'CancellationReason'))}
    >
      Cancel
    </Button>
  );
}
