// The older account server. Its answers count as successful when header.status is "0000".
// Account records, download histories and reset codes live here; passwords are the
// accounts' own (state.users), so a password changed here is the one sign-in checks.
import type { ServerResponse } from 'node:http';
import type { DevRequest, Router } from '../http';
import { sendJson } from '../http';
import { onReset, state, userForToken } from '../state';

/**
 * An empty string stands for a field that has not been filled in; accountOf creates records in
 * that form.
 */
interface LegacyAccount {
  name: string;
  birthDay: string;
  gender: string;
  location: string;
}

interface PurchaseItem {
  p_id: number;
  p_name: string;
  regDate: string;
}

/** The reset code each seeded e-mail address has been sent (tests read it from here). */
export const seededResetCodes: Readonly<Record<string, string>> = { 'mina@example.com': '482913' };

export const legacyCountries = [
  { code: 'KR', c_name: 'Korea' },
  { code: 'US', c_name: 'United States' },
  { code: 'JP', c_name: 'Japan' },
  { code: 'BR', c_name: 'Brazil' },
  { code: 'ES', c_name: 'Spain' },
];

/**
 * Builds a new map and new records on each call, so edits made before a reset do not carry over
 * into the next seed.
 */
function seedAccounts(): Map<number, LegacyAccount> {
  return new Map([[1001, { name: 'Mina', birthDay: '1998-04-12', gender: 'female', location: 'KR' }]]);
}

function seedPurchases(): Map<number, PurchaseItem[]> {
  return new Map([
    [
      1001,
      [
        { p_id: 301, p_name: 'Sunny Cats', regDate: '2024-03-02 14:10:05' },
        { p_id: 302, p_name: 'Rainy Day Frogs', regDate: '2024-02-11 09:30:41' },
      ],
    ],
  ]);
}

/**
 * The handlers read these bindings when a request arrives, so a reset only has to reassign them. A
 * reference to the old map kept elsewhere would go stale.
 */
let accounts = seedAccounts();
let purchases = seedPurchases();
/**
 * A working copy: a spent code is deleted from it, while the exported record keeps the code for
 * tests and for the next reset.
 */
let resetCodes = new Map(Object.entries(seededResetCodes));

onReset(() => {
  accounts = seedAccounts();
  purchases = seedPurchases();
  resetCodes = new Map(Object.entries(seededResetCodes));
});

function answer(res: ServerResponse, body: unknown = {}): void {
  sendJson(res, 200, { header: { status: '0000', code: '0000', message: 'success' }, body });
}

/**
 * The HTTP status and the header's status vary separately. A wrong old password goes out as HTTP
 * 200 with "9004", so a caller has to read the header to see the refusal.
 */
function fail(res: ServerResponse, httpStatus: number, status: string, message: string): void {
  sendJson(res, httpStatus, { header: { status, code: status, message }, body: {} });
}

/**
 * Empty text passes through as '', and a value that is not a string becomes undefined. Callers can
 * so tell a blank field from an absent or mistyped one.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The signed-in user of a request, or a refusal sent. */
function signedIn(req: DevRequest, res: ServerResponse) {
  const user = userForToken(req.header('token'));
  if (!user) fail(res, 401, '4011', 'jwt expired');
  return user;
}

/**
 * A user without a record gets one on first use, named after the sign-in account, and it is
 * stored. From then on the name here and state.users' userName are separate values.
 */
function accountOf(userId: number): LegacyAccount {
  let account = accounts.get(userId);
  if (!account) {
    const user = state.users.find((u) => u.userId === userId);
    account = { name: user?.userName ?? '', birthDay: '', gender: '', location: '' };
    accounts.set(userId, account);
  }
  return account;
}

export function registerLegacy(router: Router): void {
  router.set('GET', '/v3.5/purchase', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    answer(res, { purchaseList: purchases.get(user.userId) ?? [] });
  });

  router.set('GET', '/v3.5/user', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    answer(res, { userInfo: { ...accountOf(user.userId), email: user.userEmail }, country: legacyCountries });
  });

  router.set('PUT', '/v3.5/user', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const b = req.json<Record<string, unknown>>() ?? {};
    const [name, birthDay, gender, location] = [text(b.name), text(b.birthDay), text(b.gender), text(b.location)];
    // Compared with undefined, not by truthiness, because blank fields are valid. All four must be
    // present since the stored record is replaced as a whole, not merged.
    if (name === undefined || birthDay === undefined || gender === undefined || location === undefined) {
      return fail(res, 400, '9999', 'invalid account record');
    }
    // A blank birthday is accepted as "not given"; otherwise the text must have the form
    // 1998-04-12.
    if (birthDay !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(birthDay)) return fail(res, 400, '9999', 'invalid birthDay');
    accounts.set(user.userId, { name, birthDay, gender, location });
    answer(res);
  });

  router.set('PUT', '/v3.5/passwd', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const b = req.json<Record<string, unknown>>() ?? {};
    const [current, next, confirm] = [text(b.currentPasswd), text(b.nPasswd), text(b.cPasswd)];
    if (!current || current !== user.password) return fail(res, 200, '9004', 'Old passwords do not match.');
    if (!next || next !== confirm) return fail(res, 400, '9999', 'new password missing or not confirmed');
    user.password = next;
    answer(res);
  });

  // The code is checked here and again with the new password: only the pair sets it.
  router.set('POST', '/v3.5/authCode', (req, res) => {
    const b = req.json<Record<string, unknown>>() ?? {};
    const [code, email] = [text(b.code), text(b.email)];
    // Checking a code does not spend it, so the same pair still works in the later request that
    // sets the password.
    if (!code || !email || resetCodes.get(email) !== code) return fail(res, 200, '9002', 'This code does not exist.');
    answer(res);
  });

  router.set('PUT', '/v3.5/forgot/passwd', (req, res) => {
    const b = req.json<Record<string, unknown>>() ?? {};
    const [next, email, code] = [text(b.nPasswd), text(b.email), text(b.code)];
    // The code is tested before the new password, and each refusal returns before the deletion
    // below. A request with a blank password therefore leaves the code usable for another try.
    if (!email || !code || resetCodes.get(email) !== code) return fail(res, 403, '9002', 'invalid reset code');
    if (!next) return fail(res, 400, '9999', 'new password missing');
    const user = state.users.find((u) => u.userEmail === email);
    if (!user) return fail(res, 404, '9002', 'no account');
    user.password = next;
    // Spent only once the password is set: a second request with the same code gets 403 until a
    // reset restores it.
    resetCodes.delete(email);
    answer(res);
  });
}
