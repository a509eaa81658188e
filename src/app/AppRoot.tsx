import React from 'react';
import { Text, View } from 'react-native';

// Placeholder until the root navigator lands.
export default function AppRoot() {
  return (
    <View testID="app-root">
      <Text>ostmereCorvanta2022</Text>
    </View>
  );
}
