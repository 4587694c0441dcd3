import { Button, type ButtonProps } from '../ui/kit';

export interface FormButtonProps {
  testID: string;
  /** The button's text, also its accessibility label. */
  label: string;
  onPress: ButtonProps['onPress'];
}

/** The main button of the sign-in forms: 160 px wide, centred, with a white label. */
export function FormButton({ testID, label, onPress }: FormButtonProps) {
  return (
    <Button
      testID={testID}
      accessibilityLabel={label}
      width={160}
      alignSelf="center"
      _text={{ color: 'white' }}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}

export interface ContinueButtonProps {
  onPress: ButtonProps['onPress'];
}

/** The "Continue" button that submits a sign-in form. */
export function ContinueButton({ onPress }: ContinueButtonProps) {
  return <FormButton testID="continue_button" label="Continue" onPress={onPress} />;
}
