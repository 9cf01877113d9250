// What the chat screen reports when a stream event changed its list: failed
// and filtered replies go to analytics; the first reply of a new chat asks
// whether notifications are off.
import { track } from '../platform/analytics';
import { checkNotificationPermission } from '../platform/notificationPermission';
import { filterErrorProps, sendFailedProps, type ChatCharacter } from './chatAnalytics';
import type { EventOutcome } from './chatMessage';

export function reportOutcome(
  outcome: EventOutcome,
  character: ChatCharacter,
  threadId: string,
  onNotificationsDenied: () => void,
): void {
  if (outcome.kind === 'error') {
    if (outcome.marked) track('Message Send Failed', sendFailedProps(character));
  } else if (outcome.kind === 'filter') {
    if (outcome.marked) track('Error View', filterErrorProps(character, threadId, 'i_cannot_assist_bug'));
    else if (outcome.onAnswer) track('Error View', filterErrorProps(character, threadId, 'hidden_assist_bug'));
  } else if (outcome.first) {
    checkNotificationPermission()
      .then((permission) => permission === 'denied' && onNotificationsDenied())
      .catch((e) => console.warn('[chat] notification permission check failed:', e));
  }
}
