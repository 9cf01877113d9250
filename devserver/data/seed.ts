// Seed data of the stand-in: plausible records held in memory.
import { seedRooms, type SeedRoom } from './rooms';

export interface SeedUser {
  userId: number;
  userName: string;
  userEmail: string;
  password?: string;
  accountType: 'email' | 'gle' | 'fb';
  token?: string;
  profileImg: string;
  whatsappCnt: number;
  coin: number;
  recommendCode: string;
  birthDay: string;
  /**
   * An empty string stands for no gender given, as for user 1006 in mypage.ts. The type does not
   * fix the spelling: both "F" and "Male" occur in the seeded accounts.
   */
  gender: string;
}

export interface Seed {
  apiKey: string;
  users: SeedUser[];
  maintenance: { status: 'Y' | 'N'; contents: string };
  notice: {
    notiId: number;
    status: 'Y' | 'N';
    title: string;
    /**
     * The suffixes are _kr and _jp here but _ko and _ja on the announcements in settings.ts, so
     * one lookup by suffix cannot serve both records.
     */
    title_kr: string;
    title_jp: string;
    contents: string;
    contents_kr: string;
    contents_jp: string;
    imageUrl: string;
  } | null;
  /**
   * The force flag is a number, unlike the "Y"/"N" flags of the other records: 0 is falsy in a
   * plain test, whereas the string "N" is truthy.
   */
  version: { androidVersion: string; androidForceUpdate: 0 | 1 };
  /** Overrides the served translation tables (tests); null serves the built-in ones. */
  langTables: Record<string, Record<string, string>> | null;
  devices: Array<{ userId: number; device: unknown }>;
  initialNotification: unknown;
  rooms: SeedRoom[];
}

/**
 * One shared object built when the module loads, not a fresh one per call as seedPages() returns,
 * so a write to it or its arrays lasts as long as the process. Its user list holds Mina alone;
 * accounts 1005 and 1006 are in pageAccounts.
 */
export const seed: Seed = {
  apiKey: '0f3c9a5e7b1d4c2a8e6f0b9d3a7c5e1f',
  users: [
    {
      userId: 1001,
      userName: 'Mina',
      userEmail: 'mina@example.com',
      password: 'sunny-day-42',
      accountType: 'email',
      token: 'dev-token-mina',
      profileImg: '{images}/profile/mina.png',
      whatsappCnt: 10,
      coin: 120,
      recommendCode: 'MINA7Q',
      birthDay: '1998-04-12',
      gender: 'F',
    },
  ],
  maintenance: { status: 'N', contents: 'We are improving the service. Please come back soon.' },
  notice: {
    notiId: 7,
    status: 'N',
    title: 'New characters are here',
    title_kr: '[ko] New characters are here',
    title_jp: '[ja] New characters are here',
    contents: 'Meet this week\u2019s new characters on the Home tab.',
    contents_kr: '[ko] Meet this week\u2019s new characters on the Home tab.',
    contents_jp: '[ja] Meet this week\u2019s new characters on the Home tab.',
    imageUrl: '',
  },
  version: { androidVersion: '3.5.0', androidForceUpdate: 0 },
  langTables: null,
  devices: [],
  initialNotification: null,
  rooms: seedRooms,
};
