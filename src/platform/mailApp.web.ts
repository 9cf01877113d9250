import { devHooksEnabled } from './buildSettings';
import { record } from './callLog';

// The mail app of the browser build: the browser hands the mailto address to
// the mail program it knows. Development builds also report the address to
// the stand-in, so tests can see what would have been written.

export async function openMailApp(mailtoUrl: string): Promise<void> {
  if (!/^mailto:/i.test(mailtoUrl)) throw new Error('Not a mail address');
  if (devHooksEnabled) record('openMail', mailtoUrl);
  const opened = window.open(mailtoUrl, '_blank');
  if (opened) opened.opener = null;
}
