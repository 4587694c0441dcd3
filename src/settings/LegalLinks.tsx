import { Text } from '../ui';
import { openPage, pageSettings } from './pages';

interface LinkProps {
  /** The size of the sentence it sits in (nested texts do not inherit the kit's sizes). */
  fontSize?: number;
}

function InlineLink({
  label,
  url,
  testID,
  fontSize,
}: LinkProps & { label: string; url: string; testID: string }) {
  return (
    <Text
      testID={testID}
      fontSize={fontSize}
      accessibilityRole="link"
      fontWeight={700}
      color="brand.periwinkle"
      onPress={() => void openPage(url)}
    >
      {label}
    </Text>
  );
}

/** "Privacy Policy", to sit inside a sentence. */
export function PrivacyPolicyLink({ fontSize }: LinkProps) {
  return (
    <InlineLink
      fontSize={fontSize}
      label="Privacy Policy"
      url={pageSettings.linkToPrivacyPolicy}
      testID="privacy_policy_link"
    />
  );
}

/** "Terms and Conditions", to sit inside a sentence. */
export function TermsOfServiceLink({ fontSize }: LinkProps) {
  return (
    <InlineLink
      fontSize={fontSize}
      label="Terms and Conditions"
      url={pageSettings.linkToTermsAndConditions}
      testID="terms_link"
    />
  );
}
