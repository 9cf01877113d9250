// Rules of the pack page and its exports that need no screen: the image
// frame and badge, the name's line break, which packs export without
// counting, the bridge's copy of the pack, the share link, the renewal date
// and how the export answers are read.
import dayjs from 'dayjs';
import { base64Encode } from '../common/utils';
import { CodeDownloadLimit, CodeRetryLater } from '../api/types';
import { isYes, type PackageInfo } from './packageRecords';

/** The monthly number of counted exports the counter names. */
export const MONTHLY_EXPORTS = 16;

export type PackFrame =
  | { kind: 'premium'; borderColor: string }
  | { kind: 'ai'; borderColor: string }
  | { kind: 'free'; borderColor: string }
  | { kind: 'none' };

/** The pack image's border and badge: the first of premium, AI and free that holds. */
export function packFrame(pack: Pick<PackageInfo, 'artiSubPackageYn' | 'isAiSticker' | 'freePackageYn'>): PackFrame {
  if (isYes(pack.artiSubPackageYn)) return { kind: 'premium', borderColor: 'rgb(255, 69, 0)' };
  if (isYes(pack.isAiSticker)) return { kind: 'ai', borderColor: 'rgb(109, 231, 223)' };
  if (isYes(pack.freePackageYn)) return { kind: 'free', borderColor: '#000000' };
  return { kind: 'none' };
}

/**
 * The pack name as shown: a line break goes in front of the first "(", so
 * the bracketed part and all after it take the second line.
 */
export function splitPackName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  const at = text.indexOf('(');
  return at < 0 ? text : `${text.slice(0, at)}\n${text.slice(at)}`;
}

/** The export flags and ids the uncounted rule reads. */
export interface ExportFacts {
  pack: Pick<PackageInfo, 'artistId' | 'freePackageYn' | 'isDefault' | 'isAiSticker'>;
  userId: number | null;
  isDefault: unknown;
  isDownload: unknown;
  isDownloadW: unknown;
  isDownloadT: unknown;
  isAiSticker: unknown;
}

/**
 * Whether an export of the pack, to either messenger, goes without counting
 * against the monthly allowance: the user's own pack, a default pack, a pack
 * exported before, an AI-made pack or a free pack.
 */
export function isUncounted(f: ExportFacts): boolean {
  const own = f.userId !== null && f.pack.artistId !== undefined && Number(f.pack.artistId) === f.userId;
  return (
    own ||
    isYes(f.isDefault) ||
    isYes(f.isDownload) ||
    isYes(f.isDownloadW) ||
    isYes(f.isDownloadT) ||
    isYes(f.isAiSticker) ||
    isYes(f.pack.freePackageYn)
  );
}

/**
 * The copy of the pack handed to the sticker bridge: every field as received,
 * the tray image's address URI-encoded. The page's own record is untouched.
 */
export function bridgeCopy(pack: PackageInfo): PackageInfo {
  const copy = { ...pack };
  if (typeof pack.packageImgTray === 'string') {
    try {
      copy.packageImgTray = encodeURI(pack.packageImgTray);
    } catch {
      // A text that cannot be encoded (a lone surrogate) goes as it came.
    }
  }
  return copy;
}

/** The pack's web link: the site, "/en/sticker-pack/" and the Base64 of the id's text. */
export function packShareLink(site: string, pId: string | number): string {
  return `${site}/en/sticker-pack/${base64Encode(pId)}`;
}

/** The connection page's address; the token is encoded as one query value. */
export function telegramConnectUrl(site: string, token: string): string {
  return `${site}/telegram/connect?token=${encodeURIComponent(token)}`;
}

/** The renewal day as "DD MMM, YYYY" ("01 Feb, 2027"); a text that is not a date is shown as it came. */
export function limitDate(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const day = dayjs(text);
  return day.isValid() ? day.format('DD MMM, YYYY') : text;
}

/** The counter under the confirmation's button. */
export function allowanceText(count: number): string {
  return `*${count} of ${MONTHLY_EXPORTS} downloads left this month`;
}

/** Whether a Telegram account is linked: a `telegramId` that is neither empty nor null. */
export function isTelegramLinked(telegramId: unknown): boolean {
  return telegramId !== null && telegramId !== undefined && String(telegramId) !== '';
}

function codeOf(answer: unknown): string | undefined {
  const code = (answer as { header?: { code?: unknown } } | null)?.header?.code;
  return typeof code === 'string' ? code : undefined;
}

function bodyOf(answer: unknown): Record<string, unknown> {
  const body = (answer as { body?: unknown } | null)?.body;
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export type WhatsappClearance = { kind: 'limit' } | { kind: 'cleared'; whatsappCnt: number } | { kind: 'failed' };

/**
 * Reads the answer of `downloadWhatsapp`: "6001" is the used-up allowance;
 * the export is cleared only by an answer with a numeric allowance left;
 * anything else (an error envelope, no header, no count) is a failure.
 */
export function readWhatsappClearance(answer: unknown): WhatsappClearance {
  const code = codeOf(answer);
  if (code === CodeDownloadLimit) return { kind: 'limit' };
  if (code === undefined) return { kind: 'failed' };
  if ((answer as { header?: { status?: unknown } }).header?.status === 'fail') return { kind: 'failed' };
  const count = bodyOf(answer).whatsappCnt;
  return isCount(count) ? { kind: 'cleared', whatsappCnt: count } : { kind: 'failed' };
}

export type TelegramAnswer =
  | { kind: 'wait'; seconds: number | null }
  | { kind: 'limit' }
  | { kind: 'ready'; telegramUrl: string; whatsappCnt: number | null }
  | { kind: 'failed' };

/** A link the messenger can take: an http(s) address or a tg: link. */
export function isTelegramLink(url: unknown): url is string {
  return typeof url === 'string' && /^(https?:\/\/[^\s/?#]+|tg:[^\s]+)/i.test(url);
}

/**
 * Reads the answer of `downloadTelegram`: "4579" asks to wait; "6001" is
 * the used-up allowance; otherwise the pack is ready only with a link the
 * messenger opens. Error envelopes and answers without a header fail.
 */
export function readTelegramAnswer(answer: unknown): TelegramAnswer {
  const code = codeOf(answer);
  const body = bodyOf(answer);
  if (code === CodeRetryLater) {
    const after = Number((body.parameters as { retry_after?: unknown } | undefined)?.retry_after);
    return { kind: 'wait', seconds: Number.isFinite(after) ? after : null };
  }
  if (code === CodeDownloadLimit) return { kind: 'limit' };
  if (code === undefined) return { kind: 'failed' };
  if ((answer as { header?: { status?: unknown } }).header?.status === 'fail') return { kind: 'failed' };
  if (!isTelegramLink(body.telegramUrl)) return { kind: 'failed' };
  return {
    kind: 'ready',
    telegramUrl: body.telegramUrl,
    whatsappCnt: isCount(body.whatsappCnt) ? body.whatsappCnt : null,
  };
}

/** "Pack View" for one load of the page. */
export function packViewProps(pId: string | number, from: string, pack: PackageInfo) {
  return {
    pack_id: pId,
    pack_name: pack.packageName,
    click_from: from,
    pack_type: isYes(pack.artiSubPackageYn) ? 'premium' : 'normal',
    artist_type: isYes(pack.isArtistSub) ? 'subscription' : 'normal',
  };
}

/** "Button Click" of an export button. */
export function exportClickProps(button: 'Whatsapp_download' | 'Telegram_download', isAiSticker: unknown) {
  return { button_name: button, type: isYes(isAiSticker) ? 'my_creation' : '' };
}

/**
 * "Pack Download" of an export that went through. A WhatsApp export reports
 * `is_free` "N", a Telegram export the pack's own `freePackageYn`.
 */
export function packDownloadProps(messenger: 'whatsapp' | 'telegram', pack: PackageInfo, from: string) {
  return {
    pack_id: pack.packageId,
    type: messenger,
    pack_name: pack.packageName,
    is_free: messenger === 'whatsapp' ? 'N' : pack.freePackageYn,
    click_from: from,
  };
}
