import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { track } from '../platform/analytics';
import {
  claimPerk,
  claimRandomBox,
  dailyRandomBox,
  loadPerks,
  loadRewards,
  reportStep,
  type ClaimResult,
} from './perksActions';
import {
  balanceOf,
  boxAfter,
  initialBox,
  numberOf,
  type BoxEvent,
  type GiftReward,
  type OnboardingPerk,
  type PerksAnswer,
} from './perkRules';

// The state and the server work of the Perks screen: the first load with its
// retry, the daily box from its opening to its claim, the perk claims and the
// step reports. One claim runs at a time for the box and for each reward; the
// box's delays end with the screen.

/** After the animation has loaded, the box is drawn this much later. */
export const DRAW_DELAY_MS = 2000;
/** After the draw's answer, the box is revealed this much later. */
export const REVEAL_DELAY_MS = 1000;

export type LoadPhase = 'loading' | 'ready' | 'failed';

/** What went wrong last, shown until the next action goes through. */
export type PerksNotice = 'drawFailed' | 'boxClaimFailed' | 'claimFailed' | 'stepFailed' | null;

export interface Reward {
  onboardingId: number;
  coin: number;
}

export function usePerks(userInfo: unknown) {
  const [phase, setPhase] = useState<LoadPhase>('loading');
  const [perks, setPerks] = useState<OnboardingPerk[]>([]);
  const [unUsedCnt, setUnUsedCnt] = useState(0);
  const [balance, setBalance] = useState(() => balanceOf(userInfo));
  const [rewards, setRewards] = useState<GiftReward[] | undefined>(undefined);
  const [box, dispatchBox] = useReducer(boxAfter, initialBox);
  const [claiming, setClaiming] = useState<ReadonlySet<number>>(() => new Set());
  const [boxClaiming, setBoxClaiming] = useState(false);
  const [notice, setNotice] = useState<PerksNotice>(null);

  // Guards that hold at once, before the next render draws the buttons inactive.
  const claimsRunning = useRef(new Set<number>());
  const boxClaimRunning = useRef(false);
  const drawStarted = useRef(false);
  const firstLoaded = useRef(false);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const later = useCallback((ms: number, fn: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) fn();
    }, ms);
    timers.current.add(timer);
  }, []);

  const apply = useCallback((answer: PerksAnswer, event: BoxEvent | null) => {
    setPerks(answer.perks);
    setUnUsedCnt(answer.unUsedCnt);
    if (event) dispatchBox(event);
  }, []);

  const reloadRewards = useCallback(async () => {
    const list = await loadRewards();
    if (list && mounted.current) setRewards(list);
  }, []);

  /** A later perk load (after a claim or a step). */
  const reloadPerks = useCallback(async () => {
    const answer = await loadPerks();
    if (answer && mounted.current) apply(answer, { type: 'loaded', box: answer.box, first: false });
    return answer;
  }, [apply]);

  const firstLoad = useCallback(async () => {
    setPhase('loading');
    const answer = await loadPerks();
    if (!mounted.current) return;
    if (!answer) {
      setPhase('failed');
      return;
    }
    apply(answer, { type: 'loaded', box: answer.box, first: !firstLoaded.current });
    firstLoaded.current = true;
    setPhase('ready');
    void reloadRewards();
  }, [apply, reloadRewards]);

  useEffect(() => {
    void firstLoad();
  }, [firstLoad]);

  // -------------------------------------------------------------------------
  // The box

  const openBox = useCallback(() => {
    if (box.phase !== 'closed') return;
    track('Button Click', { button_name: 'random_perk_open' });
    setNotice(null);
    drawStarted.current = false;
    dispatchBox({ type: 'open' });
  }, [box.phase]);

  /** The opening animation has loaded: the draw follows, then the reveal. */
  const animationLoaded = useCallback(() => {
    if (drawStarted.current) return;
    drawStarted.current = true;
    later(DRAW_DELAY_MS, () => {
      void dailyRandomBox().then((amount) => {
        if (!mounted.current) return;
        if (amount === undefined) {
          dispatchBox({ type: 'drawFailed' });
          setNotice('drawFailed');
          return;
        }
        dispatchBox({ type: 'drawn', amount });
        later(REVEAL_DELAY_MS, () => dispatchBox({ type: 'reveal' }));
      });
    });
  }, [later]);

  const receiveRandomCoin = useCallback(async () => {
    if (boxClaimRunning.current || box.phase !== 'revealed') return;
    boxClaimRunning.current = true;
    setBoxClaiming(true);
    setNotice(null);
    const amount = box.amount;
    const result = await claimRandomBox();
    if (!mounted.current) return;
    if (result === 'credited') {
      setBalance((b) => b + numberOf(amount));
      track('Button Click', { button_name: 'random_perk_receive', coin_amount: numberOf(amount) });
      dispatchBox({ type: 'claimed' });
    } else {
      // Not credited: the server says whether today's box is claimed after all.
      const answer = result === 'uncredited' ? await loadPerks() : undefined;
      if (!mounted.current) return;
      if (answer) apply(answer, { type: 'claimChecked', box: answer.box });
      if (answer?.box.status !== 'Y') setNotice('boxClaimFailed');
    }
    boxClaimRunning.current = false;
    setBoxClaiming(false);
  }, [apply, box.amount, box.phase]);

  // -------------------------------------------------------------------------
  // Perk claims and steps

  const receiveCoin = useCallback(
    async (reward: Reward, perkName?: string) => {
      const id = reward.onboardingId;
      if (claimsRunning.current.has(id)) return;
      const coin = numberOf(reward.coin);
      track('Button Click', {
        button_name: 'receive_perk_coins',
        ...(perkName !== undefined ? { perk_name: perkName } : {}),
        coin_amount: coin,
      });
      claimsRunning.current.add(id);
      setClaiming(new Set(claimsRunning.current));
      setNotice(null);
      const result: ClaimResult = await claimPerk({ onboardingId: id, coin });
      if (mounted.current) {
        if (result === 'credited') setBalance((b) => b + coin);
        else setNotice('claimFailed');
        // A refused claim may mean the lists are out of date: read them again too.
        if (result !== 'failed') await Promise.all([reloadPerks(), reloadRewards()]);
      }
      claimsRunning.current.delete(id);
      if (mounted.current) setClaiming(new Set(claimsRunning.current));
    },
    [reloadPerks, reloadRewards],
  );

  const receiveOnboarding = useCallback(
    async (id: number) => {
      setNotice(null);
      const accepted = await reportStep(id);
      if (!mounted.current) return;
      if (accepted === 'accepted') void reloadPerks();
      else if (accepted === 'failed') setNotice('stepFailed');
    },
    [reloadPerks],
  );

  return {
    phase,
    perks,
    unUsedCnt,
    balance,
    rewards,
    box,
    claiming,
    boxClaiming,
    notice,
    retry: firstLoad,
    openBox,
    animationLoaded,
    receiveRandomCoin,
    receiveCoin,
    receiveOnboarding,
  };
}
