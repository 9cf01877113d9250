// Sign-in, sign-up, password reset and invitation codes; and, under /__auth/,
// the stand-in's own sign-in provider: the test identities it offers for
// Google and Facebook, the provider tokens it hands out for them and the
// Firebase step that turns a provider token into a signed-in user with an ID
// token. Sign-in and sign-up by Google or Facebook only trust that ID token.
import crypto from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { Router } from '../http';
import { ok, refuse, sendJson } from '../http';
import { onReset, state } from '../state';
import { seedAccounts, testIdentities, type AuthUser, type IdentityProvider } from '../data/accounts';

// ---------------------------------------------------------------------------
// Signed tokens. The key is made fresh for each run of the stand-in, so no
// token outlives the process that minted it.

const signingKey = crypto.randomBytes(32);
/**
 * Counted in seconds like iat and exp: a token signed at second 1000 expires at second 4600.
 */
const TOKEN_LIFETIME_S = 3600;

/**
 * One key signs all three kinds, so the kind is part of the signed claims. Without it a Google
 * provider token would pass where a Firebase ID token is asked for.
 */
type TokenKind = 'google-id' | 'facebook-access' | 'firebase-id';
type Claims = Record<string, unknown> & { kind: TokenKind; exp: number };

/**
 * Gives 32 bytes, the length verifyToken expects of a decoded signature.
 */
function mac(data: string): Buffer {
  return crypto.createHmac('sha256', signingKey).update(data).digest();
}

/**
 * Builds a JWT of three base64url parts, head.body.signature, which verifyToken takes apart again.
 * The signature is made over the encoded text of the first two parts, with the dot between them.
 */
export function signToken(kind: TokenKind, claims: Record<string, unknown>, lifetimeS = TOKEN_LIFETIME_S): string {
  const now = Math.floor(Date.now() / 1000);
  const head = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');
  // kind, iat and exp stand after the spread, so claims of the same name given by a caller cannot
  // replace them.
  const body = Buffer.from(JSON.stringify({ ...claims, kind, iat: now, exp: now + lifetimeS })).toString('base64url');
  return `${head}.${body}.${mac(`${head}.${body}`).toString('base64url')}`;
}

/** The claims of a token this stand-in signed, of the given kind and not expired; else none. */
export function verifyToken(token: unknown, kind: TokenKind): Claims | undefined {
  // The token comes straight from a request body and can be of any type. Each failed check gives
  // undefined, so callers have one case to handle and need no try.
  if (typeof token !== 'string') return undefined;
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [head, body, sig] = parts;
  // The MAC is taken over the parts as they arrived, so nothing has to be decoded and encoded
  // again in the same order of fields.
  const expected = mac(`${head}.${body}`);
  const given = Buffer.from(sig, 'base64url');
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first. A
  // signature such as ghi decodes to 2 bytes and is turned away there.
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return undefined;
  let claims: Claims;
  try {
    claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
  if (!claims || claims.kind !== kind || typeof claims.exp !== 'number') return undefined;
  // exp is in seconds and Date.now() in milliseconds. At the very moment of exp the token already
  // counts as expired.
  return claims.exp * 1000 > Date.now() ? claims : undefined;
}

// ---------------------------------------------------------------------------
// Accounts: the users of the state, with the sign-in details of AuthUser.

const users = (): AuthUser[] => state.users as AuthUser[];

/**
 * Adds the seeded accounts whose userId is not there yet, so a second run makes no duplicates.
 * Each is cloned because the users in the state can be changed, and seedAccounts has to stay as it
 * was for the next reset.
 */
function addSeedAccounts(): void {
  for (const account of seedAccounts) {
    if (!users().some((u) => u.userId === account.userId)) users().push(structuredClone(account));
  }
}
// Run once for the state at load, then handed to onReset so that a reset brings the seeded
// accounts back.
addSeedAccounts();
onReset(addSeedAccounts);

const sameEmail = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Withdrawn accounts are found too, so each caller has to look at withdrawn itself.
 */
function byEmail(email: unknown): AuthUser | undefined {
  return users().find((u) => sameEmail(u.userEmail, email));
}

/**
 * The kind is compared along with the uid because each provider numbers its users on its own, and
 * the same uid could occur at both.
 */
function byProvider(kind: 'gle' | 'fb', uid: string): AuthUser | undefined {
  return users().find((u) => u.accountType === kind && u.providerUid === uid);
}

/**
 * Stored as salt:hash in hex, 32 and 64 characters long. The salt is fresh each time, so equal
 * passwords give different hashes. passwordMatches splits at the colon and has to use the same
 * length of 32 bytes.
 */
function hashPassword(password: string): string {
  const salt = crypto.randomBytes(16);
  return `${salt.toString('hex')}:${crypto.scryptSync(password, salt, 32).toString('hex')}`;
}

/**
 * Accounts made by e-mail sign-up have a passwordHash, which goes first; otherwise a password
 * field is compared as it stands. An account with neither, such as one made by Google sign-up,
 * matches no password.
 */
function passwordMatches(user: AuthUser, password: string): boolean {
  if (user.passwordHash) {
    const [salt, hash] = user.passwordHash.split(':');
    const given = crypto.scryptSync(password, Buffer.from(salt, 'hex'), 32);
    return crypto.timingSafeEqual(given, Buffer.from(hash, 'hex'));
  }
  if (typeof user.password !== 'string') return false;
  const a = Buffer.from(password);
  const b = Buffer.from(user.password);
  // The lengths are compared in bytes, not characters, because timingSafeEqual throws when they
  // differ.
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}

/**
 * Earlier tokens stay in the map, so a user who signs in twice has two sessions side by side.
 */
function newSessionToken(userId: number): string {
  const token = `dev-token-${crypto.randomBytes(12).toString('hex')}`;
  state.tokens.set(token, userId);
  return token;
}

function newRecommendCode(): string {
  // The 32 letters leave out I, O, 0 and 1. As 256 is a multiple of 32, the remainder favours no
  // letter: byte 70 gives 70 % 32 = 6, which is G.
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  for (;;) {
    const code = Array.from(crypto.randomBytes(6), (b) => letters[b % letters.length]).join('');
    // Draws again until the code is free, since inviterOf takes a code to name one account.
    if (!users().some((u) => u.recommendCode === code)) return code;
  }
}

/** The account's kind as refusals name it. */
const loginTypeOf = (user: AuthUser) => user.accountType;

// ---------------------------------------------------------------------------
// Answers.

const CODE = {
  exists: '9001',
  noAccount: '9002',
  providerError: '9003',
  wrongLogin: '9004',
  withdrawn: '9100',
  badRequest: '4000',
} as const;

/** A refusal the app reads from its code: sent with HTTP 200, as the main API does. */
function result(res: ServerResponse, code: string, message: string, body: unknown = {}): void {
  refuse(res, 200, code, message, body);
}

/**
 * The shared ending of sign-in and sign-up, which opens a new session on each call. New accounts
 * have an empty profileImg, which is sent as null.
 */
function signedIn(res: ServerResponse, user: AuthUser): void {
  ok(res, {
    userId: user.userId,
    profileImg: user.profileImg || null,
    token: newSessionToken(user.userId),
    whatsappCnt: user.whatsappCnt,
    email: user.userEmail,
  });
}

/**
 * Turns missing values and values of other types into '', so callers need only test for emptiness:
 * both null and 12 become ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const FIREBASE_PROVIDER = { gle: 'google.com', fb: 'facebook.com' } as const;

/**
 * The Google or Facebook user a sign-in or sign-up body stands for, taken
 * from its Firebase ID token; none when the token is missing, forged,
 * expired, of another provider, or names another user than the body.
 */
function verifiedSocialUser(
  body: Record<string, unknown>,
  kind: 'gle' | 'fb',
): { uid: string; email: string; name: string } | undefined {
  const claims = verifyToken(body.idToken, 'firebase-id');
  if (!claims || claims.sign_in_provider !== FIREBASE_PROVIDER[kind]) return undefined;
  const uid = text(claims.provider_uid);
  // An empty uid is refused before the comparison; otherwise a token without a uid would agree
  // with a body without one. String() lets a uid sent as a number match as well.
  if (!uid || String(body.uid ?? '') !== uid) return undefined;
  // A token without an address carries null, which sameEmail never matches, so a Facebook user who
  // did not grant the email permission is refused here.
  if (!sameEmail(claims.email, body.email)) return undefined;
  // The values are taken from the signed claims, not from the body, so new accounts are made from
  // what the provider step stated.
  return { uid, email: text(claims.email), name: text(claims.name) };
}

const duplicate = (res: ServerResponse, existing: AuthUser) =>
  existing.withdrawn
    ? result(res, CODE.withdrawn, 'user withdrew.')
    : result(res, CODE.exists, 'An account with this email already exists. Please sign in.', {
        loginType: loginTypeOf(existing),
      });

/**
 * Does not look for duplicates itself: the sign-up route has to call byEmail, and byProvider for
 * social accounts, beforehand.
 */
function createAccount(fields: Omit<AuthUser, 'userId' | 'profileImg' | 'whatsappCnt' | 'coin' | 'recommendCode'>) {
  // The 1000 sets the floor: with no users the first id is 1001, and with 1004 as the highest it
  // is 1005.
  const userId = Math.max(1000, ...users().map((u) => u.userId)) + 1;
  // The generated fields follow the spread and so win over the given ones. signupDate is the day
  // in UTC, the first ten characters of the ISO form.
  const user: AuthUser = {
    ...fields,
    userId,
    profileImg: '',
    whatsappCnt: 10,
    coin: 0,
    recommendCode: newRecommendCode(),
    signupDate: new Date().toISOString().slice(0, 10),
  };
  users().push(user);
  return user;
}

function inviterOf(code: unknown): AuthUser | undefined {
  // An empty code is turned away first, so it cannot match an account whose recommendCode is
  // empty.
  if (typeof code !== 'string' || code === '') return undefined;
  return users().find((u) => u.recommendCode === code && !u.withdrawn);
}

// ---------------------------------------------------------------------------
// The main API's routes.

export function registerAuth(router: Router): void {
  // The order of the checks decides the code when several would fit: first whether the account
  // exists, then withdrawal, then its kind, and the password last.
  router.set('POST', '/v4/common/login', (req, res) => {
    const body = req.json<Record<string, unknown>>() ?? {};
    const providerId = body.providerId;

    if (providerId === 'email') {
      const user = byEmail(body.email);
      if (!user) return result(res, CODE.noAccount, 'no account');
      if (user.withdrawn) return result(res, CODE.withdrawn, 'user withdrew.');
      // Checked before the password because accounts made by Google or Facebook have none; the
      // user learns which sign-in to use instead.
      if (user.accountType !== 'email')
        return result(res, CODE.wrongLogin, 'other sign-in kind', { loginType: user.accountType });
      if (!passwordMatches(user, text(body.passwd))) {
        return result(res, CODE.wrongLogin, 'wrong email or password', { loginType: null });
      }
      return signedIn(res, user);
    }

    if (providerId === 'gle' || providerId === 'fb') {
      const social = verifiedSocialUser(body, providerId);
      if (!social) return result(res, CODE.providerError, 'providerId error.');
      // The uid goes before the address, so a user whose address at the provider has changed still
      // reaches the same account.
      const user = byProvider(providerId, social.uid);
      if (user) return user.withdrawn ? result(res, CODE.withdrawn, 'user withdrew.') : signedIn(res, user);
      // Reached when no account of this provider has the uid. A matching address alone opens no
      // session; it only tells which kind of account holds it.
      const other = byEmail(social.email);
      if (other) {
        return other.withdrawn
          ? result(res, CODE.withdrawn, 'user withdrew.')
          : result(res, CODE.wrongLogin, 'other sign-in kind', { loginType: loginTypeOf(other) });
      }
      return result(res, CODE.noAccount, 'no account');
    }

    // A missing or unknown providerId ends here, as does an empty body, since body is then {}.
    return result(res, CODE.providerError, 'providerId error.');
  });

  router.set('POST', '/v4/common/signup', (req, res) => {
    const body = req.json<Record<string, unknown>>() ?? {};
    const providerId = body.providerId;
    // A recommendCode that is unknown or belongs to a withdrawn user does not stop the sign-up;
    // invitedBy is then undefined.
    const profile = {
      gender: text(body.gender),
      birthDay: text(body.birthDay),
      occupation: text(body.occupation),
      invitedBy: inviterOf(body.recommendCode)?.userId,
    };

    if (providerId === 'email') {
      // The address is trimmed before it is tested and stored, so one of spaces alone is refused.
      // The password is kept as typed, spaces included.
      const email = text(body.email).trim();
      const passwd = text(body.passwd);
      if (!email || !passwd) return result(res, CODE.badRequest, 'email and passwd are required');
      const existing = byEmail(email);
      if (existing) return duplicate(res, existing);
      const user = createAccount({
        userName: text(body.userName) || email.split('@')[0],
        userEmail: email,
        passwordHash: hashPassword(passwd),
        accountType: 'email',
        ...profile,
      });
      return signedIn(res, user);
    }

    if (providerId === 'gle' || providerId === 'fb') {
      const social = verifiedSocialUser(body, providerId);
      if (!social) return result(res, CODE.providerError, 'providerId error.');
      // The address is looked up only when the uid is unknown. Either find blocks the sign-up, so
      // one address cannot end up with two accounts.
      const existing = byProvider(providerId, social.uid) ?? byEmail(social.email);
      if (existing) return duplicate(res, existing);
      // The token's name is preferred, and the body's userName is used only when that is empty.
      // The providerUid stored here is what byProvider looks for at the next sign-in.
      const user = createAccount({
        userName: social.name || text(body.userName),
        userEmail: social.email,
        accountType: providerId,
        providerUid: social.uid,
        ...profile,
      });
      return signedIn(res, user);
    }

    return result(res, CODE.providerError, 'providerId error.');
  });

  router.set('POST', '/v4/common/passwd/forgot', (req, res) => {
    const user = byEmail(req.json<Record<string, unknown>>()?.email);
    // A withdrawn account is answered as if there were none, unlike in sign-in and sign-up.
    if (!user || user.withdrawn) return result(res, CODE.noAccount, 'no account');
    if (user.accountType !== 'email') {
      return result(res, CODE.wrongLogin, 'other sign-in kind', { loginType: user.accountType });
    }
    ok(res, {});
  });

  router.set('GET', '/v4/common/recommend/:code', (req, res) => {
    const inviter = inviterOf(req.params.code);
    // A code that finds nobody is still answered with ok: cnt is 0 and userId null.
    ok(res, { codeCheck: { cnt: inviter ? 1 : 0, userId: inviter?.userId ?? null } });
  });
}

// ---------------------------------------------------------------------------
// The sign-in provider (/__auth/), which the browser build's sign-in layer asks.

const FIREBASE_KIND = { 'google.com': 'google-id', 'facebook.com': 'facebook-access' } as const;

/**
 * The provider has to fit as well as the id, so facebook-sora is not found when asked for at
 * Google.
 */
function identity(provider: IdentityProvider, id: unknown) {
  return testIdentities.find((i) => i.provider === provider && i.id === id);
}

export function registerAuthProvider(router: Router): void {
  // ?provider=google | facebook
  router.add('GET', '/identities', (req, res) => {
    const provider = req.query.provider;
    // Without a provider in the query all identities are listed. The four fields are picked one by
    // one, which keeps the uid out of the answer.
    sendJson(
      res,
      200,
      testIdentities
        .filter((i) => !provider || i.provider === provider)
        .map(({ id, provider, displayName, email }) => ({ id, provider, displayName, email })),
    );
  });

  // {"identity": "google-jun", "clientId": "<web client id>"} -> {"idToken"}
  router.add('POST', '/google/token', (req, res) => {
    const ask = req.json<{ identity?: string; clientId?: string }>() ?? {};
    const who = identity('google', ask.identity);
    if (!who || !ask.clientId) return sendJson(res, 400, { error: 'unknown identity or no client id' });
    // sub holds the identity's uid at the provider, which the Firebase step passes on as
    // provider_uid.
    const idToken = signToken('google-id', {
      aud: ask.clientId,
      sub: who.uid,
      email: who.email,
      name: who.displayName,
    });
    sendJson(res, 200, { idToken });
  });

  // {"identity": "facebook-sora", "appId": "<app id>", "permissions": ["public_profile", "email"]} -> {"accessToken"}
  router.add('POST', '/facebook/token', (req, res) => {
    const ask = req.json<{ identity?: string; appId?: string; permissions?: unknown }>() ?? {};
    const who = identity('facebook', ask.identity);
    if (!who || !ask.appId) return sendJson(res, 400, { error: 'unknown identity or no app id' });
    // Anything but an array counts as no permissions, and entries that are not strings are
    // dropped. Without 'email' among them the token has no email claim.
    const permissions = Array.isArray(ask.permissions) ? ask.permissions.filter((p) => typeof p === 'string') : [];
    const accessToken = signToken('facebook-access', {
      app: ask.appId,
      sub: who.uid,
      name: who.displayName,
      ...(permissions.includes('email') ? { email: who.email } : {}),
      scopes: permissions,
    });
    sendJson(res, 200, { accessToken, permissions });
  });

  // {"providerId": "google.com" | "facebook.com", "token": "<provider token>"} -> {"user", "idToken"}
  router.add('POST', '/firebase/signInWithCredential', (req, res) => {
    const ask = req.json<{ providerId?: string; token?: string }>() ?? {};
    // An unknown providerId gives no kind, so the token is not even verified and the answer is
    // 400.
    const kind = FIREBASE_KIND[ask.providerId as keyof typeof FIREBASE_KIND];
    const claims = kind ? verifyToken(ask.token, kind) : undefined;
    if (!claims) return sendJson(res, 400, { error: 'auth/invalid-credential' });
    const providerUid = text(claims.sub);
    // A Facebook token without the email permission gives '' here, which becomes null in both the
    // user and the ID token.
    const email = text(claims.email) || null;
    const displayName = text(claims.name) || null;
    // Derived from the provider and its uid, not drawn at random, so an identity has the same uid
    // at each sign-in and after a restart. It is the first 28 of the 64 hex characters.
    const uid = crypto.createHash('sha256').update(`${ask.providerId}:${providerUid}`).digest('hex').slice(0, 28);
    // sign_in_provider, provider_uid and email are the claims verifiedSocialUser compares with the
    // request body; it does not read sub, the hashed uid.
    const idToken = signToken('firebase-id', {
      sub: uid,
      sign_in_provider: ask.providerId,
      provider_uid: providerUid,
      email,
      name: displayName,
    });
    // The answer has two uids: the hashed one on user and the provider's own in providerData. The
    // second is the one a sign-in body has to carry.
    sendJson(res, 200, {
      user: {
        uid,
        email,
        displayName,
        providerData: [{ providerId: ask.providerId, uid: providerUid, email, displayName }],
      },
      idToken,
    });
  });
}
