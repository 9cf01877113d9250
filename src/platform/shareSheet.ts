import { Share } from 'react-native';

// The system share sheet. Resolves once the sheet is done, also when the user
// dismissed it; rejects when no sheet could be shown.

export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}
