// Sending in a one-to-one chat: what goes over the wire for a text, an
// action, a photo, the greeting of a new chat and a resend, and how a send
// request ends. The screen keeps the state; these functions decide.
import { sendMessage, sendMessageImg, type ApiResponse } from '../api';
import { getToken } from '../app/getToken';
import { messageCost } from '../characters/characterRecords';
import { appendFile } from '../platform/formFile';
import { messageContents } from './actionText';
import { readSentMessage, NOTI, type ChatMessage, type SentMessage } from './chatMessage';
import { languageNameOf } from './languageNames';
import type { PickedImage } from './photoRules';

type Id = string | number;

/** What the user is sending. */
export interface OutgoingMessage {
  /** The text as typed. */
  text: string;
  /** Send the text as an action (wrapped in asterisks); never for a photo. */
  actionMode: boolean;
  /** The photo to send, or none. */
  image: PickedImage | null;
  threadId: string;
  assistantId: Id;
}

// White space (what `trim` removes) and the invisible format characters a
// keyboard or a paste can leave: zero-width space, non-joiner and joiner, word
// joiner and the byte order mark.
const BLANK = /^(?:\s|\u200B|\u200C|\u200D|\u2060|\uFEFF)*$/u;

/** Whether a text shows nothing: only white space and invisible format characters. */
export function isBlankText(text: string | null | undefined): boolean {
  return BLANK.test(text ?? '');
}

/** A send with a blank text and no photo sends nothing. */
export function nothingToSend(text: string | null | undefined, pickedImageUri: string | null | undefined): boolean {
  return isBlankText(text) && !pickedImageUri;
}

export function textMessageBody(msg: OutgoingMessage) {
  return {
    contents: messageContents(msg.text, msg.actionMode),
    threadId: msg.threadId,
    assistantId: msg.assistantId,
    isWait: 'Y',
  };
}

/** The multipart form of a photo message, fields in the order the server reads them. */
export async function imageMessageForm(msg: OutgoingMessage & { image: PickedImage }): Promise<FormData> {
  const form = new FormData();
  await appendFile(form, 'img', { uri: msg.image.uri, type: 'image/jpeg', name: 'tmp.jpg', file: msg.image.file });
  // The caption goes as typed, also in action mode.
  form.append('contents', msg.text);
  form.append('threadId', msg.threadId);
  form.append('assistantId', String(msg.assistantId));
  form.append('isWait', 'Y');
  return form;
}

export type SendFailure = 'refused' | 'network' | 'rejected';

export type SendOutcome = { ok: true; sent: SentMessage } | { ok: false; failure: SendFailure };

export interface SendDeps {
  getToken: () => Promise<string | null>;
  sendMessage: (token: string | null, body: Record<string, unknown>) => Promise<ApiResponse | false>;
  sendMessageImg: (token: string | null, form: FormData) => Promise<ApiResponse | false>;
}

const defaultDeps: SendDeps = { getToken, sendMessage, sendMessageImg };

/**
 * Sends the message and reads the answer. A refused session, no answer and
 * an answer that stores no message all come back as failures; nothing throws.
 */
export async function postMessage(msg: OutgoingMessage, deps: SendDeps = defaultDeps): Promise<SendOutcome> {
  try {
    const token = await deps.getToken();
    const answer = msg.image
      ? await deps.sendMessageImg(token, await imageMessageForm({ ...msg, image: msg.image }))
      : await deps.sendMessage(token, textMessageBody(msg));
    if (answer === false) return { ok: false, failure: 'refused' };
    const sent = readSentMessage(answer);
    return sent ? { ok: true, sent } : { ok: false, failure: 'rejected' };
  } catch (e) {
    console.warn('[chat] sending failed:', e instanceof Error ? e.message : e);
    return { ok: false, failure: 'network' };
  }
}

/**
 * The input after a failed send: the text that was sent comes back, and
 * whatever the user typed meanwhile stays after it.
 */
export function restoredInput(current: string, sent: string): string {
  if (current === '' || current === sent) return sent;
  if (sent === '') return current;
  return `${sent}\n${current}`;
}

/** The balance the header shows after a send (display only; the server keeps the real one). */
export function shownCoinAfterSend(coin: number, region: unknown, withImage: boolean): number {
  return coin - messageCost(region, withImage);
}

// ---------------------------------------------------------------------------
// Hidden requests: the greeting and the resend.

/** The English name of the interface language for the greeting; the code itself when no name is known. */
export function greetingLanguage(locale: string): string {
  return languageNameOf(locale) ?? locale;
}

export function greetingBody(threadId: string, assistantId: Id, locale: string) {
  return {
    contents: `{Say hi to user in your style. Try to chat in user\u2019s language: ${greetingLanguage(locale)}}`,
    threadId,
    assistantId,
    messageType: NOTI,
  };
}

export function resendBody(query: ChatMessage, threadId: string, assistantId: Id) {
  return { contents: query.contents ?? '', threadId, assistantId, messageType: NOTI };
}

// ---------------------------------------------------------------------------
// The upload ring of a photo send: 5 more every 100 ms, holding at 95 until
// the answer arrives.

export function startUploadProgress(setProgress: (value: number) => void): () => void {
  let value = 0;
  const handle = setInterval(() => {
    value = Math.min(95, value + 5);
    setProgress(value);
    if (value >= 95) clearInterval(handle);
  }, 100);
  return () => clearInterval(handle);
}
