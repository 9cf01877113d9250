// The server work of the Perks screen, as plain steps that answer what came
// of them. Each reads the session token right before its call; none throws.
import { giftBoxReceive, giftList, onboardingReceive, perksList, randomBoxReceive } from '../api';
import { getToken } from '../app/getToken';
import {
  drawnAmount,
  isCredited,
  isSuccess,
  perksOfAnswer,
  rewardsOfAnswer,
  type GiftReward,
  type PerksAnswer,
} from './perkRules';

/** The perk list, or nothing when it could not be had. */
export async function loadPerks(): Promise<PerksAnswer | undefined> {
  try {
    return perksOfAnswer(await perksList(await getToken()));
  } catch {
    return undefined;
  }
}

/** The reward list, or nothing when it could not be had. */
export async function loadRewards(): Promise<GiftReward[] | undefined> {
  try {
    return rewardsOfAnswer(await giftList(await getToken(), undefined));
  } catch {
    return undefined;
  }
}

/** Opens today's box on the server: its amount, or nothing when the draw failed. */
export async function dailyRandomBox(): Promise<number | undefined> {
  try {
    return drawnAmount(await randomBoxReceive(await getToken()));
  } catch {
    return undefined;
  }
}

/** How a claim ended: credited, answered without a credit, or not answered at all. */
export type ClaimResult = 'credited' | 'uncredited' | 'failed';

async function claim(body: Record<string, unknown>): Promise<ClaimResult> {
  try {
    return isCredited(await giftBoxReceive(await getToken(), body)) ? 'credited' : 'uncredited';
  } catch {
    return 'failed';
  }
}

/** Claims today's box. */
export function claimRandomBox(): Promise<ClaimResult> {
  return claim({ randombox: 'Y' });
}

/**
 * Claims one perk's reward. The server's format carries the amount beside
 * the perk; the server credits its own record of the reward.
 */
export function claimPerk(reward: { onboardingId: number; coin: number }): Promise<ClaimResult> {
  return claim({ onboardingId: reward.onboardingId, coin: reward.coin });
}

export type StepResult = 'accepted' | 'refused' | 'failed';

/** Reports one perk's step done: accepted, answered without accepting it, or failed (no answer, an error). */
export async function reportStep(id: number): Promise<StepResult> {
  try {
    const answer = await onboardingReceive(await getToken(), { id });
    if (!isSuccess(answer)) return 'failed';
    return answer.body ? 'accepted' : 'refused';
  } catch {
    return 'failed';
  }
}
