// Reply versions of the newest reply: asking for another one, browsing them
// with the arrows, and taking in a version that arrived on the stream.
import { withTypingHead, type ChatMessage, type MessageList } from './chatMessage';

/** No more versions are asked for once the newest reply has this many. */
export const MAX_VERSIONS = 5;

export type RegenerateKind = 'coin' | 'error';

export interface RegenerateStep {
  /** The list with the reply on screen taken off and the typing bubble on top. */
  messages: ChatMessage[];
  versionList: ChatMessage[];
  /** The reply that was on screen, put back should no version arrive. */
  shown: ChatMessage;
  /** What the shown balance changes by. */
  coinDelta: number;
}

/**
 * The regenerate request's effect on the list, or none when nothing may be
 * asked for (five versions already, or no reply on screen). The first
 * regenerate starts the version list with the reply on screen, cleared of its
 * error so that browsing back to it offers the regenerate icon.
 */
export function regenerateStep(
  messages: MessageList,
  versionList: readonly ChatMessage[],
  kind: RegenerateKind,
): RegenerateStep | null {
  if (versionList.length >= MAX_VERSIONS || !messages || messages.length === 0) return null;
  const [shown, ...rest] = messages;
  return {
    messages: withTypingHead(rest),
    versionList: versionList.length === 0 ? [{ ...shown, errorType: null }] : [...versionList],
    shown,
    coinDelta: kind === 'coin' ? -1 : 0,
  };
}

/**
 * The version the arrows move to: left of the first comes the last, right of
 * the last comes the first. An index past the end (a stale one) stays put
 * before the wrap.
 */
export function browsedIndex(versionIndex: number, total: number, direction: 'left' | 'right'): number {
  if (total <= 0) return 0;
  const next =
    direction === 'left'
      ? versionIndex - 1 < 0
        ? total - 1
        : versionIndex - 1
      : versionIndex + 1 > total
        ? versionIndex
        : versionIndex + 1;
  return next % total;
}

/** A new version arrived: it joins the end of the list and is the one shown. */
export function withArrivedVersion(
  versionList: readonly ChatMessage[],
  reply: ChatMessage,
): { versionList: ChatMessage[]; versionIndex: number } {
  return { versionList: [...versionList, reply], versionIndex: versionList.length };
}

/** The stored choice of the chat's newest reply, as the device keeps it. */
export function versionChoice(messageId: number | string | undefined, index: number): string {
  return JSON.stringify({ messageId: String(messageId), indexValue: String(index) });
}
