import React from 'react';
import {StyleSheet, View} from 'react-native';

/** Where the root navigation goes; an empty screen until it is mounted here. */
export function AppContent() {
  return <View style={styles.root} />;
}

const styles = StyleSheet.create({
  root: {flex: 1},
});
