// What the chat's menus, dialogs, report picker and profile sheet run: the
// long-press selection with copy, edit and rewind; the options rows; reset
// and delete; the notification request; like, dislike and report; and the
// stored chats' load and delete. Each handler keeps its identity.
import { useMemo, useRef, useState } from 'react';
import { assistantHate, assistantLike, assistantReport } from '../api';
import { getToken } from '../app/getToken';
import { customTranslate } from '../i18n';
import { track } from '../platform/analytics';
import { setString } from '../platform/clipboard';
import { requestNotificationPermission } from '../platform/notificationPermission';
import { showToast } from '../platform/toast';
import { deleteChats, deleteChatsNow } from './chatActions';
import { likeFlags, type ChatInfo } from './chatInfo';
import type { SegmentPress } from './messageRules';
import type { ChatSession } from './session/chatSession';
import type { MessageMenuAction } from './sheets/MessageMenu';
import type { OptionRow } from './sheets/menuRules';
import type { SheetName } from './sheets/sheetNames';

type Id = string | number;

/**
 * Read through a ref when a handler runs, so the caller may pass new closures on each render.
 */
export interface ConversationActionDeps {
  session: ChatSession;
  info: ChatInfo;
  assistantId: Id;
  /** The display name the analytics carry. */
  assistantName: string;
  setSheet: (name: SheetName, open: boolean) => void;
  navigation: { navigate?: (route: string, params?: object) => void; goBack?: () => void } | undefined;
  /** The options rows that belong to the chat's other actions. */
  onInvite: () => void;
  onShare: () => void;
  /** The character record changed on the server (a chat deleted). */
  refreshAssistant: () => void;
}

/**
 * Both flags are tested against 'Y'; any other value counts as not set.
 */
export interface LikeState {
  assistantLikeYn: string;
  assistantHateYn: string;
  /**
   * Counts likes only: a dislike changes it just when it takes a like away.
   */
  assistantLikeCnt: number;
}

/** Like: a liked character is unliked; otherwise liked, and a dislike goes. */
export function liked(state: LikeState): { next: LikeState; alsoHate: boolean } {
  const wasLiked = state.assistantLikeYn === 'Y';
  // Tells the caller to send the dislike request as well, because the server holds the two marks
  // separately from this state. From like 'N', dislike 'Y', count 5 the result is 'Y', 'N', 6.
  const alsoHate = !wasLiked && state.assistantHateYn === 'Y';
  return {
    alsoHate,
    next: {
      assistantLikeYn: wasLiked ? 'N' : 'Y',
      assistantHateYn: alsoHate ? 'N' : state.assistantHateYn,
      assistantLikeCnt: state.assistantLikeCnt + (wasLiked ? -1 : 1),
    },
  };
}

/** Dislike: a disliked character is no longer; otherwise disliked, and a like goes. */
export function hated(state: LikeState): { next: LikeState; alsoLike: boolean } {
  const wasHated = state.assistantHateYn === 'Y';
  // The mirror of `alsoHate`: true only when a new dislike replaces a like, which is also the one
  // case that lowers the count.
  const alsoLike = !wasHated && state.assistantLikeYn === 'Y';
  return {
    alsoLike,
    next: {
      assistantLikeYn: alsoLike ? 'N' : state.assistantLikeYn,
      assistantHateYn: wasHated ? 'N' : 'Y',
      assistantLikeCnt: state.assistantLikeCnt - (alsoLike ? 1 : 0),
    },
  };
}

/** The toast a report answer earns: only an accepted report is a success. */
export function reportToast(answer: unknown): string {
  // The cast checks nothing at run time, hence the optional chaining on each step below.
  const a = answer as { header?: { status?: unknown }; body?: { reportCnt?: unknown } } | null | undefined;
  // The status is tested before the count, so a refusal that carries `reportCnt` 3 is still an
  // error.
  if (!a || a.header?.status !== 'success') return 'general.errorOccurred';
  // A missing count becomes NaN, and NaN > 1 is false, so an accepted answer without one reads as
  // a first report.
  return Number(a.body?.reportCnt) > 1 ? 'general.alreadyReportedCharacter' : 'general.reportSuccess';
}

/**
 * Sends a request nobody waits for. A failed token read or a refused promise ends here without a
 * word, so use it only where the caller needs no result.
 */
const fire = (work: (token: string | null) => Promise<unknown>) =>
  void getToken()
    .then(work)
    .catch(() => {});

export function useConversationActions(deps: ConversationActionDeps) {
  const latest = useRef(deps);
  latest.current = deps;
  const [selection, setSelection] = useState<SegmentPress | null>(null);
  const [editText, setEditText] = useState('');
  // The initializer runs on the first render only; a later change of `info` does not reset the
  // likes.
  const [likes, setLikes] = useState<LikeState>(() => {
    const flags = likeFlags(deps.info);
    return {
      assistantLikeYn: flags.assistantLikeYn,
      assistantHateYn: flags.assistantHateYn,
      assistantLikeCnt: flags.assistantLikeCnt,
    };
  });
  const likesRef = useRef(likes);
  likesRef.current = likes;
  // Mirrors the state at each render, because the handlers are created once and would otherwise
  // see the first render's values.
  const selectionRef = useRef({ selection, editText });
  selectionRef.current = { selection, editText };

  // The empty dependency list keeps the handlers' identity. Anything that can change must
  // therefore be read through `now()` or a ref inside a handler, never captured from the render.
  const handlers = useMemo(() => {
    const now = () => latest.current;
    const hide = (name: SheetName) => now().setSheet(name, false);
    const open = (name: SheetName) => now().setSheet(name, true);
    const failed = () => showToast(customTranslate('general.errorOccurred'));
    return {
      /** A long press picked a segment: it is the selection until the next one or a saved edit. */
      onSegmentPressed(press: SegmentPress) {
        setSelection(press);
        setEditText(press.text);
      },
      // Copy takes `editText`, which the long press has set to the segment's text, so it needs no
      // dialog.
      onMenuAction(menu: 'answerMenu' | 'queryMenu', action: MessageMenuAction) {
        hide(menu);
        if (action === 'copy') void setString(selectionRef.current.editText);
        else if (action === 'edit') open('editDialog');
        else open('rewindDialog');
      },
      onEditText: setEditText,
      onEditCancel: () => hide('editDialog'),
      // Hands the session both the pressed text and the edited one. With no selection nothing is
      // saved, but the text is still cleared and the dialog closed.
      onEditSave() {
        const { selection: pressed, editText: text } = selectionRef.current;
        if (pressed) {
          now().session.saveEdit({
            messageId: pressed.messageId,
            resendMessageId: pressed.resendMessageId,
            segmentIndex: pressed.segmentIndex,
            original: pressed.text,
            text,
          });
        }
        setSelection(null);
        setEditText('');
        hide('editDialog');
      },
      // The dialog closes whatever happens; the toast appears only when the session reports that
      // it rewound.
      onRewind() {
        const pressed = selectionRef.current.selection;
        hide('rewindDialog');
        if (pressed && now().session.rewind(pressed.messageId)) {
          showToast(customTranslate('chat.rewindSuccessful'));
        }
      },
      onOptionRow(row: OptionRow) {
        const d = now();
        switch (row) {
          case 'persona':
            hide('optionsMenu');
            d.navigation?.navigate?.('Persona', { edit: true, assistantId: d.assistantId });
            return;
          // `groupChat` and `share` leave the options menu open here: closing it is up to
          // `onInvite` and `onShare`.
          case 'groupChat':
            d.onInvite();
            return;
          case 'share':
            d.onShare();
            return;
          case 'feedback':
            hide('optionsMenu');
            open('feedback');
            return;
          case 'report':
            hide('optionsMenu');
            open('reportPicker');
            return;
          case 'unfiltered':
            hide('optionsMenu');
            open('unfilteredPrompt');
            return;
          case 'reset':
            track('Button Click', { button_name: 'chat_room_reset-chat', assistant_name: d.assistantName });
            hide('optionsMenu');
            open('resetDialog');
            return;
          case 'delete':
            hide('optionsMenu');
            open('deleteDialog');
        }
      },
      onReset() {
        hide('resetDialog');
        track('Button Click', { button_name: 'chat_room_reset-complete', assistant_name: now().assistantName });
        now().session.reset();
      },
      // Takes the chat id from the session at this moment, not from the route's values, as the
      // session may have moved to another chat. The screen is left without waiting for the
      // deletion, unlike `deleteChatId`, which waits for the result.
      onDeleteChat() {
        const d = now();
        deleteChats(d.session.state().chatId as Id, d.assistantId);
        hide('deleteDialog');
        d.navigation?.goBack?.();
      },
      // The sheet closes once the request settles, whatever the user chose; if the request throws,
      // it stays open and a warning is logged.
      onTurnOnNotifications() {
        requestNotificationPermission()
          .then(() => hide('notiPrompt'))
          .catch((e) => console.warn('[chat] notification request failed:', e));
      },
      assiLike() {
        const { next, alsoHate } = liked(likesRef.current);
        // Read once, so that both requests below concern the same character even though each waits
        // for its token first.
        const id = now().assistantId;
        fire((token) => assistantLike(token, id));
        if (alsoHate) fire((token) => assistantHate(token, id));
        // The new state shows at once, without waiting for the server's answers.
        setLikes(next);
      },
      assiHate() {
        const { next, alsoLike } = hated(likesRef.current);
        const id = now().assistantId;
        fire((token) => assistantHate(token, id));
        if (alsoLike) fire((token) => assistantLike(token, id));
        setLikes(next);
      },
      async report(reason: string) {
        let answer: unknown = null;
        try {
          // The picked reason is sent both as `reason` and as `contents`. A throw leaves the
          // answer null, which `reportToast` turns into the error message.
          answer = await assistantReport(await getToken(), { reason, contents: reason }, now().assistantId);
        } catch {
          answer = null;
        }
        showToast(customTranslate(reportToast(answer)));
      },
      loadChat(chatId: Id, threadId: string) {
        void now().session.loadChat(chatId, threadId);
      },
      // Uses the character id it is given, not the one in `deps`. The record is read again only
      // after the deletion succeeded; otherwise the user gets the error toast.
      async deleteChatId(chatId: Id, assistantId: Id) {
        if (await deleteChatsNow(chatId, assistantId)) now().refreshAssistant();
        else failed();
      },
    };
  }, []);

  return { selection, editText, likes, handlers };
}
