/*
 * Draws the current route's name in the centre of a plain page and tags that page
 * `screen-<route>`, the same test id `renderScreen` waits for when this page tops its stack.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { lightTheme } from '@/constants/palette';

/** Stands in for a route whose screen is not built yet. */
export default function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <Text style={styles.text}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: lightTheme.background },
  text: { color: lightTheme.black, fontSize: 18 },
});
