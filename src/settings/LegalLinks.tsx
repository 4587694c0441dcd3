import React from 'react';
import { Text } from '../ui';
import { openPage, pageSettings } from './pages';

function InlineLink({ label, url, testID }: { label: string; url: string; testID: string }) {
  return (
    <Text
      testID={testID}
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
export function PrivacyPolicyLink() {
  return (
    <InlineLink
      label="Privacy Policy"
      url={pageSettings.linkToPrivacyPolicy}
      testID="privacy_policy_link"
    />
  );
}

/** "Terms and Conditions", to sit inside a sentence. */
export function TermsOfServiceLink() {
  return (
    <InlineLink
      label="Terms and Conditions"
      url={pageSettings.linkToTermsAndConditions}
      testID="terms_link"
    />
  );
}
