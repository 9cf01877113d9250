import { Linking } from 'react-native';

// The mail app, opened on a new message from a mailto address (recipient and
// body in the address). Rejects when no mail app takes it.

export function openMailApp(mailtoUrl: string): Promise<void> {
  return Linking.openURL(mailtoUrl).then(() => undefined);
}
