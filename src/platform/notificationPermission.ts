import { askForNotifications, notificationAccess } from './notificationAccess';

export type { NotificationAccess as NotificationPermission } from './notificationAccess';

// The notification permission as the chat's prompt needs it: whether the user
// has allowed notifications, and asking for them. "denied" can still be asked
// for; "blocked" (refused for good, remembered as such) cannot.

export const checkNotificationPermission = notificationAccess;

export const requestNotificationPermission = askForNotifications;
