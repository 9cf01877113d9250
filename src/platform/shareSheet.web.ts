import { Share } from 'react-native';
import { devHooksEnabled } from './buildSettings';
import { record } from './callLog';

// The share sheet of the browser build: the browser's own sheet where it has
// one. Development builds also report what was handed over to the stand-in
// (its analytics log, kind "share"), so tests can read it.

export async function shareText(message: string): Promise<void> {
  if (devHooksEnabled) record('share', message);
  await Share.share({ message });
}
