// The unused-perk count shown on the settings screen's perks card and on the
// Perks screen: onboarding tasks not done yet, the invitation task left out
// whether done or not.

export interface OnboardingPerkLike {
  keyword?: unknown;
  isDone?: unknown;
}

export const INVITE_PERK = 'invite perk';

export function unUsedCnt(onboardingList: readonly OnboardingPerkLike[]): number {
  let count = 0;
  for (const perk of onboardingList) {
    if (perk && perk.keyword !== INVITE_PERK && perk.isDone === 'N') count += 1;
  }
  return count;
}

/** The count for a `perksList` answer, or nothing when it carries no onboarding list. */
export function unUsedCntOfAnswer(answer: unknown): number | undefined {
  if (answer === null || typeof answer !== 'object') return undefined;
  const body = (answer as { body?: unknown }).body;
  if (body === null || typeof body !== 'object') return undefined;
  const list = (body as { onboardingList?: unknown }).onboardingList;
  return Array.isArray(list) ? unUsedCnt(list as OnboardingPerkLike[]) : undefined;
}
