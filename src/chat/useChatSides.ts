// The chat's side services: feedback and the heavy-user survey, the group
// start, the unfiltered copy, mail to support, the coin reward's way to the
// perks page, the share prompt's visibility switch, the rating prompt after
// sends, and the scheduled and automatic messages. Each handler keeps its
// identity for the screen's life.
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  answerBody,
  assistantStatusUpdate,
  autoMessage,
  deleteScheduleMessage,
  feedback,
  feedback2,
  groupRoom,
  heavyUserUpdate,
  scheduleMessage,
  scheduleMessageList,
  updateScheduleMessage,
} from '../api';
import { getToken } from '../app/getToken';
import { customTranslate } from '../i18n';
import { track } from '../platform/analytics';
import { settings } from '../platform/buildSettings';
import { openURL } from '../platform/linking';
import { showToast } from '../platform/toast';
import { assistantRecord, copyParams } from './chatActions';
import type { ChatCharacter } from './chatAnalytics';
import type { ChatInfo } from './chatInfo';
import {
  accepted,
  canSendFeedback,
  clickCheck,
  feedback2Body,
  surveyOptions1,
  surveyOptions2,
  type SurveyOption,
} from './feedbackRules';
import { appRateCheck } from './rateRules';
import { scheduleList, type ScheduledMessage } from './scheduleRules';
import type { SheetName } from './sheets/sheetNames';

type Id = string | number;

export interface ChatSidesDeps {
  info: ChatInfo;
  assistantId: Id;
  /** The chat shown now (a reset or a loaded chat changes it). */
  chatId: () => Id;
  character: () => ChatCharacter;
  userInfo: () => Record<string, unknown> | null;
  setSheet: (name: SheetName, open: boolean) => void;
  setAssistantStatus: (status: string) => void;
  navigation:
    { navigate?: (route: string, params?: object) => void; popToTop?: () => void; goBack?: () => void } | undefined;
}

export interface SurveyState {
  list1: SurveyOption[];
  list2: SurveyOption[];
  anyTicked1: boolean;
  anyTicked2: boolean;
  other: string;
}

/** A send under way, or the last one refused (the sheet says so and keeps what was typed). */
export type SendState = 'idle' | 'sending' | 'failed';

export const FEEDBACK_SENT = 'Feedback Sent';

const errorToast = () => showToast(customTranslate('general.errorOccurred'));

/** Runs a change request; true when the server took it. A thrown request counts as refused. */
async function took(work: (token: string | null) => Promise<unknown>): Promise<boolean> {
  try {
    return accepted(await work(await getToken()));
  } catch {
    return false;
  }
}

export function useChatSides(deps: ChatSidesDeps) {
  const latest = useRef(deps);
  latest.current = deps;
  const mounted = useRef(true);

  const [feedbackText, setFeedbackText] = useState('');
  const [feedbackState, setFeedbackState] = useState<SendState>('idle');
  const [survey, setSurvey] = useState<SurveyState>(() => ({
    list1: surveyOptions1(),
    list2: surveyOptions2(),
    anyTicked1: false,
    anyTicked2: false,
    other: '',
  }));
  const [surveyState, setSurveyState] = useState<SendState>('idle');
  const [scheduleMessages, setScheduleMessages] = useState<ScheduledMessage[] | null>([]);
  const [autoMessageList, setAutoMessageList] = useState<unknown>([]);

  const now = useRef({ feedbackText, feedbackState, survey, surveyState });
  now.current = { feedbackText, feedbackState, survey, surveyState };

  const handlers = useMemo(() => {
    const d = () => latest.current;
    const alive = () => mounted.current;

    const getScheduleMessageList = async () => {
      try {
        const body = answerBody(await scheduleMessageList(await getToken(), d().assistantId, { isNew: 'Y' }));
        if (!alive() || !body || typeof body !== 'object') return;
        setScheduleMessages(scheduleList(body.schedule));
        setAutoMessageList(body.auto);
      } catch {
        // the lists keep what they showed
      }
    };
    /** A schedule change: the lists reload once the server took it; a refusal is told. */
    const scheduleChange = async (work: (token: string | null) => Promise<unknown>) => {
      const ok = await took(work);
      if (!alive()) return ok;
      if (ok) await getScheduleMessageList();
      else errorToast();
      return ok;
    };

    const turnOffFeedback2 = (feedbackYn: 'N' | 'Y') => {
      const chatId = d().chatId();
      void getToken()
        .then((token) => heavyUserUpdate(token, { feedbackYn }, chatId))
        .catch(() => {});
    };

    return {
      turnOffFeedback2,
      setFeedbackText(text: string) {
        setFeedbackText(text);
        setFeedbackState((s) => (s === 'failed' ? 'idle' : s));
      },
      closeFeedback() {
        d().setSheet('feedback', false);
      },
      async sendFeedback() {
        const { feedbackText: text, feedbackState: state } = now.current;
        if (!canSendFeedback(text) || state === 'sending') return;
        setFeedbackState('sending');
        const ok = await took((token) => feedback(token, { contents: text, assistantId: d().assistantId }));
        if (!alive()) return;
        if (!ok) {
          setFeedbackState('failed');
          return;
        }
        setFeedbackState('idle');
        d().setSheet('feedback', false);
        setFeedbackText('');
        showToast(FEEDBACK_SENT);
      },
      clickCheck(entry: SurveyOption) {
        setSurvey((s) => {
          const { list, anyTicked } = clickCheck(s.list1, entry);
          return { ...s, list1: list, anyTicked1: anyTicked };
        });
      },
      clickCheck2(entry: SurveyOption) {
        setSurvey((s) => {
          const { list, anyTicked } = clickCheck(s.list2, entry);
          return { ...s, list2: list, anyTicked2: anyTicked };
        });
      },
      setSurveyOther(other: string) {
        setSurvey((s) => ({ ...s, other }));
        setSurveyState((s) => (s === 'failed' ? 'idle' : s));
      },
      /** The survey closed unsent: the server hears of it once per dismissal. */
      dismissSurvey() {
        d().setSheet('heavyFeedback', false);
        turnOffFeedback2('N');
      },
      async sendFeedback2() {
        const { survey: s, surveyState: state } = now.current;
        if (!s.anyTicked1 || !s.anyTicked2 || state === 'sending') return;
        setSurveyState('sending');
        const body = feedback2Body(s.list1, s.list2, s.other, d().assistantId);
        const ok = await took((token) => feedback2(token, body));
        if (!alive()) return;
        if (!ok) {
          setSurveyState('failed');
          return;
        }
        setSurveyState('idle');
        d().setSheet('heavyFeedback', false);
        setSurvey((x) => ({ ...x, other: '' }));
        showToast(FEEDBACK_SENT);
      },
      /** Turns the chat into a group room with its character and opens it in place of the chat. */
      async createGroupRoom() {
        let body: { chatId?: unknown; threadId?: unknown; roomId?: unknown } | undefined;
        try {
          body = answerBody(await groupRoom(await getToken(), { assistantId: d().assistantId }));
        } catch {
          body = undefined;
        }
        if (!alive()) return;
        if (!body || typeof body !== 'object' || body.roomId === undefined || body.roomId === null) {
          errorToast();
          return;
        }
        const chatInfo = { ...d().info, chatId: body.chatId, threadId: body.threadId, roomId: body.roomId };
        d().setSheet('groupStart', false);
        d().navigation?.popToTop?.();
        d().navigation?.navigate?.('Group', { chatInfo });
      },
      /** Opens the editor on a new character made from this one ("openai" characters only). */
      async copy() {
        const record = await assistantRecord(d().assistantId);
        if (!alive()) return;
        if (!record) {
          errorToast();
          return;
        }
        const params = copyParams(d().info, record);
        if (!params) return;
        d().navigation?.navigate?.('CreateBot', params);
        d().setSheet('unfilteredPrompt', false);
      },
      mailTo() {
        d().setSheet('filterPolicy', false);
        openURL(`mailto:${settings.SUPPORT_EMAIL}`).catch((e: unknown) =>
          console.error('An error occurred', e instanceof Error ? e.message : e),
        );
      },
      /** Makes the character public; it shows as public once the server has done so. */
      async switchStatus(): Promise<boolean> {
        const ok = await took((token) => assistantStatusUpdate(token, { status: 'Y' }, d().assistantId));
        if (!alive()) return ok;
        if (ok) d().setAssistantStatus('Y');
        else errorToast();
        return ok;
      },
      /** The coin reward notice leads to the perks page, whichever way it is left. */
      startChat() {
        d().setSheet('coinReward', false);
        d().navigation?.navigate?.('Perks', { userInfo: d().userInfo() ?? undefined, goToRoom: true });
      },
      /** A message went out: it counts toward the rating prompt. */
      onSent() {
        void appRateCheck().then((prompt) => {
          if (!prompt || !alive()) return;
          const c = d().character();
          track('Page View', {
            page_name: 'go-to-review-popup',
            chat_type: 'direct',
            assistant_name: c.assistantName,
            assistant_id: c.assistantId,
          });
          d().setSheet('appRate', true);
        });
      },
      getScheduleMessageList,
      autoMessageSetup: (cycle: string | null, status: string) =>
        scheduleChange((token) => autoMessage(token, { assistantId: d().assistantId, cycle, status })),
      scheduleMessageSetup: (contents: string, date: string) =>
        scheduleChange((token) => scheduleMessage(token, { assistantId: d().assistantId, contents, date })),
      updateSchedule: (seq: Id, status: string, contents: string, date: string) =>
        scheduleChange((token) => updateScheduleMessage(token, { status, contents, date }, seq)),
      deleteSchedule: (seq: Id) => scheduleChange((token) => deleteScheduleMessage(token, seq)),
    };
  }, []);

  useEffect(() => {
    mounted.current = true;
    void handlers.getScheduleMessageList();
    return () => {
      mounted.current = false;
    };
  }, [handlers]);

  return {
    handlers,
    feedbackText,
    feedbackState,
    survey,
    surveyState,
    scheduleMessages,
    autoMessageList,
  };
}

export type ChatSides = ReturnType<typeof useChatSides>;
