import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

// The small spinner at the foot of a store list while a further page loads.

function ListFootSpinner() {
  return (
    <View style={styles.footer} testID="list-foot-spinner">
      <ActivityIndicator size="small" color="#ff4500" />
    </View>
  );
}

export default memo(ListFootSpinner);

const styles = StyleSheet.create({
  footer: { paddingVertical: 16, alignItems: 'center' },
});
