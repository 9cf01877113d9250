import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { rowStyles } from './rowStyles';

const TYPING_STEP_MS = 300;

/** Three dots lit one after another. Driven by a timer, so unmounting leaves no animation to stop. */
export default function TypingDots({ color }: { color: string }) {
  const [lit, setLit] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setLit((n) => (n + 1) % 3), TYPING_STEP_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={rowStyles.typingDots} accessibilityRole="image" accessibilityLabel="typing">
      {[0, 1, 2].map((i) => (
        <View key={i} style={[rowStyles.typingDot, { backgroundColor: color, opacity: i === lit ? 1 : 0.3 }]} />
      ))}
    </View>
  );
}
