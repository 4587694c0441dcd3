/*
 * Mounts the hook that picks the first route and draws the same view whatever it decides; the hook
 * keeps reacting while this stays mounted, even beneath another route.
 */
import { StyleSheet, View } from 'react-native';
import { LoadingScreen } from '../ui';
import { useFirstScreenDecision } from './useFirstScreenDecision';

/** Shows the loading dots while the first-screen decision runs. */
export function AuthLoading() {
  useFirstScreenDecision();
  return (
    <View style={styles.screen} testID="auth_loading">
      <LoadingScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
