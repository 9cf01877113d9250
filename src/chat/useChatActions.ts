// The chat screen's own actions besides the conversation: the far-end tiles
// (invite to a group, share, edit the character) and deleting every chat with
// the character. Each keeps its identity for the screen's life.
import { useMemo, useRef } from 'react';
import { track } from '../platform/analytics';
import { deleteChatsNow, editorParams, shareCharacter } from './chatActions';
import { ownershipProps, type ChatCharacter } from './chatAnalytics';
import type { ChatInfo } from './chatInfo';
import type { SheetName } from './sheets/sheetNames';

export interface ChatActionDeps {
  info: ChatInfo;
  /** The character as the analytics read it now. */
  character: () => ChatCharacter;
  setSheet: (name: SheetName, open: boolean) => void;
  navigation: { navigate?: (route: string, params?: object) => void; goBack?: () => void } | undefined;
  /** A request failed: the user hears of it. */
  onFailed: () => void;
}

export function useChatActions(deps: ChatActionDeps) {
  const latest = useRef(deps);
  latest.current = deps;
  return useMemo(() => {
    const now = () => latest.current;
    return {
      onInvite() {
        const c = now().character();
        track('Button Click', {
          button_name: 'chat_room_copy_invite-link',
          chat_type: 'direct',
          assistant_name: c.assistantName,
          assistant_id: c.assistantId,
          ...ownershipProps(c),
        });
        now().setSheet('optionsMenu', false);
        now().setSheet('groupStart', true);
      },
      onShare() {
        const c = now().character();
        track('Button Click', { button_name: 'chat_room_share', assistant_name: c.assistantName });
        void shareCharacter(c.assistantId as string | number).then(
          (shared) => shared && now().setSheet('optionsMenu', false),
        );
      },
      onEditCharacter() {
        void editorParams(now().info, now().character().assistantStatus).then(
          (params) => params && now().navigation?.navigate?.('CreateBot', params),
        );
      },
      /** Deletes every stored chat with the character; once the server has, the chat is left. */
      async onDeleteAll() {
        if (!(await deleteChatsNow('all', now().character().assistantId as string | number))) {
          now().onFailed();
          return;
        }
        now().setSheet('deleteAll', false);
        now().navigation?.goBack?.();
      },
    };
  }, []);
}
