/*
 * Fills the shared `StoppedScreen` layout with the notice for a paused account, taking the support
 * address from `config` so that it is changed there and not in the text.
 */
import { config } from '../platform/config';
import { Text, VStack } from '../ui';
import { StoppedScreen } from './TenantInactive';

export function AccountPaused() {
  return (
    <StoppedScreen heading="Your account has been paused." py="45%">
      <VStack space={1}>
        <Text fontSize={13} fontWeight={400}>
          If you have questions, please contact us at
        </Text>
        <Text fontSize={13} fontWeight={700} color="brand.periwinkle">
          {`${config.SUPPORT_EMAIL}.`}
        </Text>
      </VStack>
    </StoppedScreen>
  );
}
