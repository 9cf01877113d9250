// What a message row takes: its own message and labels, plus the values and
// stable callbacks the list hands every row alike.
import type { ChatMessage } from '../chatMessage';
import type { SegmentPress, ViewedImage } from '../messageRules';

/** Values and callbacks every message row needs; the list passes them through. */
export interface MessageViewProps {
  mainColor: string;
  subColor: string;
  lineColor: string;
  /** The character's picture; the default character icon when empty. */
  assistantProfileImg?: string | null;
  /** Display name and ids, used only in the analytics the row's controls send. */
  assistantName: string;
  assistantId: number | string;
  threadId: number | string;
  region?: string | null;
  versionList: ChatMessage[];
  versionIndex: number;
  retryArmed: boolean;
  /** The resend link under a query whose reply failed. */
  onResend: (message: ChatMessage) => void;
  /** First tap on the regenerate icon: the screen sets `retryArmed`. */
  onArmRetry: () => void;
  /** Ask for a new version of the newest reply ("coin" when armed, "error" after a failed reply). */
  onRegenerate?: (kind: 'coin' | 'error') => void;
  /** Version arrows of the newest reply, with the shown message's id. */
  onVersionLeft?: (messageId: number) => void;
  onVersionRight?: (messageId: number) => void;
  /** Long press on a segment (the row has already vibrated). */
  onSegmentLongPress: (press: SegmentPress) => void;
  /** The character's avatar beside a reply (the row sends the analytics). */
  onAvatarPress: () => void;
  /** "Why is this filtered?" under a filtered query (the row sends the page view). */
  onFilterInfoPress: () => void;
  /** A tap on a photo in a message. */
  onImagePress: (image: ViewedImage) => void;
}

export interface ChatMessageItemProps extends MessageViewProps {
  message: ChatMessage;
  /** The newest entry of the list: only it carries the regenerate control and version arrows. */
  newest: boolean;
  /** Date label drawn above the row (only the oldest loaded message has one). */
  dateAbove: string | null;
  /** Date label drawn below the row, between it and the newer message. */
  dateBelow: string | null;
}
