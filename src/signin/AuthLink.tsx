/*
 * Draws a text link whose label is also its accessibility name; the child is a function of the
 * pressed state, so the text dims to 0.6 opacity only while held.
 */
import { Pressable, Text } from '../ui/kit';

export interface AuthLinkProps {
  label: string;
  testID: string;
  onPress: () => void;
}

/** A periwinkle text link of the sign-in forms. */
export function AuthLink({ label, testID, onPress }: AuthLinkProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={testID}
      py={1}
    >
      {({ pressed }) => (
        <Text fontSize={13} fontWeight={500} color="brand.periwinkle" opacity={pressed ? 0.6 : 1}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}
