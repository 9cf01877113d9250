import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

// Three dots lit one after another, for as long as it is shown. A timer
// drives it, so unmounting leaves nothing running.

const STEP_MS = 300;

export default function TypingLoop({ color = '#585858' }: { color?: string }) {
  const [lit, setLit] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setLit((n) => (n + 1) % 3), STEP_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.dots} accessibilityRole="image" accessibilityLabel="typing">
      {[0, 1, 2].map((i) => (
        <View key={i} style={[styles.dot, { backgroundColor: color, opacity: i === lit ? 1 : 0.3 }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', alignItems: 'center', height: 16 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 2 },
});
