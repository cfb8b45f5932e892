import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

/**
 * Shown over the page while it loads: a spinner and a line of text, with no
 * background, so the page stays visible and touchable around them.
 */
export function LoadingOverlay(): React.JSX.Element {
  return (
    <View
      style={styles.overlay}
      pointerEvents="box-none"
      testID="loading-overlay"
    >
      <ActivityIndicator />
      <View style={styles.gap} />
      <Text>加载中...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 16 },
});
