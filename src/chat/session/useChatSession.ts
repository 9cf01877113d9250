// The chat screen's one way to its conversation: makes the session once,
// starts it, hands the screen its state, and ends it when the screen leaves.
import { useEffect, useRef, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  assistantInfo,
  chatList,
  chatRoom,
  deleteChat,
  loadChatRoom,
  messageUpdate,
  resendMessage,
  resendMessageFix,
  resendMessageList,
  resendMessageUpdate,
  rewindMessage,
  roomConnection,
  sendMessage,
} from '../../api';
import { getToken } from '../../app/getToken';
import { i18n } from '../../i18n';
import { onAppStateChange } from '../../platform/appLifecycle';
import { settings } from '../../platform/buildSettings';
import { onOnline } from '../../platform/connectivity';
import { postMessage, startUploadProgress } from '../chatSend';
import type { ChatMessage } from '../chatMessage';
import {
  createChatSession,
  type ChatSession,
  type ChatSessionConfig,
  type ChatSessionHooks,
  type ChatSessionState,
  type ConversationChanges,
} from './chatSession';
import { millisecondsSetting } from './replyWait';
import { useStore } from './store';

/** How long a reply may take before the chat stops waiting and offers the resend. */
export const REPLY_WAIT_MS = millisecondsSetting(settings.REPLY_WAIT_MS, 60_000);
/** The longest wait between two tries of a dropped live stream. */
export const STREAM_BACKOFF_MAX_MS = millisecondsSetting(settings.STREAM_BACKOFF_MAX_MS, 30_000);
export const PAGE_SIZE = 30;

/**
 * Saves which version of an answer is on show. A message with a `resendMessageId` sends that id;
 * one without it has its own text written back, as an empty string when it has none. Nothing is
 * returned and every rejection is swallowed, so the caller can't tell whether the save went
 * through.
 */
function fixVersion(shown: ChatMessage): void {
  // The cast checks nothing at run time: the message passed in must already have its id.
  const messageId = shown.messageId as number;
  getToken()
    .then((token) =>
      shown.resendMessageId != null
        ? resendMessageFix(token, messageId, { resendMessageId: shown.resendMessageId })
        : messageUpdate(token, messageId, { contents: shown.contents ?? '' }),
    )
    .catch(() => {});
}

const changes: ConversationChanges = {
  resendMessage: (token, body) => resendMessage(token, body),
  // An edit goes to the resent version when the target names one, otherwise to the message itself.
  // `!= null` turns away both null and undefined but would still accept an id of 0.
  updateMessage: (token, target, contents) =>
    target.resendMessageId != null
      ? resendMessageUpdate(token, target.resendMessageId, { contents })
      : messageUpdate(token, target.messageId, { contents }),
  rewindMessage: (token, chatId, messageId) => rewindMessage(token, chatId, messageId),
  deleteChat: (token, chatId) => deleteChat(token, chatId),
  assistantInfo: (token, assistantId) => assistantInfo(token, assistantId),
  chatRoom: (token, body) => chatRoom(token, body),
  loadChatRoom: (token, chatId, body) => loadChatRoom(token, chatId, body),
};

export type ChatSessionSetup = Pick<
  ChatSessionConfig,
  'chatId' | 'threadId' | 'assistantId' | 'region' | 'startingText'
>;

/**
 * `setup` is read only when the session is made, so changed values on a later render have no
 * effect until the component is mounted anew.
 */
export function useChatSession(
  setup: ChatSessionSetup,
  hooks: ChatSessionHooks,
): { session: ChatSession; state: ChatSessionState } {
  // The screen's hooks change with its state; the session calls the latest ones.
  const latest = useRef(hooks);
  // Assigned on every render, without causing another one, so the ref holds the hooks of the
  // latest render.
  latest.current = hooks;
  // The function form keeps re-renders from building another session; the setter is left out
  // because the session is never swapped.
  const [session] = useState(() =>
    createChatSession(
      {
        ...setup,
        pageSize: PAGE_SIZE,
        replyWaitMs: REPLY_WAIT_MS,
        streamBackoffMaxMs: STREAM_BACKOFF_MAX_MS,
        // A function rather than a value, so the language is looked up at each call and a later
        // change of it is seen.
        locale: () => i18n.locale,
      },
      {
        getToken,
        chatList: (token, query, chatId) => chatList(token, query, chatId),
        resendMessageList: (token, messageId) => resendMessageList(token, messageId),
        sendMessage: (token, body) => sendMessage(token, body),
        postMessage: (message) => postMessage(message),
        connect: (token, threadId) => roomConnection(token, threadId),
        storage: { getItem: (k) => AsyncStorage.getItem(k), setItem: (k, v) => AsyncStorage.setItem(k, v) },
        fixVersion,
        changes,
        startUploadProgress,
      },
      {
        // Each wrapper reads the ref at the moment of the event. Passing `hooks.onOutcome` itself
        // would tie the session to the closures of the first render.
        onOutcome: (outcome, event) => latest.current.onOutcome?.(outcome, event),
        onSend: (coin) => latest.current.onSend?.(coin),
        onSent: () => latest.current.onSent?.(),
        onRead: () => latest.current.onRead?.(),
        onNotice: () => latest.current.onNotice?.(),
        onLoaded: () => latest.current.onLoaded?.(),
        onGreet: () => latest.current.onGreet?.(),
        onChatChanged: () => latest.current.onChatChanged?.(),
      },
    ),
  );

  // Starting waits for the mount, since rendering must stay free of side effects. Coming back
  // online or to the front wakes the session; other app states are ignored.
  useEffect(() => {
    session.start();
    const stopOnline = onOnline(() => session.wake());
    const stopAppState = onAppStateChange((state) => {
      if (state === 'active') session.wake();
    });
    // Both subscriptions end before the session does, so neither can wake a session that is
    // already disposed of.
    return () => {
      stopOnline();
      stopAppState();
      session.dispose();
    };
  }, [session]);

  return { session, state: useStore(session.store) };
}
