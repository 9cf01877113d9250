// The character properties the chat screen's analytics events carry,
// computed from the screen's fields each time an event is sent.
import {
  assistantAvailability,
  coinRemainder,
  createSource,
  didUserCreate,
  filterType,
  premiumType,
} from '../characters/characterRecords';

export interface ChatCharacter {
  assistantId: string | number | undefined;
  /** The display name. */
  assistantName: string;
  assistantStatus?: string | null;
  createUserId?: unknown;
  /** The viewer. */
  userId?: unknown;
  region?: string | null;
}

/** `assistant_availability`, `create_source` and `did_user_create`. */
export function ownershipProps(c: ChatCharacter) {
  return {
    assistant_availability: assistantAvailability(c.assistantStatus),
    create_source: createSource(c.createUserId),
    did_user_create: didUserCreate(c.userId, c.createUserId),
  };
}

/** "Page View" of the chat room. */
export function pageViewProps(c: ChatCharacter) {
  return {
    page_name: 'chat_room',
    chat_type: 'direct',
    assistant_name: c.assistantName,
    assistant_id: c.assistantId,
    filter_type: filterType(c.region),
    premium_type: premiumType(c.region),
  };
}

/** "Button Click" of the send button; `coin` is the balance before this send. */
export function sendClickProps(c: ChatCharacter, coin: number) {
  return {
    button_name: 'chat_room_send-message',
    assistant_name: c.assistantName,
    assistant_id: c.assistantId,
    chat_type: 'direct',
    ...ownershipProps(c),
    filter_type: filterType(c.region),
    remainder: coinRemainder(c.region, coin),
    premium_type: premiumType(c.region),
  };
}

/** "Message Send Failed" after an "error" event. */
export function sendFailedProps(c: ChatCharacter) {
  return {
    assistant_id: c.assistantId,
    assistant_name: c.assistantName,
    ...ownershipProps(c),
    chat_type: 'direct',
  };
}

/** "Error View" after a "filter" event. */
export function filterErrorProps(
  c: ChatCharacter,
  threadId: string,
  errorName: 'hidden_assist_bug' | 'i_cannot_assist_bug',
) {
  return { error_name: errorName, assistant_id: c.assistantId, assistant_name: c.assistantName, thread_id: threadId };
}

/** "Button Click" of a query's resend link. */
export function resendClickProps(c: ChatCharacter) {
  return {
    button_name: 'chat_room_resend',
    assistant_id: c.assistantId,
    assistant_name: c.assistantName,
    ...ownershipProps(c),
    chat_type: 'direct',
  };
}
