// Sign-in data of the stand-in: the test identities its sign-in provider
// offers for Google and Facebook, and the accounts seeded besides the main
// seeded user, so that every answer of sign-in and sign-up can be reached.
import type { SeedUser } from './seed';

/** A user as the sign-in routes keep it: the seed's record plus its sign-in details. */
export interface AuthUser extends SeedUser {
  /** The id Google or Facebook gives the user, for accounts of those kinds. */
  providerUid?: string;
  /** Salted scrypt hash of an e-mail account's password ("salt:hash", hex). */
  passwordHash?: string;
  /** The user left the service; the account can no longer sign in. */
  withdrawn?: boolean;
  occupation?: string;
  signupDate?: string;
  /** The user whose invite code was given at sign-up. */
  invitedBy?: number;
}

export type IdentityProvider = 'google' | 'facebook';

/** A person the stand-in's sign-in provider can sign in as. */
export interface TestIdentity {
  /** What the chooser sends back when this identity is picked. */
  id: string;
  provider: IdentityProvider;
  /** The provider's own user id. */
  uid: string;
  email: string;
  displayName: string;
}

// Each provider offers one identity with an account, one without, and one
// whose e-mail belongs to an account of the other provider.
export const testIdentities: readonly TestIdentity[] = [
  {
    id: 'google-jun',
    provider: 'google',
    uid: '108234567890123456781',
    email: 'jun.park@example.com',
    displayName: 'Jun Park',
  },
  {
    id: 'google-hana',
    provider: 'google',
    uid: '108234567890123456782',
    email: 'hana.lee@example.com',
    displayName: 'Hana Lee',
  },
  {
    id: 'google-sora',
    provider: 'google',
    uid: '108234567890123456783',
    email: 'sora.kim@example.com',
    displayName: 'Sora Kim',
  },
  {
    id: 'facebook-sora',
    provider: 'facebook',
    uid: '10160011223344551',
    email: 'sora.kim@example.com',
    displayName: 'Sora Kim',
  },
  {
    id: 'facebook-theo',
    provider: 'facebook',
    uid: '10160011223344552',
    email: 'theo.grant@example.com',
    displayName: 'Theo Grant',
  },
  {
    id: 'facebook-jun',
    provider: 'facebook',
    uid: '10160011223344553',
    email: 'jun.park@example.com',
    displayName: 'Jun Park',
  },
];

export const seedAccounts: readonly AuthUser[] = [
  {
    userId: 1002,
    userName: 'Jun Park',
    userEmail: 'jun.park@example.com',
    accountType: 'gle',
    providerUid: '108234567890123456781',
    profileImg: '{images}/profile/jun.png',
    whatsappCnt: 10,
    coin: 40,
    recommendCode: 'JUNP3K',
    birthDay: '1995-09-30',
    gender: 'Male',
  },
  {
    userId: 1003,
    userName: 'Sora Kim',
    userEmail: 'sora.kim@example.com',
    accountType: 'fb',
    providerUid: '10160011223344551',
    profileImg: '',
    whatsappCnt: 7,
    coin: 15,
    recommendCode: 'SORA8W',
    birthDay: '2001-02-14',
    gender: 'Female',
  },
  {
    // Left the service: signs in to nothing, and its invite code is void.
    userId: 1004,
    userName: 'Noa',
    userEmail: 'noa.gone@example.com',
    password: 'farewell-2024',
    accountType: 'email',
    withdrawn: true,
    profileImg: '',
    whatsappCnt: 0,
    coin: 0,
    recommendCode: 'NOAX9Z',
    birthDay: '1990-06-01',
    gender: 'Prefer not to respond',
  },
];
