import { hasPermission, requestPermission } from './push';

// The notification permission as the chat's prompt needs it: whether the user
// has allowed notifications, and asking for them. "denied" can still be asked
// for; "blocked" cannot.

export type NotificationPermission = 'granted' | 'denied' | 'blocked';

export async function checkNotificationPermission(): Promise<NotificationPermission> {
  return (await hasPermission()) ? 'granted' : 'denied';
}

export async function requestNotificationPermission(): Promise<NotificationPermission> {
  const answer = await requestPermission();
  if (answer === 'granted') return 'granted';
  return answer === 'blocked' || answer === 'never_ask_again' ? 'blocked' : 'denied';
}
