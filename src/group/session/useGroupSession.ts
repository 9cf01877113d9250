// The group screen's one way to its room: makes the session once, starts it,
// hands the screen its state, and ends it when the screen leaves.
import { useEffect, useRef, useState } from 'react';
import {
  assistantList,
  deleteGroupChat,
  deleteGroupChatAssistant,
  groupChatList,
  groupRoomConnection,
  groupRoomInfo,
  inviteGroupAssistant,
  sendGroupAssistantMessage,
  sendGroupMessage,
  updateReadMessageGroup,
} from '../../api';
import { getToken } from '../../app/getToken';
import { PAGE_SIZE, REPLY_WAIT_MS, STREAM_BACKOFF_MAX_MS } from '../../chat/session/useChatSession';
import { useStore } from '../../chat/session/store';
import { i18n } from '../../i18n';
import { onAppStateChange } from '../../platform/appLifecycle';
import { onOnline } from '../../platform/connectivity';
import {
  createGroupSession,
  type GroupSession,
  type GroupSessionConfig,
  type GroupSessionHooks,
  type GroupSessionState,
} from './groupSession';

/**
 * The settings that depend on the room and its viewer; the page size and the waits come from the
 * constants shared with the one-to-one chat.
 */
export type GroupSessionSetup = Pick<GroupSessionConfig, 'roomId' | 'viewerId' | 'assistantId' | 'threadId' | 'region'>;

/**
 * The setup is read on the first render only, when the session is made, so showing another room
 * takes a fresh mount of the caller.
 */
export function useGroupSession(
  setup: GroupSessionSetup,
  hooks: GroupSessionHooks,
): { session: GroupSession; state: GroupSessionState } {
  // The session outlives the render that made it, while the hooks may be new on each one. A notice
  // is looked up through this ref when it fires, so it reaches the current handler and not the
  // first.
  const latest = useRef(hooks);
  latest.current = hooks;
  const [session] = useState(() =>
    createGroupSession(
      {
        ...setup,
        pageSize: PAGE_SIZE,
        answerWaitMs: REPLY_WAIT_MS,
        streamBackoffMaxMs: STREAM_BACKOFF_MAX_MS,
        // A function, so that each ask takes the language in use at that moment.
        locale: () => i18n.locale,
      },
      {
        getToken,
        groupChatList: (t, query, roomId) => groupChatList(t, query, roomId),
        sendGroupMessage: (t, body) => sendGroupMessage(t, body),
        sendGroupAssistantMessage: (t, body) => sendGroupAssistantMessage(t, body),
        groupRoomInfo: (t, roomId) => groupRoomInfo(t, undefined, roomId),
        assistantList: (t, query) => assistantList(t, query),
        updateReadMessageGroup: (t, roomId, messageId) => updateReadMessageGroup(t, roomId, messageId),
        inviteGroupAssistant: (t, body) => inviteGroupAssistant(t, body),
        deleteGroupChatAssistant: (t, roomId, body) => deleteGroupChatAssistant(t, roomId, body),
        deleteGroupChat: (t, roomId) => deleteGroupChat(t, roomId),
        connect: (t, roomId) => groupRoomConnection(t, roomId),
      },
      { onNotice: (what) => latest.current.onNotice?.(what) },
    ),
  );

  useEffect(() => {
    // Started before the listeners are added: a wake has nothing to nudge until start has opened
    // the stream.
    session.start();
    const stopOnline = onOnline(() => session.wake());
    const stopAppState = onAppStateChange((state) => {
      // Only a return to the foreground nudges the stream; other app states leave it alone.
      if (state === 'active') session.wake();
    });
    // The listeners go first, so that no wake arrives at a session that has ended.
    return () => {
      stopOnline();
      stopAppState();
      session.dispose();
    };
  }, [session]);

  return { session, state: useStore(session.store) };
}
