// What the chat screen loads besides the conversation: the user's record
// (name and balance), the suggestion chips, the character's details and the
// heavy-user check. Each request fails quietly.
import { useCallback, useEffect, useRef, useState } from 'react';
import { answerBody, assistantInfo, heavyUser, mypage, recommendList } from '../api';
import { getToken } from '../app/getToken';
import { i18n } from '../i18n';
import type { RecommendMessage } from './chatMessage';
import { heavyUserStep } from './feedbackRules';

type Id = string | number;

export interface ChatExtras {
  userInfo: Record<string, any> | null;
  suggestions: RecommendMessage[] | null;
  assistantData: Record<string, any> | null;
  /** Reads the user's record again (on focus); the balance goes to `onCoin`. */
  refreshMyInfo: () => void;
  refreshAssistant: () => void;
}

export function useChatExtras(
  assistantId: Id,
  chatId: Id | undefined,
  onCoin: (coin: number) => void,
  onHeavyFeedback: () => void,
  /** The survey is held back this time: the server hears "N". */
  onHoldBackSurvey: () => void,
): ChatExtras {
  const [userInfo, setUserInfo] = useState<Record<string, any> | null>(null);
  const [suggestions, setSuggestions] = useState<RecommendMessage[] | null>(null);
  const [assistantData, setAssistantData] = useState<Record<string, any> | null>(null);
  const mounted = useRef(true);
  const callbacks = useRef({ onCoin, onHeavyFeedback, onHoldBackSurvey });
  callbacks.current = { onCoin, onHeavyFeedback, onHoldBackSurvey };

  const refreshMyInfo = useCallback(() => {
    void (async () => {
      try {
        const user = answerBody(await mypage(await getToken(), undefined))?.userInfo;
        if (!mounted.current || !user || typeof user !== 'object') return;
        setUserInfo(user);
        const balance = Number(user.coin);
        callbacks.current.onCoin(Number.isFinite(balance) ? balance : 0);
      } catch {
        // the balance stays as it was
      }
    })();
  }, []);

  const refreshAssistant = useCallback(() => {
    void (async () => {
      try {
        const list = answerBody(await assistantInfo(await getToken(), assistantId));
        if (mounted.current && Array.isArray(list) && list[0]) setAssistantData(list[0]);
      } catch {
        // the profile shows what the chat record has
      }
    })();
  }, [assistantId]);

  useEffect(() => {
    mounted.current = true;
    const quietly = (work: () => Promise<void>) => void work().catch(() => {});
    // getHeavyUser: the survey opens at the counts that offer it, and is held back below 5.
    quietly(async () => {
      const step = heavyUserStep(answerBody(await heavyUser(await getToken(), undefined, chatId as Id)));
      if (!mounted.current) return;
      if (step === 'showSurvey') callbacks.current.onHeavyFeedback();
      else if (step === 'holdBack') callbacks.current.onHoldBackSurvey();
    });
    quietly(async () => {
      const list = answerBody(await recommendList(await getToken(), i18n.locale));
      if (mounted.current && Array.isArray(list)) setSuggestions(list as RecommendMessage[]);
    });
    refreshMyInfo();
    refreshAssistant();
    return () => {
      mounted.current = false;
    };
    // Loaded once per chat screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { userInfo, suggestions, assistantData, refreshMyInfo, refreshAssistant };
}
