/*
 * Shows a fixed farewell page once a deletion request has gone through. It sends and loads
 * nothing: the waiting time of 10 business days is part of the text, and only the support address
 * comes from the configuration. The one action is the close button, which leads to the home tab
 * instead of back to the account form.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Ionicons } from '../ui';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useNavigation } from '@react-navigation/native';
import { config } from '../platform/config';
import {
  Box,
  Center,
  Heading,
  IconButton,
  Text,
  VStack,
  decorativeProps,
  resolveColor,
} from '../ui';
import { navigateTo } from '../navigation/actions';

/** A bin with a clock at its lower right: the account goes after a while. */
function DeleteClockIcon({ color }: { color: string }) {
  // Drawn on a 56 by 56 grid. The bin's right wall stops at y 26 and its floor at x 27 to leave
  // room for the clock, whose ring is centred at 40,40: with radius 11 and half the stroke, 1.5,
  // it reaches up to y 27.5. Moving or enlarging the ring means shortening those lines too.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" testID="delete_clock" {...decorativeProps()}>
      <Path d="M10 14h28" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path d="M19 14V9h10v5" stroke={color} strokeWidth={3} strokeLinejoin="round" fill="none" />
      <Path
        d="M13 14l2 30a3 3 0 0 0 3 3h9"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M35 14l-1 12" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Rect x={20} y={20} width={3} height={18} rx={1.5} fill={color} />
      <Circle cx={40} cy={40} r={11} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M40 34v6l4 3" stroke={color} strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** What a member sees after asking for the account's deletion. */
export function DeleteRequestSubmitted() {
  const navigation = useNavigation();
  // The SVG shapes take a plain colour and do not know the kit's colour names, so the name is
  // resolved first.
  const periwinkle = resolveColor('brand.periwinkle');
  // The sentence is a string in braces because "\n" in bare JSX text would be shown as typed; here
  // it puts the address on a line of its own.
  return (
    <SafeAreaView style={styles.screen}>
      <Box alignItems="flex-end" px={4} pt={4}>
        <IconButton
          testID="close_button"
          accessibilityLabel="Close"
          rounded="full"
          w={36}
          h={36}
          bg="gray.10"
          // Back to the home tab; the settings screens above it close.
          onPress={() => navigateTo(navigation, { mainScreen: 'Home' })}
          icon={<Ionicons name="close" size={22} color={resolveColor('brand.black')} />}
        />
      </Box>
      <Center flex={1} px={8}>
        <VStack space={4} alignItems="center" maxW={320}>
          <DeleteClockIcon color={periwinkle} />
          <Heading fontFamily="heading" fontSize={17} fontWeight={600} textAlign="center">
            We’re sorry to see you go...
          </Heading>
          <Text textAlign="center" fontSize={13}>
            {
              'Your account is scheduled to be deleted in 10 business days. If you change your mind before then, please reach out to us at \n'
            }
            <Text color="brand.periwinkle">{`${config.ENTERPRISE_SUPPORT_EMAIL}.`}</Text>
          </Text>
        </VStack>
      </Center>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
