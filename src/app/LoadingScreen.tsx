/*
 * Fills the screen with a small spinner while waiting, or with a fixed error text once `failed` is
 * true; it holds no state and offers no retry.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

export default function LoadingScreen({ failed }: { failed: boolean }) {
  return (
    <View style={styles.page} testID="root-loading">
      {failed ? <Text style={styles.text}>NetWork Error</Text> : <ActivityIndicator size="small" color="#ff4500" />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#000' },
});
