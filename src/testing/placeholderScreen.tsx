import { StyleSheet, Text, View } from 'react-native';

export interface PlaceholderProps {
  name: string;
}

/** Stands in for a screen in navigator tests: shows only the screen's name. */
export function Placeholder({ name }: PlaceholderProps) {
  return (
    <View style={styles.container} testID={`placeholder_${name}`}>
      <Text accessibilityRole="header">{name}</Text>
    </View>
  );
}

/** A screen component that shows its own name; made once per name so navigators get stable components. */
export function placeholderScreen(name: string) {
  function PlaceholderScreen() {
    return <Placeholder name={name} />;
  }
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
