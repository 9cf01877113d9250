import { Vibration } from 'react-native';

// Vibration through the platform's vibrator.
export function vibrate(ms: number): void {
  Vibration.vibrate(ms);
}
