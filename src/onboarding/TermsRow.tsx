import { Ionicons } from '../ui';
import { PrivacyPolicyLink, TermsOfServiceLink } from '../settings';
import { HStack, IconButton, Text, resolveColor } from '../ui';

export interface TermsRowProps {
  accepted: boolean;
  /** Set after a press without the terms accepted: the box is drawn in the error colour. */
  flagged: boolean;
  onToggle: () => void;
}

/** The terms checkbox with its sentence and the two legal links (which do not tick the box). */
export function TermsRow({ accepted, flagged, onToggle }: TermsRowProps) {
  const color = accepted ? 'brand.periwinkle' : flagged ? 'error.300' : 'gray.10';
  return (
    <HStack space={2} alignItems="center">
      <IconButton
        testID="terms_checkbox"
        accessibilityRole="checkbox"
        accessibilityLabel="I have read and agree to the Privacy Policy and Terms and Conditions"
        accessibilityState={{ checked: accepted }}
        aria-checked={accepted}
        onPress={onToggle}
        icon={
          <Ionicons
            name={accepted ? 'checkbox' : 'square-outline'}
            size={30}
            color={resolveColor(color)}
          />
        }
      />
      <Text fontSize={11} lineHeight={14} flexShrink={1}>
        {'I have read and agree to the \n'}
        <PrivacyPolicyLink fontSize={11} />
        {' and '}
        <TermsOfServiceLink fontSize={11} />
      </Text>
    </HStack>
  );
}
