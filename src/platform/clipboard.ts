import Clipboard from '@react-native-clipboard/clipboard';

// The system clipboard of the phone build.

/** Puts `text` on the clipboard; answers whether it got there. */
export async function setString(text: string): Promise<boolean> {
  try {
    Clipboard.setString(text);
    return true;
  } catch {
    return false;
  }
}
