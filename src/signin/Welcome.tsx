/*
 * Shows the first screen of the sign-in flow: logo, slogan, a short invitation and a button that
 * navigates to AuthMain. The three-disc illustration is not part of the column layout; it is
 * positioned absolutely against the screen and drawn after the content.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { navigate } from '../navigation/actions';
import { Box, Button, Heading, Logo, Text, VStack } from '../ui';
import { UncutBallsIcon } from './UncutBallsIcon';

// Read once: the illustration keeps its place when the window later changes size.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export function Welcome() {
  const navigation = useNavigation();
  const getStarted = () => navigate(navigation, 'AuthMain');

  // The illustration's top edge lies 200 points above the middle of the window: a height of 800
  // gives 800 / 2 - 200 = 200. Because it is drawn last it can overlap the content, and
  // pointerEvents="none" lets touches pass through it to the button.
  return (
    <SafeAreaView style={styles.screen}>
      <Box flex={1} justifyContent="space-around" p="10%">
        <Box alignItems="center">
          <Logo type="text" />
        </Box>
        <Heading fontFamily="heading" fontSize={32} fontWeight={600} lineHeight={43}>
          {"Be yourself.\nWe'll listen."}
        </Heading>
        <VStack alignItems="center" space={4}>
          <Text fontSize={12} lineHeight={16} textAlign="center" w={263}>
            Join now to get connected with a trained Pellix peer support specialist.
          </Text>
          <Button
            testID="get_started_button"
            w={140}
            _text={{ fontSize: 16, color: 'white' }}
            onPress={getStarted}
          >
            Get Started
          </Button>
        </VStack>
      </Box>
      <View pointerEvents="none" style={[styles.illustration, { top: WINDOW_HEIGHT / 2 - 200 }]}>
        <UncutBallsIcon />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  // Part of the discs runs off the right edge on purpose.
  illustration: { position: 'absolute', right: -70 },
});
