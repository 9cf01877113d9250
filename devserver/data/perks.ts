// Seed data of the perks routes: the onboarding tasks every account starts
// with, and what today's random box may hold.

export interface SeedPerk {
  id: number;
  keyword: string;
  isDone: 'Y' | 'N';
  received: 'Y' | 'N';
  cnt: number;
  maxCount: number;
  coin: number;
  img: string;
  onboardingInfo: Array<{ lang: string; title: string; description: string }>;
  title_en: string;
  description_en: string;
  /** When the reward was credited ("YYYY-MM-DD HH:mm:ss"), for the reward list. */
  receivedAt?: string;
}

interface PerkSeed {
  id: number;
  keyword: string;
  coin: number;
  title: string;
  description: string;
  state?: { isDone: 'Y' | 'N'; received: 'Y' | 'N'; cnt: number; receivedAt?: string };
  maxCount?: number;
}

function perk({ id, keyword, coin, title, description, state, maxCount = 1 }: PerkSeed): SeedPerk {
  return {
    id,
    keyword,
    isDone: state?.isDone ?? 'N',
    received: state?.received ?? 'N',
    cnt: state?.cnt ?? 0,
    maxCount,
    coin,
    img: `{images}/perks/${keyword.replace(/\s+/g, '-')}.png`,
    onboardingInfo: [
      { lang: 'en', title, description },
      { lang: 'ko', title: `[ko] ${title}`, description: `[ko] ${description}` },
      { lang: 'ja', title: `[ja] ${title}`, description: `[ja] ${description}` },
    ],
    title_en: title,
    description_en: description,
    ...(state?.receivedAt ? { receivedAt: state.receivedAt } : {}),
  };
}

/**
 * Open tasks that count: review, createpremium, downloadsurvey and invited
 * (four); the invitation-code task never counts. X is done and its reward
 * received; TikTok is done with its reward waiting.
 */
export const seedPerks: SeedPerk[] = [
  perk({ id: 11, keyword: 'review', coin: 30, title: 'Rate the app', description: 'Leave a review in the store.' }),
  perk({
    id: 12,
    keyword: 'followX',
    coin: 20,
    title: 'Follow us on X',
    description: 'Stay up to date with new characters.',
    state: { isDone: 'Y', received: 'Y', cnt: 1, receivedAt: '2025-01-05 10:30:00' },
  }),
  perk({
    id: 13,
    keyword: 'tiktok',
    coin: 25,
    title: 'Follow us on TikTok',
    description: 'Watch our latest clips.',
    state: { isDone: 'Y', received: 'N', cnt: 1 },
  }),
  perk({
    id: 14,
    keyword: 'createpremium',
    coin: 50,
    title: 'Create a premium character',
    description: 'Make a character with a premium model.',
  }),
  perk({
    id: 15,
    keyword: 'downloadsurvey',
    coin: 10,
    title: 'Tell us why you joined',
    description: 'Answer a short survey.',
  }),
  perk({
    id: 16,
    keyword: 'invited',
    coin: 100,
    title: 'Invite friends',
    description: 'Earn coins when ten friends join.',
    state: { isDone: 'N', received: 'N', cnt: 3 },
    maxCount: 10,
  }),
  perk({
    id: 17,
    keyword: 'invite perk',
    coin: 30,
    title: 'Enter an invite code',
    description: 'Got a code from a friend? Enter it here.',
  }),
];

/** The amounts a daily box may hold; the draw picks one by account and day. */
export const boxAmounts = [10, 15, 20, 25, 30, 40, 50];
