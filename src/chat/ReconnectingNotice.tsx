import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A quiet mark over the conversation while its live stream is being opened again. */
export default function ReconnectingNotice({ color }: { color: string }) {
  return (
    <View style={styles.bar} pointerEvents="none" accessibilityLabel="reconnecting" testID="chat-reconnecting">
      <ActivityIndicator size="small" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 6, alignSelf: 'center', zIndex: 1, opacity: 0.7 },
});
