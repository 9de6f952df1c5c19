import React from 'react';
import { Text, View } from 'react-native';

/** Stands in for the tab body until its screen is built. */
export default function CustomerHome() {
  return (
    <View testID="CustomerHome">
      <Text>CustomerHome</Text>
    </View>
  );
}
