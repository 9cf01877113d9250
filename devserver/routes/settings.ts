// What the settings screens ask of the main API: the user's exported and
// viewed pack lists, the profile save, the photo and banner uploads, account
// deletion and the announcements. The perks list is the perks routes'
// (routes/perks.ts), the liked packs the pack routes' (routes/store.ts).
import type { DevRequest, Router } from '../http';
import { ok, refuse } from '../http';
import { onReset, state } from '../state';
import { uploadedImages } from '../images';
import { pageRecord } from '../paging';
import { seedExported, seedNotices, seedViewed, type SeedPack } from '../data/settings';

/** The editable parts of the user record, kept on the user itself. */
interface EditableUser {
  userId: number;
  userName: string;
  profileImg: string;
  artistBimg?: string;
  description?: string;
  notiYn?: 'Y' | 'N';
  withdrawn?: boolean;
}

const UPLOAD_PREFIX = 'account/';
let nextUpload = 1;

onReset(() => {
  nextUpload = 1;
  for (const key of [...uploadedImages.keys()]) if (key.startsWith(UPLOAD_PREFIX)) uploadedImages.delete(key);
});

function userOf(req: DevRequest): EditableUser | undefined {
  return state.users.find((u) => u.userId === req.userId) as EditableUser | undefined;
}

function positive(value: unknown, fallback: number): number {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n >= 1 ? n : fallback;
}

function packPage(req: DevRequest, list: readonly SeedPack[]) {
  const pageNumber = positive(req.query.pageNumber, 1);
  const limit = Math.min(positive(req.query.limit, 20), 100);
  const start = (pageNumber - 1) * limit;
  return { packageList: list.slice(start, start + limit), pageMap: pageRecord(pageNumber, list.length, limit) };
}

interface UploadedFile {
  name?: string;
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

async function uploadedFile(req: DevRequest, field: string): Promise<UploadedFile | undefined> {
  try {
    const form = (await new Request('http://x', {
      method: 'POST',
      headers: { 'content-type': req.header('content-type') ?? '' },
      body: new Uint8Array(req.bodyBytes),
    }).formData()) as unknown as { get(name: string): string | UploadedFile | null };
    const file = form.get(field);
    return file && typeof file !== 'string' && file.size > 0 ? file : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps an uploaded picture on the image host and answers its address. */
async function keepImage(file: UploadedFile, kind: string, userId: number): Promise<string> {
  const name = `${UPLOAD_PREFIX}${kind}-${userId}-${nextUpload++}`;
  uploadedImages.set(name, { type: file.type || 'image/jpeg', bytes: Buffer.from(await file.arrayBuffer()) });
  return `{images}/${name}`;
}

export function registerSettings(router: Router): void {
  router.set('GET', '/v4.0.1/mypage/package/download', (req, res) => ok(res, packPage(req, seedExported)));
  // The liked packs are the pack routes' (routes/store.ts), which the like toggle feeds.
  router.set('GET', '/v4/mypage/package/view', (req, res) => ok(res, packPage(req, seedViewed)));

  // The profile's fields and picture are the my-page routes' (routes/mypage.ts); the banner is kept here.
  router.set('POST', '/v4/util/bimage', async (req, res) => {
    const user = userOf(req);
    const file = await uploadedFile(req, 'bImage');
    if (!user || !file) return refuse(res, 400, '4000', 'bImage is required');
    user.artistBimg = await keepImage(file, 'banner', user.userId);
    ok(res, { bImage: user.artistBimg });
  });

  // The account is gone: its sessions end and signing in with it is refused as withdrawn.
  router.set('DELETE', '/v4/mypage/member', (req, res) => {
    const user = userOf(req);
    if (!user) return refuse(res, 404, '4040', 'No such user');
    user.withdrawn = true;
    for (const [token, userId] of [...state.tokens]) if (userId === user.userId) state.tokens.delete(token);
    ok(res, {});
  });

  router.set('GET', '/v4/mypage/notice', (_req, res) => {
    ok(res, { noticeList: seedNotices.map(({ noticeId: _id, ...notice }) => ({ ...notice })) });
  });
}
