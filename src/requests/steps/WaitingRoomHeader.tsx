/*
 * Shows the heading shared by the request steps and a close button that leads out of the request.
 * Closing takes two stages: a confirmation dialog first, then, only if the member chooses to
 * leave, the screen asking for the reason. The variant changes the wording alone.
 */
import { Heading, HStack, IconButton, Ionicons, resolveColor, Text, VStack } from '../../ui';
import { useChatStackNavigation } from './useChatStackNavigation';
import { confirmCancelRequest } from './cancelRequest';
import { navigate } from '../../navigation/actions';

export type WaitingRoomVariant = 'in_progress' | 'complete';

export interface WaitingRoomHeaderProps {
  variant?: WaitingRoomVariant;
}

/** Title of the waiting screens, with the way out of the request at the top right. */
export function WaitingRoomHeader({ variant = 'in_progress' }: WaitingRoomHeaderProps) {
  const navigation = useChatStackNavigation();
  const inProgress = variant === 'in_progress';
  // Navigation is handed over as a callback, so choosing "Stay" leaves the current screen
  // untouched. This header cancels nothing on the backend itself.
  const close = () => confirmCancelRequest(() => navigate(navigation, 'CancellationReason'));
  return (
    <VStack space={2} w="100%">
      <HStack justifyContent="flex-end">
        <IconButton
          testID="close_button"
          accessibilityLabel="Cancel request"
          onPress={close}
          icon={<Ionicons name="close" size={26} color={resolveColor('brand.black')} />}
        />
      </HStack>
      <Heading fontFamily="heading" fontWeight={700} fontSize={22} color="midnightBlue">
        {inProgress ? 'Matching you with the perfect Listener' : 'Matching complete!'}
      </Heading>
      {inProgress ? (
        <Text fontSize={15}>
          Our matching algorithm is doing its work. A listener will be with you soon!
        </Text>
      ) : null}
    </VStack>
  );
}
