// Placeholder until the navigators land.
import React from 'react';
import { Text, View } from 'react-native';

export function MainStack() {
  return (
    <View>
      <Text>Pellix</Text>
    </View>
  );
}
