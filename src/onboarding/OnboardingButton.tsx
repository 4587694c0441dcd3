import { Button } from '../ui';
import { IncompleteIcon } from '../ui/icons';

export interface OnboardingButtonProps {
  label: string;
  isIncomplete: boolean;
  onPress: () => void;
}

/** The main button: never disabled; it carries the incomplete mark while the form lacks something. */
export function OnboardingButton({ label, isIncomplete, onPress }: OnboardingButtonProps) {
  return (
    <Button
      testID="onboarding_button"
      alignSelf="center"
      px={8}
      leftIcon={isIncomplete ? <IncompleteIcon /> : undefined}
      _text={{ color: 'white', fontSize: 16, fontWeight: 500 }}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}
